import { TextInput, type TextInputProps } from '@orvane/nimbo-design';

import { useStoreField } from './useStoreField';

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /** The store-bound form the field belongs to. */
  form: string;
  name: string;
};

/** The design kit's text field, bound to one field of a store-bound form. */
export function FormTextInput({ form, name, ...inputProps }: FormTextInputProps) {
  const { input } = useStoreField<string>(name, { form });
  return <TextInput {...inputProps} value={String(input.value)} onChangeText={input.onChange} onBlur={input.onBlur} />;
}
