import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Pads above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <PlatformKeyboardAvoidingView {...props} behavior={Platform.OS === 'ios' ? 'padding' : undefined} />;
}
