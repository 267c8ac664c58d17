import { useDialog } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { registerLocaleAlertPresenter } from './localeAlertPresenter';

/**
 * Shows the locale notices of the handlers through the kit's dialog. Mount it once inside the
 * dialog provider. With one button, back and Escape press that button.
 */
export function LocaleMismatchAlertHost() {
  const dialog = useDialog();
  useEffect(
    () =>
      registerLocaleAlertPresenter(({ title, message, buttonText, onPress }) =>
        dialog.alert({ title, message, buttons: [{ text: buttonText, onPress }] }),
      ),
    [dialog],
  );
  return null;
}
