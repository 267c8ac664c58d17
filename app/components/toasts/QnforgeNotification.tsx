import { ToastProvider, useToast, type ToastIntent } from '@orvane/nimbo-design';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useScreenFocus } from '@app/components/screenFocus/useScreenFocus';

import { PushNotificationPopUps } from './PushNotificationPopUps';
import { qnforgeNotificationsSelector, removeQnforgeNotificationAC } from './qnforgeNotifications';

/** How long each message shows. */
export const QNFORGE_NOTIFICATION_DURATION_MS = 5000;

const intentOf = (type: string | undefined): ToastIntent | undefined =>
  type === 'error' || type === 'success' ? type : undefined;

/** What a host tells the host around it: a host of the screen shown inside it takes its messages. */
type HostClaims = { claim: () => () => void };
const EnclosingHost = createContext<HostClaims | undefined>(undefined);

/**
 * Hands every queued message to the toasts; the toast service keys them by id, so none shows twice.
 * Of nested hosts (the app's own, and one per screen), only the innermost of the screen shown
 * hands them on, so a message shows once and above the screen it concerns. A message stays
 * queued until its toast is dismissed: one raised as its screen leaves shows on the next.
 */
export function NotificationBehaviourWrapper({ children }: { children: ReactNode }) {
  const notifications = useSelector(qnforgeNotificationsSelector);
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Screens under the top one stay mounted, each with its host.
  const shown = useScreenFocus();
  const enclosing = useContext(EnclosingHost);
  const [claims, setClaims] = useState(0);
  const claim = useCallback(() => {
    setClaims((count) => count + 1);
    return () => setClaims((count) => count - 1);
  }, []);
  const ownClaims = useMemo(() => ({ claim }), [claim]);
  const active = shown && claims === 0;

  useEffect(() => (shown && enclosing ? enclosing.claim() : undefined), [shown, enclosing]);

  // What this host shows, by message id, so that it can hand them over when another host takes over.
  const handed = useRef(new Map<string, number>());
  const handingOver = useRef(false);
  useEffect(() => {
    if (!active) {
      handingOver.current = true;
      for (const key of handed.current.values()) toast.hide(key);
      handed.current.clear();
      handingOver.current = false;
      return;
    }
    for (const { id, content, type } of notifications) {
      const key = toast.show({
        id,
        duration: QNFORGE_NOTIFICATION_DURATION_MS,
        content,
        intent: intentOf(type),
        variant: 'round',
        onDismiss: () => {
          handed.current.delete(id);
          // Handed over, the message stays queued for the host that took over.
          if (!handingOver.current) dispatch(removeQnforgeNotificationAC({ id }));
        },
        testID: `qnforge-notification-${id}`,
      });
      handed.current.set(id, key);
    }
  }, [notifications, dispatch, toast, active]);

  return <EnclosingHost.Provider value={ownClaims}>{children}</EnclosingHost.Provider>;
}

export type QnforgeNotificationProps = {
  children: ReactNode;
  /** For a subtree that already keeps clear of the notch and home indicator. */
  withoutSafeArea?: boolean;
};

/** Hosts toasts for its subtree and shows the queued in-app messages in them, and the push pop-ups. */
export function QnforgeNotification({ children, withoutSafeArea = false }: QnforgeNotificationProps) {
  const hosted = (
    <ToastProvider>
      <NotificationBehaviourWrapper>{children}</NotificationBehaviourWrapper>
      <PushNotificationPopUps />
    </ToastProvider>
  );
  return withoutSafeArea ? hosted : <SafeAreaView style={styles.fill}>{hosted}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
