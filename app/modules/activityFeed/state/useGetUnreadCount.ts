import { useCallback } from 'react';

import { useUnreadCountQuery } from './unreadCountQueries';

/**
 * The member's unread counts: Activity, What's New and both together (the bell and the Vodu
 * tab badge). A count not loaded yet, or whose read failed before any answer, reads as 0.
 */
export function useGetUnreadCount() {
  const notifications = useUnreadCountQuery('notifications');
  const featureAnnouncements = useUnreadCountQuery('featureAnnouncements');
  const unreadNotificationsCount = notifications.count ?? 0;
  const unreadFeatureAnnouncementCount = featureAnnouncements.count ?? 0;
  const { refetch: refetchNotifications } = notifications;
  const { refetch: refetchFeatureAnnouncements } = featureAnnouncements;
  /** Reads both counts from the gateway again. */
  const refetch = useCallback(
    async () => {
      await Promise.all([refetchNotifications(), refetchFeatureAnnouncements()]);
    },
    [refetchNotifications, refetchFeatureAnnouncements],
  );
  return {
    totalUnreadCount: unreadNotificationsCount + unreadFeatureAnnouncementCount,
    unreadNotificationsCount,
    unreadFeatureAnnouncementCount,
    refetch,
  };
}
