/*
 * Lets a candidate add, view, edit and delete education entries. The add button, both cards and
 * the detail screen share one field name, which ties each opener to the screen that edits its
 * values. The screen works on a draft, checks it with validateEducation, and the accepted values
 * reach the caller through onAdd or onChange. Nothing is stored here; the owner of the list does
 * that and also handles onDelete.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { ProfileDetailRow } from '../../nestedForms/ProfileDetailRow';
import type { FormErrors } from '../../nestedForms/formPaths';
import { formatAcademicDegree, formatSchoolAttendanceDates } from '../../record/profileFormat';
import type { EducationDetails } from '../../record/selfProfile';
import { AddHeading, EntryCard } from '../entryCards';
import { FormDateField, FormTextField, isBlank, isReversed, shownDate } from '../formFields';
import { educationDetailFormFieldName } from '../../nestedForms/screenNames';

/**
 * The id and isVerified are optional, so an entry that was just typed in fits the type, while a
 * stored one can keep both.
 */
export type EducationValues = Omit<EducationDetails, 'id' | 'isVerified'> & Partial<Pick<EducationDetails, 'id' | 'isVerified'>>;

/**
 * Builds a new object per call, so two added entries do not share one draft. Dates start as null,
 * which the order check accepts.
 */
const emptyEducation = (): EducationValues => ({ school: '', fieldOfStudy: '', degree: '', startDate: null, endDate: null });

const DATE_ORDER = 'End date must be greater than start date';

/**
 * School and degree are required, and text of spaces alone counts as missing. The field of study
 * has no rule and may stay empty.
 */
export function validateEducation(values: EducationValues): FormErrors {
  const errors: FormErrors = {};
  if (isBlank(values.school)) errors.school = 'Required';
  if (isBlank(values.degree)) errors.degree = 'Required';
  // Start 6 March with end 2 March puts the same message on both fields, as the user may correct
  // either. A missing date gives no order error.
  if (isReversed(values.startDate, values.endDate)) {
    errors.startDate = DATE_ORDER;
    errors.endDate = DATE_ORDER;
  }
  return errors;
}

/**
 * Opens the detail screen on empty values. The accepted entry goes to onAdd, which is why the
 * render function has no use for the current values.
 */
export function EducationDetailAddButton({ onAdd }: { onAdd: (values: EducationValues) => void }) {
  return (
    <NestedFormInput name={educationDetailFormFieldName} values={emptyEducation()} onChange={onAdd}>
      {(_, open) => <AddHeading title="Education" onPress={open} testID="education-add" />}
    </NestedFormInput>
  );
}

type EntryProps = { values: EducationValues; onChange: (values: EducationValues) => void; onDelete: () => void };

/**
 * Lists each field on its own row and takes its content from the render argument. The school
 * doubles as the card's label, with "Education" as the fallback for an empty one.
 */
export function EducationDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  return (
    <NestedFormInput name={educationDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="full" label={shown.school || 'Education'} onEdit={open} onDelete={onDelete} testID="education-card">
          <ProfileDetailRow label="School" value={shown.school} />
          <ProfileDetailRow label="Field of study" value={shown.fieldOfStudy} />
          <ProfileDetailRow label="Degree" value={shown.degree} />
          <ProfileDetailRow label="Start date" value={shownDate(shown.startDate)} />
          <ProfileDetailRow label="End date" value={shownDate(shown.endDate)} />
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/**
 * Condenses the entry to three lines: the formatted degree, the school and one line for the
 * attendance dates. Props and target screen match the full card.
 */
export function CompactEducationDetailFormInput({ values, onChange, onDelete }: EntryProps) {
  return (
    <NestedFormInput name={educationDetailFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <EntryCard look="compact" label={shown.school || 'Education'} onEdit={open} onDelete={onDelete} testID="education-compact-card">
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {formatAcademicDegree(shown)}
          </Typography>
          <Typography variant="caption">{shown.school}</Typography>
          <Typography variant="caption" color="onDefaultGlobalSurface">
            {formatSchoolAttendanceDates(shown)}
          </Typography>
        </EntryCard>
      )}
    </NestedFormInput>
  );
}

/**
 * The paths must equal the keys that validateEducation writes, or an error would have no field to
 * appear on. The asterisks are only label text; the requirement itself sits in the validator.
 */
export function EducationDetailFormScreen() {
  const theme = useTheme();
  return (
    <NestedFormScreen<EducationValues> name={educationDetailFormFieldName} title="Education Details" validate={validateEducation}>
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <FormTextField form={form} path="school" label="* School" withMessage />
          <FormTextField form={form} path="fieldOfStudy" label="Field of study" />
          <FormTextField form={form} path="degree" label="* Degree" withMessage />
          <FormDateField form={form} path="startDate" label="Start date" error={form.errors.startDate} />
          <FormDateField form={form} path="endDate" label="End date" error={form.errors.endDate} />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
