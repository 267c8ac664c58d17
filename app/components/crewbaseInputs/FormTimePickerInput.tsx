/*
 * Connects the kit's time picker to a form field, reading the stored value through `pickerDate`
 * and writing the choice through `input.onChange`.
 */
import { TimePicker, type TimePickerProps } from '@orvane/nimbo-design/controls';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { touchedError } from './crewbaseFieldError';
import { pickerDate } from './pickerDate';

/**
 * `confirmLabel` is left out as well, so callers cannot set it through these props.
 */
export type CrewbaseTimePickerInputProps = Omit<TimePickerProps, 'value' | 'onChange' | 'error' | 'confirmLabel'>;

export type FormTimePickerInputProps = FieldRenderProps & { inputProps: CrewbaseTimePickerInputProps };

export function FormTimePickerInput({ input, meta, inputProps }: FormTimePickerInputProps) {
  return <TimePicker {...inputProps} value={pickerDate(input.value)} onChange={input.onChange} error={touchedError(meta)} />;
}
