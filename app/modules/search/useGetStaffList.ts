/*
 * Fetches the staff matching a search term as an infinite query and flattens its pages into one
 * list. The organisation comes from the store and the rest from the caller; together they form
 * both the cache key and the request. The caller decides through `enabled` when to ask, and loads
 * more with `fetchNextPage`.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { decodeStaffPage, itemsOfPages, nextPageOf, staffListRequest } from '@app/modules/staffDirectory/staffDirectory';
import type { PagedAnswer, StaffRecord } from '@app/modules/staffDirectory/staffDirectory';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const GET_STAFF_LIST_QUERY_KEY = 'getStaffList';

/** The search screen's staff keys, apart from the staff directory's list: its pages carry a start-date bound. */
export const searchStaffKeys = {
  all: [GET_STAFF_LIST_QUERY_KEY] as const,
  // Everything that changes the answer is in the key, so a new term, page size or date bound
  // starts its own list from the first page. `all` is the shared prefix and matches every such
  // list.
  list: (organisationId: string, searchQuery: string, itemPerPage: number, startDateBefore: string) =>
    [...searchStaffKeys.all, organisationId, searchQuery, itemPerPage, startDateBefore] as const,
};

type Params = { organisationId: string; query: string; per: number; startDateBefore: string };

export type StaffListArgs = {
  searchQuery: string;
  startDateBefore: string;
  itemPerPage: number;
  enabled: boolean;
};

/** Colleagues matching the settled search term, page by page from page 1. */
export function useGetStaffList({ searchQuery, startDateBefore, itemPerPage, enabled }: StaffListArgs) {
  // Without a current organisation the fallback also fails the `enabled` test below, so no request
  // goes out.
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const queryKey = useMemo(
    () => searchStaffKeys.list(organisationId, searchQuery, itemPerPage, startDateBefore),
    [organisationId, searchQuery, itemPerPage, startDateBefore],
  );
  const query = useApiInfiniteQuery<Params, PagedAnswer<StaffRecord>>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, query: searchQuery, per: itemPerPage, startDateBefore },
    // The bound is taken out before the shared request is built, then added to its query
    // parameters as `start_date_before`; the parameters already there are kept.
    generateRequestConfig: ({ pageParam, startDateBefore: bound, ...params }) => {
      const request = staffListRequest({ ...params, page: pageParam });
      return { ...request, params: { ...request.params, start_date_before: bound } };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: enabled && organisationId !== '',
    decode: decodeStaffPage,
  });
  const pages = query.data?.pages;
  // Before the first answer `pages` is undefined. The memo keeps the list's identity until the
  // pages change.
  const staffList = useMemo(() => itemsOfPages(pages), [pages]);
  return { staffList, isFetchingStaff: query.isFetching, isError: query.isError, refetch: query.refetch, fetchNextPage: query.fetchNextPage, hasNextPage: query.hasNextPage };
}
