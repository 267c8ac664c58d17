import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent, type TouchableWithoutFeedbackProps } from 'react-native';

/** Closes the keyboard when the user taps anywhere around the inputs it wraps. */
export function TouchOutsideDismissKeyboard({ onPress, children, ...touchableProps }: TouchableWithoutFeedbackProps) {
  const press = (event: GestureResponderEvent) => {
    Keyboard.dismiss();
    onPress?.(event);
  };
  return (
    <TouchableWithoutFeedback accessible={false} {...touchableProps} onPress={press}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export default TouchOutsideDismissKeyboard;
