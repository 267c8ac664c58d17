import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { itemsOfPages } from '../../requests/pagedAnswers';
import { decodeStaffSelectPage } from '../../requests/staffAnswers';
import type { PagedAnswer, StaffRecord } from '../../staffTypes';
import { type StaffOption, staffOptionOf, toStaffMember } from './staffOptions';
import { type StaffSelectFilters, staffSelectRequest } from './staffSelectRequest';

type Params = StaffSelectFilters & { organisationId: string; query: string };

/** Pages of staff options for one search text; each text has its own cache entry, so a late answer never shows under another. */
export function useStaffOptions(query: string, filters: StaffSelectFilters) {
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const { startDateBefore, excludeUnaccepted } = filters;
  const queryKey = useMemo(
    () => ['StaffSelect', organisationId, query, startDateBefore ?? null, excludeUnaccepted ?? null],
    [organisationId, query, startDateBefore, excludeUnaccepted],
  );
  const list = useApiInfiniteQuery<Params, PagedAnswer<StaffRecord>>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, query, startDateBefore, excludeUnaccepted },
    generateRequestConfig: ({ pageParam, ...params }) => staffSelectRequest({ ...params, pageIndex: pageParam }),
    initialPageParam: 0,
    // The answer's page_index counts from 1, so it is already the next 0-based index.
    getNextPageParam: (last) => {
      const page = last.data?.data;
      if (!page || typeof page.page_index !== 'number' || typeof page.total_pages !== 'number') return undefined;
      return page.page_index < page.total_pages ? page.page_index : undefined;
    },
    enabled: organisationId !== '',
    decode: decodeStaffSelectPage,
  });
  const pages = list.data?.pages;
  const options = useMemo<StaffOption[]>(
    () => itemsOfPages(pages).map((record) => staffOptionOf(toStaffMember(record as Record<string, unknown>))),
    [pages],
  );
  const { hasNextPage, isFetching, isError, fetchNextPage, refetch } = list;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching]);
  const retry = useCallback(() => void (pages?.length ? fetchNextPage() : refetch()), [fetchNextPage, pages?.length, refetch]);
  return { options, loading: isFetching, error: isError, loadMore, retry };
}
