import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FeedStream } from '../activityFeedTypes';
import { countOf, withCount, type CachedUnreadCount, useUnreadCountRead } from './unreadCountQueries';

type CountUpdate = (cached: CachedUnreadCount | undefined) => CachedUnreadCount | undefined;

/**
 * Writes the count for every reader at once. A read under way is dropped: it was asked before
 * this change and would bring the old count back over it.
 */
function adjust(client: QueryClient, queryKey: readonly unknown[] | undefined, update: CountUpdate) {
  if (!queryKey) return;
  const next = client.setQueryData<CachedUnreadCount>(queryKey, update);
  // Cancelling restores the last data set by hand, which is the count just written.
  if (next !== undefined) void client.cancelQueries({ queryKey, exact: true });
}

const toZero: CountUpdate = (cached) => withCount(cached, 0);
// A count not loaded yet stays unloaded: its first read brings the gateway's count.
const lowered: CountUpdate = (cached) => {
  const count = countOf(cached);
  return count === undefined ? cached : withCount(cached, Math.max(0, count - 1));
};

function useCountAdjusters(stream: FeedStream) {
  const client = useQueryClient();
  const queryKey = useUnreadCountRead(stream)?.queryKey;
  return useMemo(
    () => ({ reset: () => adjust(client, queryKey, toZero), decrease: () => adjust(client, queryKey, lowered) }),
    [client, queryKey],
  );
}

/** Local changes of the unread counts, seen at once by every reader; the gateway is not asked. */
export function useGetUnreadCountClient() {
  const notifications = useCountAdjusters('notifications');
  const featureAnnouncements = useCountAdjusters('featureAnnouncements');
  return useMemo(
    () => ({
      resetNotificationsCount: notifications.reset,
      resetFeatureAnnouncementCount: featureAnnouncements.reset,
      decreaseNotificationsCount: notifications.decrease,
      decreaseFeatureAnnouncementCount: featureAnnouncements.decrease,
    }),
    [notifications, featureAnnouncements],
  );
}
