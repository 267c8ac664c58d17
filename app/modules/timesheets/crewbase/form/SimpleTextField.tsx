/*
 * Binds a multi-line text input to a field of the store form. `SimpleTextField` names the field
 * and passes its look through `StoreField`, which draws `FormTextInput` with the field's `input`
 * and `meta`; edits travel back through `input.onChange`.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { touchedError } from '@app/components/crewbaseInputs/crewbaseFieldError';
import { StoreField } from '@app/components/form/StoreField';
import type { FieldRenderProps } from '@app/components/form/useStoreField';

type TextProps = { label: string; placeholder?: string; disabled?: boolean; testID?: string; style?: StyleProp<ViewStyle> };

/** A text input that starts from the form's value and reports each change; later form values do not come back into it. */
export function FormTextInput({ input, meta, label, placeholder, disabled, testID, style }: FieldRenderProps & TextProps) {
  // The function runs on the first draw only. Undefined and null become an empty text, and a
  // number such as 7 becomes "7", because the input takes text.
  const [text, setText] = useState(() => (input.value === undefined || input.value === null ? '' : String(input.value)));
  return (
    <TextInput
      label={label}
      placeholder={placeholder}
      value={text}
      onChangeText={(next) => {
        // The local text is what the input shows, so typing does not depend on the value coming
        // back from the store.
        setText(next);
        input.onChange(next);
      }}
      onBlur={() => input.onBlur()}
      error={touchedError(meta)}
      disabled={disabled}
      multiline
      testID={testID}
      style={style}
    />
  );
}

type SimpleTextFieldProps = { fieldName: string; fieldLabel: string; fieldPlaceholder?: string; editable?: boolean; testID?: string; style?: StyleProp<ViewStyle> };

/** One multi-line text field of the form. */
export function SimpleTextField({ fieldName, fieldLabel, fieldPlaceholder, editable = true, testID, style }: SimpleTextFieldProps) {
  return <StoreField name={fieldName} component={FormTextInput} label={fieldLabel} placeholder={fieldPlaceholder} disabled={!editable} testID={testID} style={style} />;
}
