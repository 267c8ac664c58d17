/*
 * Lays out the qualification form's fields and connects them to the form store by field name. The
 * values stay in the store, while canEditExpiry belongs to the parent and is passed down with its
 * setter. The switch calls that setter, and the new value decides whether the expiry field is
 * rendered. No validation happens here.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { StoreField } from '@app/components/form/StoreField';
import { touchOnChange } from '@app/components/form/touchOnChange';
import { FormDatePickerInput, FormTextInput, type FormDatePickerInputProps, type FormTextInputProps } from '@app/components/crewbaseInputs';
import { t } from '@app/core/localisation/t';

import {
  QUALIFICATION_DOCUMENTS_FIELD,
  QUALIFICATION_EXPIRY_DATE_FIELD,
  QUALIFICATION_FORM,
  QUALIFICATION_ISSUE_DATE_FIELD,
  QUALIFICATION_REFERENCE_NUMBER_FIELD,
} from './qualificationConstants';

// The dayjs spelling of "EEE, dd MMMM yyyy": "Mon, 03 March 2025".
const DATE_DISPLAY_FORMAT = 'ddd, DD MMMM YYYY';


/**
 * Both wrapped inputs are created once at module level. Wrapping during a render would give a new
 * component type each time, and React would remount the field and lose its focus.
 */
const DateInput = touchOnChange<FormDatePickerInputProps>(FormDatePickerInput);
const TextInput = touchOnChange<FormTextInputProps>(FormTextInput);

export type QualificationDateInputProps = { fieldName: string; label: string; required?: boolean };

/**
 * The required flag only adds the star to the label; the rule itself is enforced by the form's
 * validate function.
 */
export function QualificationDateInput({ fieldName, label, required = false }: QualificationDateInputProps) {
  return (
    <Box marginVertical="medium">
      <StoreField
        name={fieldName}
        component={DateInput}
        inputProps={{
          // The kit's date field has no marker of its own.
          label: required ? `${label} *` : label,
          confirmLabel: t('common.button.confirm'),
          displayFormat: DATE_DISPLAY_FORMAT,
          testID: `qualification-${fieldName}`,
        }}
      />
    </Box>
  );
}

/**
 * The parent holds this state because its validation and the data it sends depend on it too.
 */
export type ExpiryProps = { canEditExpiry: boolean; setCanEditExpiry: (canEditExpiry: boolean) => void };

/** On while the qualification does not expire, that is while no expiry date is asked for. */
export function ExpirySwitch({ canEditExpiry, setCanEditExpiry }: ExpiryProps) {
  // Used twice, as the visible text and as the switch's accessibility label, because the two are
  // separate elements.
  const label = t('crewbase.qualifications.expirable');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="medium">
      <Typography variant="body" style={{ flex: 1 }}>
        {label}
      </Typography>
      <Switch testID="expirySwitch" accessibilityLabel={label} value={!canEditExpiry} onPress={() => setCanEditExpiry(!canEditExpiry)} />
    </Box>
  );
}

export function ReferenceInput() {
  return (
    <Box marginTop="medium">
      <StoreField
        name={QUALIFICATION_REFERENCE_NUMBER_FIELD}
        component={TextInput}
        inputProps={{ label: t('crewbase.qualifications.reference'), testID: 'qualification-referenceNumber' }}
      />
    </Box>
  );
}

/** Issue date, whether and when it expires, the reference, then the attachments. */
export function QualificationFormLayout({ canEditExpiry, setCanEditExpiry }: ExpiryProps) {
  // Hiding the expiry field does not clear its value here; while it is hidden, the parent sends
  // null in its place.
  return (
    <Box>
      <QualificationDateInput fieldName={QUALIFICATION_ISSUE_DATE_FIELD} label={t('crewbase.qualifications.issue_date')} />
      <ExpirySwitch canEditExpiry={canEditExpiry} setCanEditExpiry={setCanEditExpiry} />
      {canEditExpiry ? <QualificationDateInput fieldName={QUALIFICATION_EXPIRY_DATE_FIELD} label={t('crewbase.qualifications.expiry_date')} required /> : null}
      <ReferenceInput />
      <Box marginTop="medium" gap="xsmall">
        <Typography variant="label">{t('crewbase.qualifications.attachments')}</Typography>
        <AttachmentField formName={QUALIFICATION_FORM} fieldName={QUALIFICATION_DOCUMENTS_FIELD} isUploadMultiFile />
      </Box>
    </Box>
  );
}
