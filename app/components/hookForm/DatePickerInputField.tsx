import { DatePicker, type DatePickerProps } from '@orvane/nimbo-design';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { getDatePickerDisplayFormatByLocale } from '@app/core/formatting/datePickerFormat';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import type { RuledFieldProps } from './fieldProps';
import type { PickerExtraProps } from './pickerExtraProps';
import { usePickerController } from './usePickerController';

const DEFAULT_LOCALE = 'en-AU';

export type DatePickerInputFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored> = RuledFieldProps<
  TFieldValues,
  TName
> &
  Omit<DatePickerProps, 'value' | 'onChange' | 'error' | 'locale' | 'displayFormat'> & {
    /** Shown while the field is empty; not written until the user picks. */
    defaultValue?: Date | string;
    extraProps?: PickerExtraProps<Stored>;
  };

export function DatePickerInputField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, Stored = Date>({
  name,
  control,
  rules,
  defaultValue,
  extraProps,
  ...pickerProps
}: DatePickerInputFieldProps<TFieldValues, TName, Stored>) {
  const { value, error, writePick } = usePickerController({ name, control, rules, defaultValue, extraProps });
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
