/*
 * Connects the kit's select to a form field. Options are converted to the kit's shape, the field's
 * value is shown, and a confirmed choice goes to the form first and then to the caller's own
 * handler.
 */
import { Select, type SelectProps } from '@orvane/nimbo-design/controls';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { type CrewbaseOption, toKitOptions } from './buildOptions';
import { touchedError } from './crewbaseFieldError';

export type CrewbaseSelectInputProps = Omit<SelectProps<unknown>, 'options' | 'value' | 'onConfirm' | 'error' | 'onSearch'> & {
  options: readonly CrewbaseOption[];
  /** Called with the choice after it is written to the form. */
  onConfirm?: (value: unknown) => void;
  /** The caller's search: what the user types in the sheet. */
  onQueryChange?: (text: string) => void;
};

export type FormSelectInputProps = FieldRenderProps & { inputProps: CrewbaseSelectInputProps };

export function FormSelectInput({ input, meta, inputProps }: FormSelectInputProps) {
  // These three are kept out of the spread because the kit gets them converted, wrapped or under
  // another name.
  const { options, onConfirm, onQueryChange, ...selectProps } = inputProps;
  return (
    <Select
      {...selectProps}
      onSearch={onQueryChange}
      options={toKitOptions(options)}
      value={input.value}
      onConfirm={(value) => {
        // Storing first means that a caller's handler which sets other fields does so after this
        // write.
        input.onChange(value);
        onConfirm?.(value);
      }}
      error={touchedError(meta)}
    />
  );
}
