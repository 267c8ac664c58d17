/*
 * Connects the kit's date picker to a form field: the stored value passes through `pickerDate` on
 * its way in, the chosen one goes straight to `input.onChange`.
 */
import { DatePicker, type DatePickerProps } from '@orvane/nimbo-design/controls';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { touchedError } from './crewbaseFieldError';
import { pickerDate } from './pickerDate';

export type CrewbaseDatePickerInputProps = Omit<DatePickerProps, 'value' | 'onChange' | 'error'>;

export type FormDatePickerInputProps = FieldRenderProps & { inputProps: CrewbaseDatePickerInputProps };

/** Always shows the stored value; a stored date text shows that calendar day. */
export function FormDatePickerInput({ input, meta, inputProps }: FormDatePickerInputProps) {
  // Value, handler and error follow the spread, so the form's own win over anything in
  // `inputProps`.
  return <DatePicker {...inputProps} value={pickerDate(input.value)} onChange={input.onChange} error={touchedError(meta)} />;
}
