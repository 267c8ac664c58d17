/*
 * Lets a candidate add, view, edit and delete work experience. An add button or a card opens the
 * detail screen through a shared field name, the screen edits a draft and checks it with
 * validateEmployment, and the result returns through onAdd or onChange. The cards differ only in
 * how much of an entry they show. Storing and removing entries is left to the callbacks' owner.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { ProfileDetailRow } from '../../nestedForms/ProfileDetailRow';
import type { FormErrors } from '../../nestedForms/formPaths';
import { formatEmploymentDates } from '../../record/profileFormat';
import type { EmploymentDetails } from '../../record/selfProfile';
import { AddHeading, EntryCard } from '../entryCards';
import { CurrentJobCheckBox, FormDateField, FormTextField, isBlank, isReversed, shownDate } from '../formFields';
import { employmentDetailFormFieldName } from '../../nestedForms/screenNames';

/** A new entry: no id or verification until the server stores it. */
export type EmploymentValues = Omit<EmploymentDetails, 'id' | 'isVerified'> & Partial<Pick<EmploymentDetails, 'id' | 'isVerified'>>;

/**
 * A fresh object for each call. currentJob starts as false, so the end date field is enabled on a
 * new entry.
 */
const emptyEmployment = (): EmploymentValues => ({ title: '', company: '', industry: '', summary: '', startDate: null, endDate: null, currentJob: false });

const DATE_ORDER = 'End date must be greater than start date';

/**
 * Collects all errors in one pass, so an entry with neither title nor company reports both at
 * once. Industry and summary are not checked here.
 */
export function validateEmployment(values: EmploymentValues): FormErrors {
  const errors: FormErrors = {};
  if (isBlank(values.title)) errors.title = 'Required';
  if (isBlank(values.company)) errors.company = 'Required';
  // Start 5 March with end 4 March is an error on both fields; the same day for both is accepted,
  // and so is a start without an end.
  if (isReversed(values.startDate, values.endDate)) {
    errors.startDate = DATE_ORDER;
    errors.endDate = DATE_ORDER;
  }
  return errors;
}

export function EmploymentDetailAddButton({ onAdd }: { onAdd: (values: EmploymentValues) => void }) {
  // The empty values seed the draft, and the heading only needs the open function, so it ignores
  // the values passed to it.
  return (
    <NestedFormInput name={employmentDetailFormFieldName} values={emptyEmployment()} onChange={onAdd}>
      {(_, open) => <AddHeading title="Experience" onPress={open} testID="employment-add" />}
    </NestedFormInput>
  );
}

type EntryProps = { values: EmploymentValues; onChange: (values: EmploymentValues) => void; onDelete: () => void };

/**
 * Shows all text fields and both dates in full. Labels fall back to "Experience" when the title is
 * empty, so the card is still named.
 */
export function EmploymentDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  return (
    <NestedFormInput name={employmentDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="full" label={shown.title || 'Experience'} onEdit={open} onDelete={onDelete} testID="employment-card">
          <ProfileDetailRow label="Job title" value={shown.title} />
          <ProfileDetailRow label="Company" value={shown.company} />
          <ProfileDetailRow label="Industry" value={shown.industry} />
          <ProfileDetailRow label="Summary" value={shown.summary} />
          <ProfileDetailRow label="Start date" value={shownDate(shown.startDate)} />
          <ProfileDetailRow label="End date" value={shownDate(shown.endDate)} />
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/**
 * Shows title, company and a single formatted line for the period, leaving out industry and
 * summary. It accepts the same props as the full card and edits through the same screen.
 */
export function CompactEmploymentDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  return (
    <NestedFormInput name={employmentDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="compact" label={shown.title || 'Experience'} onEdit={open} onDelete={onDelete} testID="employment-compact-card">
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {shown.title}
          </Typography>
          <Typography variant="caption">{shown.company}</Typography>
          <Typography variant="caption" color="onDefaultGlobalSurface">
            {formatEmploymentDates(shown)}
          </Typography>
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/**
 * Serves both new and stored entries. It keeps no state itself; the fields read and write the form
 * object that NestedFormScreen supplies.
 */
export function EmploymentDetailFormScreen() {
  const theme = useTheme();
  // The summary is capped at 250 characters by the input alone, as validateEmployment has no
  // length rule. The end date field is disabled while currentJob is set, so the check box below
  // decides whether it can be edited. Title and company ask for a message under the field,
  // matching the two keys the validator can mark as "Required".
  return (
    <NestedFormScreen<EmploymentValues> name={employmentDetailFormFieldName} title="Employment Details" validate={validateEmployment}>
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <FormTextField form={form} path="title" label="* Job title" withMessage />
          <FormTextField form={form} path="company" label="* Company" withMessage />
          <FormTextField form={form} path="industry" label="Industry" />
          <FormTextField form={form} path="summary" label="Summary" multiline maxLength={250} />
          <FormDateField form={form} path="startDate" label="Start date" error={form.errors.startDate} />
          <FormDateField form={form} path="endDate" label="End date" disabled={form.values.currentJob} error={form.errors.endDate} />
          <CurrentJobCheckBox form={form} style={{ marginBottom: theme.space.medium }} />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
