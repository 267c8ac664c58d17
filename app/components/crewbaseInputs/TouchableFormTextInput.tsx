import { TextInput, type TextInputProps } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import { anyTouchedError } from './crewbaseFieldError';
import { fieldText } from './fieldText';

export type CrewbaseTouchableInputProps = Partial<Omit<TextInputProps, 'label'>> & {
  label: string;
  /** Usually opens another screen whose choice the caller writes into the field. */
  onPress?: () => void;
};

export type TouchableFormTextInputProps = FieldRenderProps & { inputProps: CrewbaseTouchableInputProps };

const writesNothing = () => undefined;

/** A read-only text field that acts as a button; the field itself writes nothing to the store. */
export function TouchableFormTextInput({ input, meta, inputProps }: TouchableFormTextInputProps) {
  const { onPress, ...textProps } = inputProps;
  const fieldProps: TextInputProps = {
    testID: input.name,
    value: fieldText(input.value),
    onChangeText: writesNothing,
    error: anyTouchedError(meta),
    readOnly: true,
    ...textProps,
  };
  return (
    <Pressable
      testID={fieldProps.testID}
      onPress={onPress}
      disabled={fieldProps.disabled}
      accessibilityRole="button"
      accessibilityLabel={fieldProps.accessibilityLabel ?? fieldProps.label}
      accessibilityValue={{ text: fieldProps.value }}
      accessibilityHint={fieldProps.error}
      aria-disabled={fieldProps.disabled === true}
    >
      {/* A read-only field would still take the touch on some platforms; let the press reach the wrapper. */}
      <View pointerEvents={fieldProps.readOnly ? 'none' : 'auto'}>
        <TextInput {...fieldProps} />
      </View>
    </Pressable>
  );
}
