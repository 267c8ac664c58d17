/*
 * Connects the kit's text field to a store field. Edits, focus and blur each reach the store
 * binding first and then the caller's handler, so passing handlers does not cut off the store.
 */
import { TextInput, type TextInputProps } from '@orvane/nimbo-design';

import type { FormInputProps } from './formInputTypes';

export type FormTextInputExtraProps = { onChange?: (text: string) => void };
export type FormTextInputProps = FormInputProps<unknown, Omit<TextInputProps, 'value' | 'onChangeText'>, FormTextInputExtraProps>;

/**
 * Text is needed for the kit field: 12 shows as "12", while NaN, null or an object shows as blank.
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The kit's text field on a store field; a caller's own message shows until the store has one. */
export function FormTextInput({ input, meta, inputProps, extraProps }: FormTextInputProps) {
  // A caller's error also lifts the wait for a touch. With "Taken" from the caller and "Required"
  // in the store, an untouched field shows "Required", and "Taken" returns once the store's
  // message is gone.
  const error = (meta.touched || inputProps.error ? meta.error : undefined) ?? inputProps.error;
  return (
    <TextInput
      {...inputProps}
      value={shownText(input.value)}
      onChangeText={(text) => {
        input.onChange(text);
        extraProps?.onChange?.(text);
      }}
      onFocus={(event) => {
        input.onFocus();
        inputProps.onFocus?.(event);
      }}
      onBlur={(event) => {
        input.onBlur();
        inputProps.onBlur?.(event);
      }}
      error={error}
    />
  );
}
