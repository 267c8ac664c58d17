/*
 * Connects the kit's date picker to a store field and takes its locale from the session state. The
 * same locale drives both the picker and, unless the caller gives one, the display format. Values
 * are converted on the way in and out as in `FormDatePickerInput`.
 */
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { toPickerDate } from '@app/components/hookForm/pickerDate';
import { getDatePickerDisplayFormatByLocale } from '@app/core/formatting/datePickerFormat';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import type { FormDatePickerInputProps } from './FormDatePickerInput';
import { isEmptyValue, touchedError } from './formInputTypes';
import { pickedValue } from './pickedValue';

/**
 * Used when the session holds no locale, so the picker and the format lookup both receive one.
 */
const DEFAULT_LOCALE = 'en-AU';

/** A date picker in the user's locale unless given its own display format; a date-only text is that day's midnight UTC. */
export function FormDatePickerWithUserLocaleInput({ input, meta, inputProps }: FormDatePickerInputProps) {
  const locale = useSelector(userLocaleSelector) ?? DEFAULT_LOCALE;
  // `value` leaves the kit props because it is shown only while the stored value is empty, and it
  // is not written to the store.
  const { value: fallback, ...pickerProps } = inputProps;
  return (
    <DatePicker
      {...pickerProps}
      locale={locale}
      displayFormat={pickerProps.displayFormat ?? getDatePickerDisplayFormatByLocale(locale)}
      value={toPickerDate(isEmptyValue(input.value) ? fallback : input.value)}
      onChange={(picked) => input.onChange(pickedValue(picked))}
      error={touchedError(meta)}
    />
  );
}
