import { MultiSelect, type MultiSelectProps } from '@orvane/nimbo-design/controls';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { type CrewbaseOption, toKitOptions } from './buildOptions';
import { touchedError } from './crewbaseFieldError';

/** `confirmLabel` is the sheet's footer button, passed on as the caller gives it. */
export type CrewbaseMultiSelectInputProps = Omit<MultiSelectProps<unknown>, 'options' | 'value' | 'onConfirm' | 'error'> & {
  options: readonly CrewbaseOption[];
};

export type FormSelectMultiInputProps = FieldRenderProps & { inputProps: CrewbaseMultiSelectInputProps };

export function FormSelectMultiInput({ input, meta, inputProps }: FormSelectMultiInputProps) {
  const { options, ...selectProps } = inputProps;
  return (
    <MultiSelect
      {...selectProps}
      options={toKitOptions(options)}
      // An absent value reaches the field as "", which is no choice at all.
      value={Array.isArray(input.value) ? input.value : []}
      onConfirm={input.onChange}
      error={touchedError(meta)}
    />
  );
}
