import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';
import { hrPrKivoFeatureSetSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { DEFAULT_PER_PAGE } from '../activityFeedConstants';
import type { ActivityFeedItem, ActivityFeedPage, CachedFeedPages, FeedCursor } from '../activityFeedTypes';
import { decodeFeedPage } from './feedAnswers';
import { activityFeedKeys, activityParams, feedPageRequest, LIST_KEY_PREFIX, whatsNewParams } from './feedRequests';

type PageParam = FeedCursor | null;
type GenerateParams = (lastNotificationId: PageParam) => QueryParams;

/**
 * The cursor of the page after `lastPage`: only a full page has one. A full page without a cursor
 * ends the list too, since asking without one would load the first page again.
 */
export function nextCursorOf(lastPage: AxiosResponse<ActivityFeedPage>): FeedCursor | undefined {
  const page = lastPage.data.data;
  if (page.items.length < DEFAULT_PER_PAGE) return undefined;
  return page.last_notification_local_id ?? undefined;
}

/** The items of all loaded pages, in load order. */
export const itemsOfPages = (pages: CachedFeedPages['pages'] | undefined): ActivityFeedItem[] =>
  (pages ?? []).flatMap((page) => page.data.data.items);

/** The current organisation's and member's key of a stream's list; null while either is unknown. */
export function useFeedListKey(prefix: string) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  return useMemo(
    () => (organisationId && memberId ? activityFeedKeys.list(prefix, organisationId, memberId) : null),
    [organisationId, memberId, prefix],
  );
}

// A key no query is ever stored under, for the hooks' calls before a session is there.
const NO_SESSION_KEY = ['activityFeed/noSession'] as const;

/**
 * One stream, page by page. `items` joins the loaded pages; a failed page leaves them as they
 * were, with the failure in `error`. `reset` drops the pages, and a shown list reads its first
 * page again.
 */
export function useGetActivityItems(queryKeyPrefix: string, generateParams: GenerateParams) {
  const key = useFeedListKey(queryKeyPrefix);
  const query = useApiInfiniteQuery<{ generateParams: GenerateParams }, ActivityFeedPage, PageParam>({
    apiClientType: ApiClientType.QN,
    queryKey: key ?? NO_SESSION_KEY,
    requestParams: { generateParams },
    generateRequestConfig: ({ generateParams: paramsOf, pageParam }) => feedPageRequest(paramsOf(pageParam)),
    initialPageParam: null,
    getNextPageParam: nextCursorOf,
    enabled: key !== null,
    decode: decodeFeedPage,
  });
  const pages = query.data?.pages;
  const items = useMemo(() => itemsOfPages(pages), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage: fetchNext } = query;
  // Does nothing after the last page, nor while the next one loads: a list's end may be reached
  // several times before it arrives.
  const fetchNextPage = useCallback(async () => {
    if (hasNextPage && !isFetchingNextPage) await fetchNext();
  }, [hasNextPage, isFetchingNextPage, fetchNext]);
  return { ...query, items, fetchNextPage };
}

/** The Activity stream: the member's HR, payroll and money notices. */
export function useGetNotifications() {
  const features = useSelector(hrPrKivoFeatureSetSelector);
  const generateParams = useCallback((lastNotificationId: PageParam) => activityParams(features, lastNotificationId), [features]);
  return useGetActivityItems(LIST_KEY_PREFIX.notifications, generateParams);
}

/** The What's New stream: announcements of product features. */
export function useGetFeatureAnnouncements() {
  return useGetActivityItems(LIST_KEY_PREFIX.featureAnnouncements, whatsNewParams);
}
