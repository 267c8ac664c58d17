import { TextInput, type TextInputProps } from '@orvane/nimbo-design';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

export type CustomFormTextInputProps = FieldRenderProps & { inputProps: Omit<TextInputProps, 'value' | 'onChangeText'> & { value?: string } };

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The kit's text field on a store field, whose caller's settings win over what the field gives:
 * a shown text (`defaultValue` or `value`) the caller passes stands in for the stored one. Typing
 * reports the text and ending the edit marks the field touched, as with the shared text input,
 * but there is no change callback of the caller's.
 */
export function CustomFormTextInput({ input, meta, inputProps }: CustomFormTextInputProps) {
  const { defaultValue, error: callerError, onFocus, onBlur, ...settings } = inputProps;
  const shows = (meta.touched && Boolean(meta.error)) || Boolean(callerError);
  return (
    <TextInput
      value={defaultValue ?? shownText(input.value)}
      onChangeText={(text) => input.onChange(text)}
      {...settings}
      onFocus={(event) => {
        input.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event) => {
        input.onBlur();
        onBlur?.(event);
      }}
      error={shows ? meta.error || callerError : undefined}
    />
  );
}
