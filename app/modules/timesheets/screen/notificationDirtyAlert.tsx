/*
 * Builds a wrapper that puts a question between a tapped notification and its opening. The options
 * are computed during render and kept in a ref, while the guard is registered once on mount and
 * reads the ref when it is asked. Its promise resolves on discard and rejects on keep.
 */
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { registerNotificationOpeningGuard } from '@app/components/notificationOpening/notificationOpeningRegistry';
import { t } from '@app/core/localisation/t';

export type NotificationDirtyAlertOptions = {
  isDirty: boolean;
  onDiscard?: () => void;
  onKeep?: () => void;
  message: string;
};

const doNothing = () => undefined;

/**
 * Wraps a screen so that a tapped notification never silently drops its filled form: while it is
 * mounted a guard asks before the notification opens.
 */
export function notificationDirtyAlert<P extends object>(useOptions: (props: P) => NotificationDirtyAlertOptions) {
  // Apply this outside of rendering: each call makes a new component type, and React would remount
  // the screen and lose its state.
  return (Wrapped: ComponentType<P>) => {
    function NotificationDirtyAlert(props: P) {
      const options = useOptions(props);
      const latest = useRef(options);
      // Keeps the guard from the mount supplied with the newest options instead of those of the
      // first render.
      useLayoutEffect(() => {
        latest.current = options;
      });
      useEffect(
        () =>
          registerNotificationOpeningGuard(
            () =>
              new Promise<void>((resolve, reject) => {
                const { isDirty, onDiscard = doNothing, onKeep = doNothing, message } = latest.current;
                // A clean form raises no question, yet onDiscard still runs, so it must cope with
                // nothing to discard.
                if (!isDirty) {
                  onDiscard();
                  resolve();
                  return;
                }
                showAppAlert({
                  title: '',
                  message,
                  buttons: [
                    {
                      text: t('common.confirm_alert.discard'),
                      onPress: () => {
                        // Comes before resolve, so the discard has run when the waiting side goes
                        // on.
                        onDiscard();
                        resolve();
                      },
                    },
                    {
                      text: t('common.confirm_alert.keep'),
                      style: 'cancel',
                      onPress: () => {
                        onKeep();
                        reject(new Error('User cancels'));
                      },
                    },
                  ],
                });
              }),
          ),
        [],
      );
      return <Wrapped {...props} />;
    }
    NotificationDirtyAlert.displayName = `notificationDirtyAlert(${Wrapped.displayName ?? Wrapped.name})`;
    return NotificationDirtyAlert;
  };
}
