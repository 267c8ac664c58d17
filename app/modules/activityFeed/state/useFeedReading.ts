import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Dispatchable } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { ActivityFeedItem, FeedStream } from '../activityFeedTypes';
import { useMarkAllFeatureAnnouncementsAsRead, useMarkAllNotificationsAsRead, useMarkAsRead } from '../requests/feedMutations';
import { isFeedItemId, LIST_KEY_PREFIX } from '../requests/feedRequests';
import { useActivityItemsClient } from '../requests/useActivityItemsClient';
import { useFeedListKey } from '../requests/useGetActivityItems';
import { useUnreadCountRead } from './unreadCountQueries';
import { useGetUnreadCountClient } from './useGetUnreadCountClient';

// The read rules. The marks are sent and forgotten: the list and the count change at once, and a
// failed mark is not undone (the next read from the gateway brings its state back).

function useMarkAll(stream: FeedStream, onSuccess: () => void) {
  const notifications = useMarkAllNotificationsAsRead({ onSuccess });
  const featureAnnouncements = useMarkAllFeatureAnnouncementsAsRead({ onSuccess });
  return stream === 'notifications' ? notifications : featureAnnouncements;
}

/**
 * What a stream's list does when the member opens an item or marks the whole stream read.
 * `openItem` dispatches the opening actions first (for instance `goToFeedItemAC`'s), then, only
 * for an item whose `seen` is false, marks it read on the gateway, in the cache and in the count.
 * `markAllRead` sends the stream's mark, sets its count to 0 and marks every cached item read;
 * once the gateway has taken the mark, the count is read again.
 */
export function useFeedReading(stream: FeedStream) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const items = useActivityItemsClient(useFeedListKey(LIST_KEY_PREFIX[stream]));
  const counts = useGetUnreadCountClient();
  const countKey = useUnreadCountRead(stream)?.queryKey;
  const { mutate: markOne } = useMarkAsRead();
  const readCountAgain = useCallback(() => {
    if (countKey) void queryClient.invalidateQueries({ queryKey: countKey, exact: true });
  }, [queryClient, countKey]);
  const { mutate: markAll } = useMarkAll(stream, readCountAgain);

  const decreaseCount = stream === 'notifications' ? counts.decreaseNotificationsCount : counts.decreaseFeatureAnnouncementCount;
  const resetCount = stream === 'notifications' ? counts.resetNotificationsCount : counts.resetFeatureAnnouncementCount;

  const openItem = useCallback(
    (item: Pick<ActivityFeedItem, 'id' | 'seen'>, opening?: Dispatchable) => {
      if (opening) dispatch(opening);
      if (item.seen !== false || !isFeedItemId(item.id)) return;
      markOne({ id: item.id });
      items.markStoredItemAsRead(item.id);
      decreaseCount();
    },
    [dispatch, markOne, items, decreaseCount],
  );

  const markAllRead = useCallback(() => {
    markAll({});
    resetCount();
    items.markAllStoredItemsAsRead();
  }, [markAll, resetCount, items]);

  return useMemo(() => ({ openItem, markAllRead }), [openItem, markAllRead]);
}
