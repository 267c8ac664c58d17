import { Toast, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { hostPushNotificationPopUps, type PushNotificationPopUp } from './pushNotificationPopUp';

/** A push message stays longer than an in-app message: it is there to be opened, not only read. */
export const PUSH_NOTIFICATION_POPUP_DURATION_MS = 8000;
/** A burst of messages shows the latest few; the older ones stay in the tray. */
const MAX_SHOWN = 3;

type Shown = { key: number; popUp: PushNotificationPopUp };

function TimedPopUp({ shown, onEnd }: { shown: Shown; onEnd: (key: number) => boolean }) {
  const theme = useTheme();
  const { key, popUp } = shown;
  useEffect(() => {
    const timer = setTimeout(() => onEnd(key), PUSH_NOTIFICATION_POPUP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [key, onEnd]);
  return (
    <Toast
      testID="push-notification-popup"
      content={popUp.body}
      intent="info"
      actionLabel={t('toasts.push_notification.open')}
      // A second press before the pop-up has gone opens nothing more.
      onAction={() => {
        if (onEnd(key)) popUp.onPress();
      }}
      onDismiss={() => onEnd(key)}
      style={{ borderRadius: theme.radii.large * 2 }}
    />
  );
}

/**
 * The pop-ups of push messages that arrive while the app is open, over every screen: the message
 * with an Open button; a tap on the text only dismisses it.
 */
export function PushNotificationPopUps() {
  const theme = useTheme();
  const [popUps, setPopUps] = useState<readonly Shown[]>([]);
  const shown = useRef<readonly Shown[]>([]);
  const nextKey = useRef(1);

  const end = useCallback((key: number) => {
    if (!shown.current.some((candidate) => candidate.key === key)) return false;
    shown.current = shown.current.filter((candidate) => candidate.key !== key);
    setPopUps(shown.current);
    return true;
  }, []);

  useEffect(
    () =>
      hostPushNotificationPopUps((popUp) => {
        shown.current = [...shown.current, { key: nextKey.current++, popUp }].slice(-MAX_SHOWN);
        setPopUps(shown.current);
      }),
    [],
  );

  if (popUps.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: theme.space.medium, paddingHorizontal: theme.space.medium, gap: theme.space.small }]}>
      {popUps.map((popUp) => (
        <TimedPopUp key={popUp.key} shown={popUp} onEnd={end} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});
