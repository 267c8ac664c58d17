/*
 * Connects a date picker to a form field and draws it in the user's locale. The picker controller
 * turns the props into the value and error to show and the function that writes a pick. The locale
 * read from the session state then sets both the picker's locale and its display format.
 */
import { DatePicker, type DatePickerProps } from '@orvane/nimbo-design/controls';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { getDatePickerDisplayFormatByLocale } from '@app/core/formatting/datePickerFormat';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import type { PickerExtraProps, PickerFieldProps } from './pickerExtraProps';
import { usePickerController } from './usePickerController';

const DEFAULT_LOCALE = 'en-AU';

/**
 * Callers can't pass locale or displayFormat: both are derived from one locale and so stay in
 * step.
 */
export type DatePickerInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored> = PickerFieldProps<
  TFieldValues,
  TName,
  DatePickerProps,
  PickerExtraProps<Stored>,
  'locale' | 'displayFormat'
>;

export function DatePickerInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored = Date>(
  props: DatePickerInputFieldProps<TFieldValues, TName, Stored>,
) {
  const { pickerProps, value, error, writePick } = usePickerController<TFieldValues, TName, Stored, typeof props>(props);
  const locale = useSelector(userLocaleSelector) ?? DEFAULT_LOCALE;
  return (
    <DatePicker
      {...pickerProps}
      locale={locale}
      displayFormat={getDatePickerDisplayFormatByLocale(locale)}
      value={value}
      onChange={writePick}
      error={error}
    />
  );
}
