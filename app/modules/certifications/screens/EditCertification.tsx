/*
 * Edits the current certification in a form filled from its record and shows how the save went.
 * Pressing submit runs the checks and the submission, but the outcome arrives through two store
 * flags, not from the press itself. A raised success flag replaces the whole form, while a raised
 * error flag lays a modal over it, so the form stays mounted with what was typed. The form's state
 * goes by FORM_NAME, the same name the epics use to stop a submission.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormDatePickerWithUserLocaleInput, FormTextInput } from '@app/components/formInputs';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { DAY_PICKER_FORMAT } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { FORM_NAME } from '../certificationConstants';
import { initialValuesOf, submitCertification, validate, type CertificationFormValues } from '../form/certificationForm';
import { CertificationSuccessScreen } from '../form/EnhancedSuccessScreen';
import { FileInputField } from '../form/FileInputField';
import type { CertificationRecord } from '../requests/certificationRequests';
import { currentCertificationSelector, hideErrorAC, isShowErrorCertificationSelector, isShowSuccessCertificationSelector } from '../state/certificationBranch';

/** The checks' text ids in the member's words. */
const shownErrors = (values: CertificationFormValues) =>
  Object.fromEntries(Object.entries(validate(values)).map(([field, id]) => [field, id === undefined ? undefined : t(id)]));

/**
 * Zero passes this test, so a certification number of 0 would still bring up its field; undefined,
 * null, false and '' leave it out.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * Needs a record, because the starting values and the choice of fields both come from it. The
 * dates and documents are asked for whatever the record says; the number and the driver switch
 * depend on the record, and the driver details also on the switch's present value, so they come
 * and go as it is turned.
 */
function CertificationForm({ record }: { record: CertificationRecord }) {
  const theme = useTheme();
  // Tied to the record so that renders caused by typing hand the form the same object; it is
  // rebuilt only when the selector yields another record, such as after the detail is fetched
  // again.
  const initialValues = useMemo(() => initialValuesOf(record), [record]);
  // The checks give text ids, which `shownErrors` translates field by field; a field that passed
  // with an undefined id keeps undefined, so it shows no message. `form.values` is read below to
  // follow the driver switch, and `form.submitting` both disables the button and turns its spinner
  // on.
  const form = useStoreForm<CertificationFormValues>({ form: FORM_NAME, initialValues, validate: shownErrors, onSubmit: submitCertification });
  // Shared by the two date pickers.
  const confirmLabel = t('common.button.confirm');
  return (
    <StoreForm form={form}>
      <ScrollView contentContainerStyle={{ padding: theme.space.large, gap: theme.space.large }} keyboardShouldPersistTaps="handled">
        <Typography variant="title" accessibilityRole="header">
          {record.name ?? ''}
        </Typography>
        <StoreField
          name="completionDate"
          component={FormDatePickerWithUserLocaleInput}
          inputProps={{ label: t('certifications.edit.issue_date'), confirmLabel, displayFormat: DAY_PICKER_FORMAT, testID: 'certificationIssueDate' }}
        />
        <StoreField
          name="expiryDate"
          component={FormDatePickerWithUserLocaleInput}
          inputProps={{ label: t('certifications.edit.expiry_date'), confirmLabel, displayFormat: DAY_PICKER_FORMAT, testID: 'certificationExpiryDate' }}
        />
        {isSet(record.licenceCertificationNumber) ? (
          <StoreField name="certificationNumber" component={FormTextInput} inputProps={{ label: t('certifications.edit.certification_number'), testID: 'certificationNumberInput' }} />
        ) : null}
        {isSet(record.licenceDriver) ? (
          <>
            <StoreField name="isToggleOpen" component={FormSwitchInput} inputProps={{ label: t('certifications.edit.driver_question'), testID: 'certificationDriverSwitch' }} />
            {form.values.isToggleOpen === true ? (
              <StoreField
                name="driverDetails"
                component={FormTextInput}
                inputProps={{ label: t('certifications.edit.driver_details'), multiline: true, testID: 'certificationDriverDetails' }}
              />
            ) : null}
          </>
        ) : null}
        <StoreField name="supportingDocuments" component={FileInputField} inputProps={{ label: t('certifications.supporting_documentation') }} />
      </ScrollView>
      <Box padding="medium">
        <Button
          testID="certificationSubmit"
          variant="filled"
          intent="primary"
          text={t('certifications.edit.submit')}
          loading={form.submitting}
          disabled={form.submitting}
          onPress={() => void form.handleSubmit()}
        />
      </Box>
    </StoreForm>
  );
}

/** The certification form, its success screen once saved, and the failure over it when a save fails. */
export function EditCertification() {
  const dispatch = useAppDispatch();
  // Undefined unless the fetched record's id matches the recorded one as text (42 matches '42');
  // the form is then left out and only the surface is drawn.
  const record = useSelector(currentCertificationSelector);
  const succeeded = useSelector(isShowSuccessCertificationSelector);
  // An infected file does not raise this flag: that message goes to the documents field instead.
  // Dismissing the modal lowers the flag and leaves the form as it was.
  const failed = useSelector(isShowErrorCertificationSelector);
  // Comes before the record is looked at, so the success screen stays up while the detail loads
  // again after a save. It also has to stay below the hooks, which must run in the same order on
  // every render.
  if (succeeded) return <CertificationSuccessScreen />;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="editCertification">
      {record ? <CertificationForm record={record} /> : null}
      {failed ? (
        <Box style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ErrorModal message={t('certifications.edit.save_failed')} onDismiss={() => dispatch(hideErrorAC())} />
        </Box>
      ) : null}
    </Box>
  );
}
