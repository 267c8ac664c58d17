import type { ReactNode } from 'react';
import { useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';

export {
  Field,
  REQUIRED_MESSAGE,
  TextField,
  textInputBinding,
  type FieldBinding,
  type FieldContent,
  type FieldProps,
  type ShownError,
  type TextFieldProps,
} from './Field';

export type FormProps<TFieldValues extends FieldValues> = UseFormProps<TFieldValues> & {
  children: (form: UseFormReturn<TFieldValues>) => ReactNode;
};

/**
 * Owns one form state and hands it to the content that draws the form.
 * Validation always runs on every change, whatever mode the caller passes,
 * so a submit button bound to `isValid` follows each keystroke.
 */
export default function Form<TFieldValues extends FieldValues>({ children, ...options }: FormProps<TFieldValues>) {
  const form = useForm<TFieldValues>({ ...options, mode: 'onChange' });
  return <>{children(form)}</>;
}
