import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApiQueryClient } from '@app/session/api/useApiQueryClient';

import type { ActivityFeedItem, CachedFeedPages, FeedItemId } from '../activityFeedTypes';
import { LIST_KEY_PREFIX } from './feedRequests';
import { useFeedListKey } from './useGetActivityItems';

const readItem = (item: ActivityFeedItem): ActivityFeedItem => (item.seen === true ? item : { ...item, seen: true });

/**
 * The cached pages with the picked items read; pages and items that do not change stay the same
 * objects, and so do the cursors.
 */
export function markedRead(cached: CachedFeedPages, picks: (item: ActivityFeedItem) => boolean): CachedFeedPages {
  let changed = false;
  const pages = cached.pages.map((page) => {
    const items = page.data.data.items;
    if (!items.some((item) => picks(item) && item.seen !== true)) return page;
    changed = true;
    return { ...page, data: { ...page.data, data: { ...page.data.data, items: items.map((item) => (picks(item) ? readItem(item) : item)) } } };
  });
  return changed ? { ...cached, pages } : cached;
}

type PagesUpdate = (cached: CachedFeedPages | undefined) => CachedFeedPages | undefined;

/**
 * Marks the cache now, and again once a read of the list that is under way has settled: a next
 * page is joined to the pages as they were when it was asked for, which would bring the item
 * back unread.
 */
function markNowAndAfterRead(client: QueryClient, queryKey: QueryKey, update: PagesUpdate) {
  client.setQueryData<CachedFeedPages>(queryKey, update);
  const cache = client.getQueryCache();
  const query = cache.find({ queryKey, exact: true });
  if (!query || query.state.fetchStatus === 'idle') return;
  const unsubscribe = cache.subscribe((event) => {
    if (event.query !== query) return;
    if (event.type === 'removed') unsubscribe();
    if (event.type !== 'updated' || query.state.fetchStatus !== 'idle') return;
    unsubscribe();
    client.setQueryData<CachedFeedPages>(queryKey, update);
  });
}

// A text id and a number id name the same item when they read the same.
const sameId = (a: FeedItemId, b: FeedItemId) => String(a) === String(b);

// Before a session is there nothing is cached under it.
const NO_SESSION_KEY = ['activityFeed/noSession'] as const;

/** The cache operations on one stream's list, with the read marks of its stored items. */
export function useActivityItemsClient(queryKey: QueryKey | null) {
  const key = queryKey ?? NO_SESSION_KEY;
  const client = useApiQueryClient(key);
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      ...client,
      /** The item with that id reads as seen in every cached page; nothing when the list is not cached. */
      markStoredItemAsRead: (id: FeedItemId) =>
        markNowAndAfterRead(queryClient, key, (cached) => cached && markedRead(cached, (item) => sameId(item.id, id))),
      /** Every cached item reads as seen; nothing when the list is not cached. */
      markAllStoredItemsAsRead: () => markNowAndAfterRead(queryClient, key, (cached) => cached && markedRead(cached, () => true)),
    }),
    [client, queryClient, key],
  );
}

export function useGetNotificationsClient() {
  return useActivityItemsClient(useFeedListKey(LIST_KEY_PREFIX.notifications));
}

export function useGetFeatureAnnouncementsClient() {
  return useActivityItemsClient(useFeedListKey(LIST_KEY_PREFIX.featureAnnouncements));
}
