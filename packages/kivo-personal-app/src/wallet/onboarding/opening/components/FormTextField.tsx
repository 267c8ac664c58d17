/*
 * Binds a design-system text input to one react-hook-form field. Typed text passes through the
 * optional `transform` before it reaches the form, so validation and submission see the
 * transformed text, and the form's value then comes back as what the input shows. A value that is
 * not a string is shown as empty text.
 */
import { TextInput } from '@orvane/nimbo-design';
import type { Control, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';

import { withRequiredMark } from '../../../../common/addressInput/addressFieldTexts';
import { Field } from '../../../../common/form/Form';

type Props<TValues extends FieldValues> = {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  /**
   * Shown with the required mark when the field is required, but read out without it unless
   * `accessibilityLabel` replaces it.
   */
  label: string;
  testID: string;
  /**
   * The conversions are left out because the input displays only strings: a value turned into a
   * number or a date would appear blank.
   */
  rules?: Omit<RegisterOptions<TValues, FieldPath<TValues>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  isRequired?: boolean;
  accessibilityLabel?: string;
  /** Applied to every change before the form holds it. */
  transform?: (text: string) => string;
  inputMode?: 'text' | 'numeric' | 'tel';
  maxLength?: number;
};

/** One text field of the opening's forms, its error shown after the user leaves it. */
export function FormTextField<TValues extends FieldValues>({
  control,
  name,
  label,
  testID,
  rules,
  isRequired = false,
  accessibilityLabel,
  transform,
  inputMode,
  maxLength,
}: Props<TValues>) {
  return (
    <Field control={control} name={name} rules={rules} isRequired={isRequired}>
      {({ field, fieldState }) => (
        <TextInput
          testID={testID}
          label={withRequiredMark(label, field.isRequired)}
          accessibilityLabel={accessibilityLabel ?? label}
          autoComplete="off"
          autoCorrect={false}
          inputMode={inputMode}
          maxLength={maxLength}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text: string) => field.onChange(transform ? transform(text) : text)}
          onBlur={field.onBlur}
          onFocus={field.onFocus}
          error={fieldState.error.message || undefined}
        />
      )}
    </Field>
  );
}
