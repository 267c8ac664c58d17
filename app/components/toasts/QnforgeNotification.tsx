import { ToastProvider, useToast, type ToastIntent } from '@orvane/nimbo-design';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { PushNotificationPopUps } from './PushNotificationPopUps';
import { qnforgeNotificationsSelector, removeQnforgeNotificationAC } from './qnforgeNotifications';

/** How long each message shows. */
export const QNFORGE_NOTIFICATION_DURATION_MS = 5000;

const intentOf = (type: string | undefined): ToastIntent | undefined =>
  type === 'error' || type === 'success' ? type : undefined;

/** Hands every queued message to the toasts; the toast service keys them by id, so none shows twice. */
export function NotificationBehaviourWrapper({ children }: { children: ReactNode }) {
  const notifications = useSelector(qnforgeNotificationsSelector);
  const dispatch = useAppDispatch();
  const toast = useToast();

  useEffect(() => {
    for (const { id, content, type } of notifications) {
      toast.show({
        id,
        duration: QNFORGE_NOTIFICATION_DURATION_MS,
        content,
        intent: intentOf(type),
        variant: 'round',
        onDismiss: () => dispatch(removeQnforgeNotificationAC({ id })),
        testID: `qnforge-notification-${id}`,
      });
    }
  }, [notifications, dispatch, toast]);

  return <>{children}</>;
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
