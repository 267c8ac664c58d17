import { Toast, useTheme, type ToastIntent } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  qnforgeNotificationsSelector,
  removeQnforgeNotificationAC,
  type QnforgeNotificationRecord,
} from './qnforgeNotifications';

/** How long each message shows. */
export const QNFORGE_NOTIFICATION_DURATION_MS = 5000;

function QueuedToast({ notification }: { notification: QnforgeNotificationRecord }) {
  const dispatch = useAppDispatch();
  const { id, content, type = 'info' } = notification;

  // A replacement under the same id shows for the full time again.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(removeQnforgeNotificationAC(id)), QNFORGE_NOTIFICATION_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch, id, content]);

  return <Toast testID={`qnforge-notification-${id}`} content={content} intent={type satisfies ToastIntent} />;
}

/** The in-app message host: shows every queued message as a toast at the top of its container. */
export function QnforgeNotification() {
  const notifications = useSelector(qnforgeNotificationsSelector);
  const theme = useTheme();
  if (notifications.length === 0) return null;
  return (
    <View style={[styles.host, { padding: theme.space.medium, gap: theme.space.small }]}>
      {notifications.map((notification) => (
        <QueuedToast key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches between the toasts reach the screen beneath.
  host: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
