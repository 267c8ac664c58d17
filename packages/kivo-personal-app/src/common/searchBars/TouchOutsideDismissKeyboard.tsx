import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent, type TouchableWithoutFeedbackProps } from 'react-native';

type PressTarget = { closest?: (selector: string) => unknown };

// On the web a press on a field reaches this touchable after the field took the focus: dismissing
// then would blur the field just tapped. On a device the field claims its own touches.
const pressedATextField = (event: GestureResponderEvent) => {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as PressTarget | null | undefined;
  return typeof target?.closest === 'function' && target.closest('input, textarea, [contenteditable="true"]') != null;
};

/** Closes the keyboard when the user taps anywhere around the inputs it wraps. */
export function TouchOutsideDismissKeyboard({ onPress, children, ...touchableProps }: TouchableWithoutFeedbackProps) {
  const press = (event: GestureResponderEvent) => {
    if (!pressedATextField(event)) Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...touchableProps} onPress={press}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default TouchOutsideDismissKeyboard;
