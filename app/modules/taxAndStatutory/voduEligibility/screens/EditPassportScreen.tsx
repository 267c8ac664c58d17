/*
 * Lets a member edit the residency answer and passport details and sends them as one update.
 * EditMode takes the record from the shared answer, Edit turns it into initial values and owns the
 * request, and EditForm draws the fields. A press on Save travels up: EditForm hands its submit
 * function to Edit, which passes it to pressSave unless an update is running. Values that pass the
 * checks then come back through onSubmit to fetchData, and the outcome goes to the handlers from
 * useVoduSave.
 */
import { Box, ToastProvider } from '@orvane/nimbo-design';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues } from '@app/components/form/formTypes';
import { FormCheckboxInput, FormSelectInput, FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { required } from '../../shared/statutoryValidators';
import { YesNoField } from '../../shared/YesNoField';
import { DayDateInput } from '../components/DayDateInput';
import { SaveToolbar } from '../components/SaveToolbar';
import { useSubmitWhenValid } from '../components/useSubmitWhenValid';
import { useGetState } from '../useGetState';
import { useVoduSave } from '../useVoduSave';
import { EDIT_PASSPORT_FORM_FIELDS as FIELDS, FORMS, PASSPORT_COUNTRIES, type VoduEligibilityDetail } from '../voduConstants';
import { useGetEmploymentVoduEligibilityDetail, useUpdatePassport } from '../voduRequests';

/**
 * Text ids for the residency question, keyed by country; a country not listed here leaves the
 * question without a label.
 */
const CHOOSE_RESIDENT: Readonly<Record<string, string>> = {
  GB: 'kivo_profile.vodu_eligibility.chooseResidentUK',
  NZ: 'kivo_profile.vodu_eligibility.chooseResidentNZ',
  AU: 'kivo_profile.vodu_eligibility.chooseResident',
};

/**
 * Created once outside the component, so each render passes the same array to the fields.
 */
const REQUIRED = [required];
/**
 * The form stores the country code, while the member sees the name.
 */
const COUNTRY_OPTIONS = PASSPORT_COUNTRIES.map(({ code, name }) => ({ value: code, text: name }));

/**
 * The form does not decide when to submit: onPressSave receives a submit function that resolves to
 * true if the values went out and false if a check stopped them.
 */
export type EditPassportFormProps = {
  initialValues: FormValues;
  voduCountry: string | undefined;
  onSubmit: (values: FormValues) => void;
  saving: boolean;
  onPressSave: (submit: () => Promise<boolean>) => void;
};

/** The residency question, and for a non-resident the passport and the acknowledgement. */
export function EditForm({ initialValues, voduCountry, onSubmit, saving, onPressSave }: EditPassportFormProps) {
  // The submit returned here is not bound to the button directly; the toolbar hands it to
  // onPressSave, so the owner can refuse a press.
  const { form, submit } = useSubmitWhenValid(FORMS.EDIT_PASSPORT, initialValues, onSubmit);
  // The own-key test keeps inherited object names from being taken for a country.
  const residentLabelId = voduCountry && Object.hasOwn(CHOOSE_RESIDENT, voduCountry) ? CHOOSE_RESIDENT[voduCountry] : undefined;
  // Only an explicit true hides the passport fields; false and the unanswered null both show them.
  // It is read from the live form values, so the fields appear or disappear as soon as the answer
  // changes.
  const isResident = form.values[FIELDS.IS_OCEANIC_RESIDENT] === true;
  return (
    <StoreForm form={form}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldWrapper>
          <YesNoField
            fieldName={FIELDS.IS_OCEANIC_RESIDENT}
            label={residentLabelId ? t(residentLabelId) : undefined}
            testID="passport-field-is_oceanic_resident"
            isRequired
          />
        </FieldWrapper>
        {isResident ? null : (
          <FieldWrapper>
            <Box gap="medium">
              <StoreField
                name={FIELDS.PASSPORT_NUMBER}
                component={FormTextInput}
                validate={REQUIRED}
                inputProps={{
                  label: t('kivo_profile.vodu_eligibility.passport_number'),
                  autoCapitalize: 'characters',
                  autoComplete: 'off',
                  testID: 'passport-field-passport_number',
                }}
              />
              <StoreField
                name={FIELDS.PASSPORT_ISSUE_COUNTRY}
                component={FormSelectInput<string>}
                validate={REQUIRED}
                inputProps={{ label: t('kivo_profile.vodu_eligibility.country_of_passport'), options: COUNTRY_OPTIONS, testID: 'passport-field-passport_issue_country' }}
              />
              <StoreField
                name={FIELDS.PASSPORT_EXPIRY_DATE}
                component={DayDateInput}
                validate={REQUIRED}
                inputProps={{ label: t('kivo_profile.vodu_eligibility.passport_expiry_date'), testID: 'passport-field-passport_expiry_date' }}
              />
              <StoreField
                name={FIELDS.VODU_ELIGIBILITY_ACKNOWLEDGED}
                component={FormCheckboxInput}
                inputProps={{ label: t('kivo_profile.vodu_eligibility.acknowledgement'), testID: 'passport-field-vodu_eligibility_acknowledged' }}
              />
            </Box>
          </FieldWrapper>
        )}
      </ScrollView>
      <SaveToolbar saving={saving} onSave={() => onPressSave(submit)} testID="passport-save" />
    </StoreForm>
  );
}

/**
 * Maps the nested record to flat form values. Missing values become null, so a record without
 * passport details gives three nulls, while a missing acknowledgement becomes false because it
 * feeds a checkbox. An is_oceanic_resident of false stays false, since ?? replaces only null and
 * undefined.
 */
export const passportInitialValues = (detail: VoduEligibilityDetail): FormValues => ({
  [FIELDS.IS_OCEANIC_RESIDENT]: detail.is_oceanic_resident ?? null,
  [FIELDS.PASSPORT_NUMBER]: detail.passport_details?.passport_number ?? null,
  [FIELDS.PASSPORT_ISSUE_COUNTRY]: detail.passport_details?.passport_issue_country ?? null,
  [FIELDS.PASSPORT_EXPIRY_DATE]: detail.passport_details?.passport_expiry_date ?? null,
  [FIELDS.VODU_ELIGIBILITY_ACKNOWLEDGED]: detail.vodu_eligibility_acknowledged ?? false,
});

/** The passport edit screen on the record it was given. */
export function Edit({ detail }: { detail: VoduEligibilityDetail }) {
  const { voduCountry } = useGetState();
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  // Supplies the two request handlers and pressSave, so the messages for a finished or failed
  // update are set in one place.
  const { onComplete, onFailed, pressSave } = useVoduSave({
    successMessageId: 'kivo_profile.vodu_eligibility.update_success_message',
    failedMessageId: 'kivo_profile.vodu_eligibility.update_failed_message',
    // Unlike the visa screen, this one passes an afterSaved step, which raises the feedback
    // prompt.
    afterSaved: () => handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_VODU_ELIGIBILITY),
  });
  const { fetchData, loading, resetData } = useUpdatePassport({ onComplete, onFailed });
  // The effect does nothing on mount; it returns resetData as its cleanup, so the update request's
  // state is reset when the screen unmounts.
  useEffect(() => resetData, [resetData]);
  // The form is set to reinitialize from its initial values, so the object is rebuilt only when
  // the record changes and not on every render, for example when loading flips during a save.
  const initialValues = useMemo(() => passportInitialValues(detail), [detail]);
  return (
    <EditForm
      initialValues={initialValues}
      voduCountry={voduCountry}
      onSubmit={(values) => fetchData({ ...values })}
      saving={loading}
      onPressSave={(submit) => {
        // Ignores a press while an update is running, so one edit is not sent twice. The promise
        // is deliberately not awaited.
        if (!loading) void pressSave(submit);
      }}
    />
  );
}

/** The passport edit route: the record comes from the shared work-eligibility answer, never the route; without it, nothing. */
export function EditMode() {
  // This component does not call fetchData itself; it relies on the answer already held by the
  // request hook.
  const { data } = useGetEmploymentVoduEligibilityDetail();
  const detail = data?.data;
  // The check sits above Edit, so the form and its hooks mount only once there is a record to
  // build initial values from.
  if (!detail) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="edit-passport-screen">
      <ToastProvider>
        <Edit detail={detail} />
      </ToastProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16, paddingBottom: 32 } });
