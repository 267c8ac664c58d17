/*
 * Renders the postcode control of a react-hook-form address form and picks its validation from the
 * user's region. The form owns the value: Field registers it under "postcode" with the chosen
 * rules and passes the binding and error state to the text input.
 */
import { TextInput } from '@orvane/nimbo-design';
import { View, type TextInputProps } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Field, textInputBinding } from '../form/Field';
import { numericRegex, ukPostcodeRegex } from '../validation/patterns';
import { withRequiredMark } from './addressFieldTexts';

export type PostcodeInputProps<TFieldValues extends FieldValues> = {
  control: Control<TFieldValues>;
  /** "GB" checks a UK postcode; any other region a four-digit one. */
  currentRegion?: string;
  inputMode?: TextInputProps['inputMode'];
  /**
   * Caps what can be typed. DIGIT_RULES sets a lower bound of 4 characters, so an upper one has to
   * come from here.
   */
  maxLength?: number;
};

const UK_RULES = { pattern: { value: ukPostcodeRegex, message: 'Invalid UK postcode format' } };
const DIGIT_RULES = {
  pattern: { value: numericRegex, message: 'Field cannot contain words or spaces' },
  minLength: { value: 4, message: 'Postcode must be 4 digits' },
};

/** The required "postcode" value of an address form, checked by the user's region. */
export function PostcodeInput<TFieldValues extends FieldValues>({ control, currentRegion, inputMode, maxLength }: PostcodeInputProps<TFieldValues>) {
  // The cast on the name skips the compile-time check, so the form's values must include
  // "postcode". The value prop follows the spread binding and therefore wins, turning a non-string
  // form value into empty text.
  return (
    <Field
      control={control}
      name={'postcode' as FieldPath<TFieldValues>}
      label="Postcode"
      isRequired
      rules={currentRegion === 'GB' ? UK_RULES : DIGIT_RULES}
    >
      {({ field, fieldState }) => (
        <View style={{ flex: 1 }}>
          <TextInput
            testID="postcode"
            accessibilityLabel="Post Code"
            autoComplete="off"
            autoCorrect={false}
            inputMode={inputMode}
            maxLength={maxLength}
            label={withRequiredMark(field.label ?? 'Postcode', field.isRequired)}
            {...textInputBinding(field, fieldState)}
            value={typeof field.value === 'string' ? field.value : ''}
          />
        </View>
      )}
    </Field>
  );
}
