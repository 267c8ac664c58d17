/*
 * Joins each stream's paged query to the shared list frame. The two exported bodies run their own
 * query and pass the result with a matching kind, from which the rows, unread count, mark-all
 * action and screen name are chosen. End-of-list fetches pass through a rate limiter, while a
 * pressed retry goes straight to the query.
 */
import { useEffect, useMemo } from 'react';
import type { Animated } from 'react-native';

import type { FeedStream } from '../activityFeedTypes';
import { useGetFeatureAnnouncements, useGetNotifications } from '../requests/useGetActivityItems';
import { useFeedReading } from '../state/useFeedReading';
import { useGetUnreadCount } from '../state/useGetUnreadCount';
import { AnnouncementItem, NotificationItem } from './NotificationItem';
import { EmptyPage, NotificationList, Nothing } from './NotificationList';
import { NEXT_PAGE_INTERVAL_MS, NotificationScreen } from './screenConstants';

/** `run` at most once per `intervalMs`: the first call of a burst goes, the rest are dropped. */
export function rateLimited(run: () => unknown, intervalMs: number): () => void {
  let last: number | undefined;
  return () => {
    const now = Date.now();
    // Only a call that runs moves last. With an interval of 500, calls at 1000, 1300 and 1500 run,
    // drop and run.
    if (last !== undefined && now - last < intervalMs) return;
    last = now;
    void run();
  };
}

type Stream = ReturnType<typeof useGetNotifications>;

type BodyProps = {
  stream: Stream;
  kind: FeedStream;
  offset?: Animated.Value;
};

function StreamList({ stream, kind, offset }: BodyProps) {
  const counts = useGetUnreadCount();
  const { markAllRead } = useFeedReading(kind);
  const { fetchNextPage, reset, items, isFetching, status, isFetchNextPageError } = stream;
  // Memoised because the limiter keeps its last time in a closure; a new one on each render would
  // let a burst through.
  const fetchMore = useMemo(() => rateLimited(fetchNextPage, NEXT_PAGE_INTERVAL_MS), [fetchNextPage]);

  // A list made again starts from its first page.
  useEffect(() => () => void reset(), [reset]);

  const { refetch } = counts;
  // Serves both the pull and the first-page retry; the count is read again with the list, or the
  // alert would keep its old number.
  const startOver = useMemo(
    () => () => {
      void refetch();
      void reset();
    },
    [refetch, reset],
  );
  const isActivity = kind === 'notifications';
  // The first-page failure also needs no fetch under way, so a running retry shows Nothing instead
  // of the error.
  return (
    <NotificationList
      notifications={items}
      isLoading={isFetching}
      failedFirstPage={status === 'error' && items.length === 0 && !isFetching}
      failedNextPage={isFetchNextPageError}
      fetchMoreNotifications={fetchMore}
      retryNextPage={() => void fetchNextPage()}
      ListEmptyComponent={isFetching ? Nothing : EmptyPage}
      ItemComponent={isActivity ? NotificationItem : AnnouncementItem}
      startOverFetchingNotifications={startOver}
      unreadNotificationsCount={isActivity ? counts.unreadNotificationsCount : counts.unreadFeatureAnnouncementCount}
      offset={offset}
      markAllAsRead={markAllRead}
      screen={isActivity ? NotificationScreen.ACTIVITY : NotificationScreen.WHATS_NEW}
    />
  );
}

/** The Activity list; its scrolling folds the tab body's strip. */
export function NotificationListBody({ offset }: { offset?: Animated.Value }) {
  return <StreamList stream={useGetNotifications()} kind="notifications" offset={offset} />;
}

/** The What's New list. */
export function FeatureAnnouncementListBody() {
  // Passes no offset, so the list frame attaches no scroll handler.
  return <StreamList stream={useGetFeatureAnnouncements()} kind="featureAnnouncements" />;
}
