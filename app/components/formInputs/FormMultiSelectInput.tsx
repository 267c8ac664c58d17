/*
 * Connects the kit's multi-select to a store field that holds an array of chosen values. The store
 * is written when the user confirms, with the whole new list replacing the old one.
 */
import { MultiSelect, type MultiSelectProps } from '@orvane/nimbo-design/controls';

import { type FormInputProps, touchedError } from './formInputTypes';
import { type FormOptions, toKitOptions } from './formOptions';

export type FormSelectMultiInputProps<Value> = FormInputProps<
  unknown,
  Omit<MultiSelectProps<Value>, 'value' | 'onConfirm' | 'error' | 'options' | 'confirmLabel'> & {
    options?: FormOptions<Value>;
    footerLabel?: string;
  }
>;

export function FormSelectMultiInput<Value>({ input, meta, inputProps }: FormSelectMultiInputProps<Value>) {
  // `options` and `footerLabel` are taken out because the kit expects them in another form:
  // converted options and a `confirmLabel`. A stored value that is not an array shows as nothing
  // chosen.
  const { options, footerLabel, ...selectProps } = inputProps;
  return (
    <MultiSelect<Value>
      {...selectProps}
      options={toKitOptions(options)}
      confirmLabel={footerLabel ?? ''}
      value={Array.isArray(input.value) ? (input.value as Value[]) : []}
      onConfirm={(values) => input.onChange(values)}
      error={touchedError(meta)}
    />
  );
}
