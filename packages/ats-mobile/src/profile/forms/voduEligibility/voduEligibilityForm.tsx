/*
 * Shows where a candidate's eligibility check stands and collects the answers it needs. The input
 * side turns the resident flag and the visa status into a badge, a caption and, for some statuses,
 * a waiting notice or the visa's details; pressing its row calls the `open` of a nested input that
 * shares its form name with the screen. On the screen the resident answer decides whether the
 * passport fields appear, and the validator uses the same answer to decide whether they are
 * required. The resident flag outranks the visa status in the badge and in the three status tests.
 */
import { EmptyState, Icon, StatusChip, Typography, useTheme, type Intent } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { Pressable, ScrollView, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { ProfileDetailLabel, ProfileDetailRow } from '../../nestedForms/ProfileDetailRow';
import type { FormErrors } from '../../nestedForms/formPaths';
import { CountrySelectInput } from '../../nestedForms/select/CountrySelect';
import type { CandidateVoduEligibility } from '../../record/selfProfile';
import { FormDateField, FormTextField, isBlank, shownDate, touchedError } from '../formFields';
import { voduEligibilityFormFieldName } from '../../nestedForms/screenNames';

/**
 * Keyed by the status text of the record. Key and label can differ in wording: 'checking' reads
 * VERIFYING and 'failed' reads INVALID.
 */
const BADGES: Readonly<Record<string, { label: string; intent: Intent }>> = {
  not_verified: { label: 'NOT VERIFIED', intent: 'warning' },
  checking: { label: 'VERIFYING', intent: 'warning' },
  expired: { label: 'EXPIRED', intent: 'danger' },
  success: { label: 'VERIFIED', intent: 'success' },
  failed: { label: 'INVALID', intent: 'danger' },
  unavailable: { label: 'UNAVAILABLE', intent: 'warning' },
};

/** The check's state: a resident's tick whatever the status, else the status's badge; nothing for an unknown one. */
export function StatusBadge({ isOceanicResident, visaStatus }: Pick<CandidateVoduEligibility, 'isOceanicResident' | 'visaStatus'>) {
  // Tested before the status, so a resident whose status is 'expired' or 'failed' still gets the
  // tick.
  if (isOceanicResident) return <Icon icon="circle-check" size="small" intent="success" accessibilityLabel="Verified" testID="eligibility-resident" />;
  // The own-key test keeps inherited names out: a status of 'constructor' would otherwise find a
  // function on Object.prototype and give a chip without a label.
  const badge = Object.hasOwn(BADGES, visaStatus) ? BADGES[visaStatus] : undefined;
  return badge ? <StatusChip label={badge.label} intent={badge.intent} casing="asWritten" testID="eligibility-badge" /> : null;
}

/**
 * True for a resident with any status and for others only at 'success'. It picks the caption, so
 * 'expired' does not count as verified although its visa details are shown.
 */
const isVerified = (values: CandidateVoduEligibility) => values.isOceanicResident || values.visaStatus === 'success';
/**
 * A resident left at 'checking' has nothing to wait for and sees no notice.
 */
const isPending = (values: CandidateVoduEligibility) => !values.isOceanicResident && values.visaStatus === 'checking';
/**
 * Two statuses have visa details to show. As 'checking' is not one of them, the details and the
 * waiting notice never appear together.
 */
const isVisaShown = (values: CandidateVoduEligibility) => !values.isOceanicResident && (values.visaStatus === 'expired' || values.visaStatus === 'success');

export function PendingIndicator() {
  const theme = useTheme();
  return (
    <EmptyState
      variant="light"
      icon="lock"
      title="Your verification submission may take a while. Please check back periodically to see if your status has been verified"
      style={{ marginBottom: theme.space.medium }}
      testID="eligibility-pending"
    />
  );
}

/**
 * Both dates go through `shownDate`, so a missing one reaches its row as null; the other values
 * are passed on as they are.
 */
export function VisaDetail({ details }: { details: CandidateVoduEligibility['visaDetails'] }) {
  const theme = useTheme();
  return (
    <View testID="eligibility-visa" style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.medium, marginBottom: theme.space.medium }}>
      <ProfileDetailLabel>I am not an Australian / New Zeland citizen, or an Australian permanent resident.</ProfileDetailLabel>
      <ProfileDetailRow label="Visa class/subclass" value={details.visaClassSubclass} />
      <ProfileDetailRow label="Visa stream" value={details.visaStream} />
      <ProfileDetailRow label="Visa applicant" value={details.visaApplicant} />
      <ProfileDetailRow label="Visa grant date" value={shownDate(details.visaGrantDate)} />
      <ProfileDetailRow label="Visa expiry date" value={shownDate(details.visaExpiryDate)} />
      <ProfileDetailLabel>Vodu entitlement(s)</ProfileDetailLabel>
      <Typography variant="body">{details.voduEntitlements}</Typography>
    </View>
  );
}

/**
 * The row draws from `shown`, while the caption, notice and details below it read the `values`
 * prop. For example, a non-resident at 'expired' gets the EXPIRED badge, the 'Once verified'
 * caption and the visa details, but no waiting notice.
 */
