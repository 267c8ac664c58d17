import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the system keyboard is on screen, as the system last reported. */
export function useDetectVisibleKeyboard(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
