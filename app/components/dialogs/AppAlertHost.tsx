import { useDialog } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { registerAppAlertPresenter } from './appAlert';

/** Shows the handlers' alerts through the kit's dialog. Mount it once inside the dialog provider. */
export function AppAlertHost() {
  const dialog = useDialog();
  useEffect(() => registerAppAlertPresenter((alert) => dialog.alert(alert)), [dialog]);
  return null;
}
