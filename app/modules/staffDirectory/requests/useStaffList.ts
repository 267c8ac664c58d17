/*
 * Loads the organisation's staff in pages and joins them into one list, together with the
 * callbacks a scrolling list needs. The search text is part of both the query key and the request,
 * so a new text starts at its own first page. Scrolling, retrying and refreshing each take a
 * different path through the same query.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { NUM_OF_ITEMS } from '../staffConstants';
import type { PagedAnswer, StaffRecord } from '../staffTypes';
import { itemsOfPages, nextPageOf } from './pagedAnswers';
import { decodeStaffPage } from './staffAnswers';
import { staffKeys, staffListRequest } from './staffRequests';

type Params = { organisationId: string; query: string; per: number };

/** The organisation's staff matching `query`, page by page; each search text has its own entry. */
export function useStaffList(query: string) {
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const queryKey = useMemo(() => staffKeys.list(organisationId, query), [organisationId, query]);
  const list = useApiInfiniteQuery<Params, PagedAnswer<StaffRecord>>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, query, per: NUM_OF_ITEMS },
    // The first request for the search text "ann" carries query "ann", page 1 and per 25; an empty
    // text is left out of the params by staffListRequest.
    generateRequestConfig: ({ pageParam, ...params }) => staffListRequest({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: organisationId !== '',
    decode: decodeStaffPage,
  });
  // Pages are read without a success check, so staff already loaded can stay listed when a further
  // page fails.
  const pages = list.data?.pages;
  const staffList = useMemo(() => itemsOfPages(pages), [pages]);
  const { hasNextPage, isFetching, isError, fetchNextPage, refetch, reset } = list;

  // A list may report its end several times. The fetching check stops a second request while one
  // is running, and the error check leaves a failed page to `retry` instead of asking again on
  // each scroll.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching]);
  // A failed further page is asked again; a failed first page starts over.
  const retry = useCallback(() => {
    if (pages?.length) void fetchNextPage();
    else void refetch();
  }, [fetchNextPage, pages?.length, refetch]);
  const onRefresh = useCallback(() => void reset(), [reset]);

  // `loading` is true during any fetch, further pages included, not just the first.
  return { staffList, loading: isFetching, error: isError, onEndReached, retry, onRefresh };
}
