import { Keyboard } from 'react-native';

/** Blurs the focused text input, which closes the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
