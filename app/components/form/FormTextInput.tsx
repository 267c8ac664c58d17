import { TextInput, type TextInputProps } from '@orvane/nimbo-design';

import { useFormField } from './useFormField';

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  /** The store-bound form the field belongs to. */
  form: string;
  name: string;
};

/** The design kit's text field, bound to one field of a store-bound form. */
export function FormTextInput({ form, name, ...inputProps }: FormTextInputProps) {
  const { input } = useFormField(form, name);
  return <TextInput {...inputProps} value={input.value} onChangeText={input.onChange} onBlur={input.onBlur} />;
}