export function VoduEligibilityFormInput({ values, onChange }: { values: CandidateVoduEligibility; onChange: (values: CandidateVoduEligibility) => void }) {
  const theme = useTheme();
  return (
    <View>
      <NestedFormInput name={voduEligibilityFormFieldName} values={values} onChange={onChange}>
        {(shown, open) => (
          <Pressable
            role="button"
            onPress={open}
            testID="eligibility-row"
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space.small }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
              <Typography variant="body" style={{ fontWeight: '700' }}>
                Vodu Eligibility
              </Typography>
              <StatusBadge isOceanicResident={shown.isOceanicResident} visaStatus={shown.visaStatus} />
            </View>
            <Icon icon="pencil-outlined" size="small" intent="primary" />
          </Pressable>
        )}
      </NestedFormInput>
      <Typography variant="caption" style={{ marginBottom: theme.space.medium }}>
        {isVerified(values) ? 'Vodu eligibility verified' : 'Once verified, your eligibility is shared with hirers automatically on you application'}
      </Typography>
      {isPending(values) ? <PendingIndicator /> : null}
      {isVisaShown(values) ? <VisaDetail details={values.visaDetails} /> : null}
    </View>
  );
}

/**
 * Each name must match a key of `passportDetails` and the last part of a field's path on the
 * screen, because the screen looks up its errors by that path.
 */
const PASSPORT_FIELDS = ['passportNumber', 'passportExpiryDate', 'passportIssueCountry', 'dateOfBirth'] as const;

/**
 * Gives one message per failing path and an empty object when all pass. A non-resident with
 * nothing filled in and the box unticked gets five: four for the passport and one for the box. A
 * resident gets one at most.
 */
export function validateVoduEligibility(values: CandidateVoduEligibility): FormErrors {
  const errors: FormErrors = {};
  // Compared with true itself, so a null or undefined from a record that was never answered fails
  // just like an unticked box.
  if (values.isAcknowledged !== true) errors.isAcknowledged = 'To proceed, please check this box';
  // For a resident the screen hides the passport fields, so an error on one of them would have no
  // place to show.
  if (values.isOceanicResident !== true) {
    for (const field of PASSPORT_FIELDS) {
      // When `passportDetails` is absent the chain gives undefined, and each of the four fields is
      // then reported as required.
      const value = values.passportDetails?.[field];
      // Text is tested for being blank and a date only for being there, so '  ' fails while a Date
      // passes. The error key is one flat string with a dot, not a nested object, since
      // `touchedError` reads it by the full path.
      if (value === null || value === undefined || (typeof value === 'string' && isBlank(value))) errors[`passportDetails.${field}`] = 'Required';
    }
  }
  return errors;
}

/**
 * The values are real booleans, so a choice goes into the form unchanged and works with the strict
 * comparisons against true and false.
 */
const RESIDENT_OPTIONS = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
] as const;

/**
 * The passport fields appear only when the answer is exactly false. Leaving the passport number
 * does not mark it touched, so its message waits for a Save. Changing the answer to Yes hides the
 * fields but leaves what was entered in the form's values.
 */
export function VoduEligibilityFormScreen() {
  const theme = useTheme();
  return (
    <NestedFormScreen<CandidateVoduEligibility> name={voduEligibilityFormFieldName} title="Vodu Eligibility" validate={validateVoduEligibility}>
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <Typography variant="body" style={{ fontWeight: '700', marginBottom: theme.space.medium }}>
            Are you an Australian / New Zeland citizen, or an Australian permanent resident?
          </Typography>
          <View style={{ marginBottom: theme.space.medium }}>
            <RadioGroup
              options={RESIDENT_OPTIONS}
              value={form.values.isOceanicResident}
              onChange={(resident) => form.setFieldValue('isOceanicResident', resident)}
              accessibilityLabel="Australian or New Zealand citizen, or Australian permanent resident"
              testID="eligibility-resident-choice"
            />
          </View>
          {form.values.isOceanicResident === false ? (
            <>
              <FormTextField form={form} path="passportDetails.passportNumber" label="* Passport number" withMessage touchOnBlur={false} />
              <FormDateField form={form} path="passportDetails.passportExpiryDate" label="* Passport expiry date" error={touchedError(form, 'passportDetails.passportExpiryDate')} />
              <CountrySelectInput
                label="* Country of passport"
                value={form.values.passportDetails.passportIssueCountry}
                error={touchedError(form, 'passportDetails.passportIssueCountry')}
                onSelect={(code) => form.setFieldValue('passportDetails.passportIssueCountry', code)}
                style={{ marginBottom: theme.space.medium }}
              />
              <FormDateField form={form} path="passportDetails.dateOfBirth" label="* Date of birth" error={touchedError(form, 'passportDetails.dateOfBirth')} />
            </>
          ) : null}
          <CheckBox
            label="By completing this step, you hereby acknowledge the information provided is true and correct to the best of your knowledge."
            value={form.values.isAcknowledged === true}
            error={touchedError(form, 'isAcknowledged')}
            onValueChange={(ticked) => form.setFieldValue('isAcknowledged', ticked)}
            style={{ marginBottom: theme.space.medium }}
          />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
