/*
 * Lets a member edit the default visa's type, start date and expiry date. It follows the same path
 * as the passport screen: the route component reads the shared record, EditScreen builds the
 * initial values and owns the update request, and EditForm passes its submit function up when Save
 * is pressed. The visa type is the only required field; the two dates are tied together by a check
 * that runs on the start date. Success and failure both go through the handlers from useVoduSave.
 */
import { Box, ToastProvider } from '@orvane/nimbo-design';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import type { FormValues, Validator } from '@app/components/form/formTypes';
import { FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { required } from '../../shared/statutoryValidators';
import { DayDateInput } from '../components/DayDateInput';
import { SaveToolbar } from '../components/SaveToolbar';
import { useSubmitWhenValid } from '../components/useSubmitWhenValid';
import { useVoduSave } from '../useVoduSave';
import { EDIT_VISA_FORM_FIELDS as FIELDS, FORM_DATE_FORMAT, FORMS, type VoduEligibilityDetail } from '../voduConstants';
import { dateLessThanOrEqualTo } from '../voduDates';
import { useGetEmploymentVoduEligibilityDetail, useUpdateIntlVisa } from '../voduRequests';

/**
 * Shared by every render, so the field keeps receiving the same array.
 */
const REQUIRED = [required];
/** The visa may not start after it expires; either date may be left empty. */
const startNotAfterExpiry: Validator = (value, allValues) =>
  value && allValues[FIELDS.VISA_EXPIRY_DATE] ? dateLessThanOrEqualTo(allValues[FIELDS.VISA_EXPIRY_DATE], FORM_DATE_FORMAT)(value) : undefined;
/**
 * Only the start date field carries this check and the expiry field has none of its own, so a
 * wrong order is reported at the start date even if the expiry was the date last changed.
 */
const START_DATE_CHECKS = [startNotAfterExpiry];

/**
 * onPressSave gets the submit function instead of a plain event; its promise tells whether the
 * values passed the checks and were handed to onSubmit.
 */
export type EditVisaFormProps = { initialValues: FormValues; onSubmit: (values: FormValues) => void; saving: boolean; onPressSave: (submit: () => Promise<boolean>) => void };

/**
 * Holds no request state of its own: saving only switches the toolbar between button and spinner,
 * and the values leave through onSubmit.
 */
export function EditForm({ initialValues, onSubmit, saving, onPressSave }: EditVisaFormProps) {
  // The form name from FORMS identifies this form in the store, and it differs from the one the
  // passport screen uses.
  const { form, submit } = useSubmitWhenValid(FORMS.EDIT_INTL_VISA, initialValues, onSubmit);
  return (
    <StoreForm form={form}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldWrapper>
          <Box gap="medium">
            <StoreField
              name={FIELDS.VISA_TYPE}
              component={FormTextInput}
              validate={REQUIRED}
              inputProps={{ label: t('kivo_profile.vodu_eligibility.visa_type'), testID: 'visa-field-visa_type' }}
            />
            <StoreField
              name={FIELDS.VISA_START_DATE}
              component={DayDateInput}
              validate={START_DATE_CHECKS}
              inputProps={{ label: t('kivo_profile.vodu_eligibility.visa_start_date'), testID: 'visa-field-visa_start_date' }}
            />
            <StoreField
              name={FIELDS.VISA_EXPIRY_DATE}
              component={DayDateInput}
              inputProps={{ label: t('kivo_profile.vodu_eligibility.visa_expiry_date'), testID: 'visa-field-visa_expiry_date' }}
            />
          </Box>
        </FieldWrapper>
      </ScrollView>
      <SaveToolbar saving={saving} onSave={() => onPressSave(submit)} testID="visa-save" />
    </StoreForm>
  );
}

/**
 * Turns an empty text into null as well as undefined, which ?? would not do: "" becomes null,
 * while "2031-08-14" is kept. An absent date thus has one form in the initial values.
 */
const dayOrNull = (value: string | null | undefined) => (value ? value : null);

/**
 * Owns the visa update for one record, and must be rendered under a toast provider, as the route
 * component below does.
 */
export function EditScreen({ detail }: { detail: VoduEligibilityDetail }) {
  const { onComplete, onFailed, pressSave } = useVoduSave({
    successMessageId: 'kivo_profile.vodu_eligibility.update_visa_detail_success_message',
    failedMessageId: 'kivo_profile.vodu_eligibility.update_visa_detail_failed_message',
  });
  const { fetchData, loading, resetData } = useUpdateIntlVisa({ onComplete, onFailed });
  // Returned as the effect's cleanup, so the update request's state is reset on unmount and not on
  // mount.
  useEffect(() => resetData, [resetData]);
  // A record may have no default visa; the optional reads below then give null for all three
  // fields and the form opens empty.
  const visa = detail.default_visa_details;
  const visaType = visa?.visa_type ?? null;
  const startDate = visa?.visa_start_date;
  const expiryDate = visa?.visa_expiry_date;
  // Depends on the three values and not on the record object. If the record is read again with the
  // same visa, the form keeps the same initial values object, which matters because it is set to
  // reinitialize when they change.
  const initialValues = useMemo(
    () => ({ [FIELDS.VISA_TYPE]: visaType, [FIELDS.VISA_START_DATE]: dayOrNull(startDate), [FIELDS.VISA_EXPIRY_DATE]: dayOrNull(expiryDate) }),
    [visaType, startDate, expiryDate],
  );
  return (
    <EditForm
      initialValues={initialValues}
      onSubmit={(values) => fetchData({ ...values })}
      saving={loading}
      onPressSave={(submit) => {
        // A press during a running update is dropped before the form is submitted at all.
        if (!loading) void pressSave(submit);
      }}
    />
  );
}

/** The visa edit route: the record comes from the shared work-eligibility answer; without it, nothing. */
export function EditVisaDetailRoute() {
  // Reads the same request hook as the overview screen, so no visa data has to travel in the
  // route.
  const { data } = useGetEmploymentVoduEligibilityDetail();
  const detail = data?.data;
  // EditScreen expects a record, so nothing is mounted until there is one.
  if (!detail) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="edit-visa-screen">
      <ToastProvider>
        <EditScreen detail={detail} />
      </ToastProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16, paddingBottom: 32 } });
