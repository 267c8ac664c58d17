import { TextInput, useTheme } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { formatDate } from '../../format/careersDates';
import { valueAt } from '../nestedForms/formPaths';
import type { NestedFormState } from '../nestedForms/NestedFormScreen';

/** The message of a path once it is touched (a Save touches every path). */
export const touchedError = (form: NestedFormState<object>, path: string): string | undefined => (form.touched[path] ? form.errors[path] : undefined);

/** A later start than end, by calendar day: the same day passes, a missing date skips the test. */
export const isReversed = (start: Date | null | undefined, end: Date | null | undefined): boolean =>
  Boolean(start && end && dayjs(start).isAfter(dayjs(end), 'day'));

export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** A date as the profile cards show it; none for no date. */
export const shownDate = (date: Date | null | undefined): string | null => (date ? formatDate(date) : null);

type TextFieldProps = {
  form: NestedFormState<object>;
  path: string;
  label: string;
  /** Shows its message once touched; without it the field never shows one. */
  withMessage?: boolean;
  multiline?: boolean;
  maxLength?: number;
  placeholder?: string;
  /** Off where a form shows no message before its first Save. */
  touchOnBlur?: boolean;
};

/** A text input bound to one path of a nested form; leaving it marks the path touched. */
export function FormTextField({ form, path, label, withMessage = false, multiline = false, maxLength, placeholder, touchOnBlur = true }: TextFieldProps) {
  const theme = useTheme();
  const value = valueAt(form.values, path);
  return (
    <TextInput
      label={label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => form.setFieldValue(path, text)}
      onBlur={touchOnBlur ? () => form.setFieldTouched(path) : undefined}
      error={withMessage ? touchedError(form, path) : undefined}
      multiline={multiline}
      maxLength={maxLength}
      placeholder={placeholder}
      autoComplete="off"
      autoCorrect={false}
      style={{ marginBottom: theme.space.medium }}
      testID={`field-${path}`}
    />
  );
}

type DateFieldProps = { form: NestedFormState<object>; path: string; label: string; disabled?: boolean; error?: string };

/** A date picker bound to one path; its message is passed by the form, which says when it shows. */
export function FormDateField({ form, path, label, disabled = false, error }: DateFieldProps) {
  const theme = useTheme();
  const value = valueAt(form.values, path);
  return (
    <View style={{ marginBottom: theme.space.medium }}>
      <DatePicker
        label={label}
        value={value instanceof Date ? value : null}
        onChange={(date) => form.setFieldValue(path, date)}
        confirmLabel="Confirm"
        displayFormat="DD/MM/YYYY"
        disabled={disabled}
        error={error}
        testID={`field-${path}`}
      />
    </View>
  );
}

type CurrentJobForm = { values: { currentJob: boolean }; setFieldValue(path: 'currentJob' | 'endDate', value: boolean | null): void };

/** "I currently work here": a tick either way clears the end date, which a current job has none of. */
export function CurrentJobCheckBox({ form, style }: { form: CurrentJobForm; style?: StyleProp<ViewStyle> }) {
  return (
    <CheckBox
      label="I currently work here"
      value={form.values.currentJob}
      onValueChange={(ticked) => {
        form.setFieldValue('currentJob', ticked);
        form.setFieldValue('endDate', null);
      }}
      style={style}
    />
  );
}
