import { TextInput, type TextInputProps } from '@orvane/nimbo-design';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { touchedError } from './crewbaseFieldError';
import { fieldText } from './fieldText';

export type CrewbaseTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & { value?: string };

export type FormTextInputProps = FieldRenderProps & { inputProps: CrewbaseTextInputProps };

/** A controlled text field: its text follows the store at every render. */
export function FormTextInput({ input, meta, inputProps }: FormTextInputProps) {
  const text = fieldText(input.value);
  return (
    <TextInput
      value={text}
      defaultValue={text}
      {...inputProps}
      onChangeText={input.onChange}
      // The kit hands a focus event; the binding only records the touch.
      onBlur={() => input.onBlur()}
      error={touchedError(meta)}
    />
  );
}
