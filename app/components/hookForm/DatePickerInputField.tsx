import { DatePicker, type DatePickerProps } from '@orvane/nimbo-design';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { getDatePickerDisplayFormatByLocale } from '@app/core/formatting/datePickerFormat';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import type { RuledFieldProps } from './fieldProps';
import type { PickerExtraProps } from './pickerExtraProps';
import { toPickerDate } from './pickerDate';
import { useFieldRules } from './useFieldRules';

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
  const { field, fieldState } = useController({ name, control, rules: useFieldRules(rules) });
  const locale = useSelector(userLocaleSelector) ?? DEFAULT_LOCALE;
  const value: unknown = field.value;
  return (
    <DatePicker
      {...pickerProps}
      locale={locale}
      displayFormat={getDatePickerDisplayFormatByLocale(locale)}
      value={toPickerDate(value === undefined || value === null || value === '' ? defaultValue : value)}
      onChange={(picked) => {
        const written = extraProps?.normalize ? extraProps.normalize(picked) : picked;
        field.onChange(written);
        extraProps?.onAfterChange?.(written);
      }}
      error={fieldState.error?.message}
    />
  );
}
