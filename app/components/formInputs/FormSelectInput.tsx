import { Select, type SelectProps } from '@orvane/nimbo-design';

import { type FormInputProps, touchedError } from './formInputTypes';
import { type FormOptions, toKitOptions } from './formOptions';

export type FormSelectExtraProps<Value> = {
  onConfirm?: (value: Value | null) => void;
  /** The input keeps the search text and reports it; the caller filters or refetches the options. */
  queryable?: boolean;
  onQueryChange?: (text: string) => void;
};

export type FormSelectInputProps<Value> = FormInputProps<
  unknown,
  Omit<SelectProps<Value>, 'value' | 'onConfirm' | 'error' | 'options'> & { options?: FormOptions<Value> },
  FormSelectExtraProps<Value>
>;

export function FormSelectInput<Value>({ input, meta, inputProps, extraProps }: FormSelectInputProps<Value>) {
  const { options, ...selectProps } = inputProps;
  // The kit select keeps the typed text itself; the input only reports it.
  const search = extraProps?.queryable ? { onSearch: (text: string) => extraProps.onQueryChange?.(text) } : {};
  return (
    <Select<Value>
      {...selectProps}
      {...search}
      options={toKitOptions(options)}
      value={input.value as Value | null | undefined}
      onConfirm={(choice) => {
        input.onChange(choice);
        extraProps?.onConfirm?.(choice);
      }}
      error={touchedError(meta)}
    />
  );
}
