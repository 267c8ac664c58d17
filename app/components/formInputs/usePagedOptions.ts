import type { QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { useApiInfiniteQuery } from '@app/session/api/useApiInfiniteQuery';

/** A page of records as the HR services answer lists: `page_index` counts from 1. */
export type PagedRecords<Row> = { data?: { items?: Row[] | null; page_index?: number; total_pages?: number } | null };

export type UsePagedOptionsArgs<Row, Option> = {
  /** The cache key of one search text's pages, so a late answer never shows under another text. */
  keyOf: (query: string) => QueryKey;
  /** The request of one page; `pageIndex` counts from `firstPageIndex`. */
  requestOf: (pageIndex: number, query: string) => ApiRequestConfig;
  /** The options of a page's records. */
  transform: (records: Row[]) => Option[];
  /** Options of the same key show once, however often the pages hold them. */
  keyOfOption: (option: Option) => string;
  query?: string;
  /** The search text is asked for this long after typing stops. */
  debounceMs?: number;
  firstPageIndex?: number;
  apiClientType?: string;
  enabled?: boolean;
  decode?: (data: unknown) => PagedRecords<Row>;
};

function useDebounced(value: string, delay: number) {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    if (delay <= 0) return undefined;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return delay <= 0 ? value : debounced;
}

/** Select options read page by page from a list address, for a search text. */
export function usePagedOptions<Row, Option>({
  keyOf,
  requestOf,
  transform,
  keyOfOption,
  query = '',
  debounceMs = 0,
  firstPageIndex = 0,
  apiClientType,
  enabled = true,
  decode,
}: UsePagedOptionsArgs<Row, Option>) {
  const searched = useDebounced(query, debounceMs);
  const list = useApiInfiniteQuery<{ searched: string }, PagedRecords<Row>>({
    apiClientType,
    queryKey: keyOf(searched),
    requestParams: { searched },
    generateRequestConfig: ({ pageParam, searched: text }) => requestOf(pageParam, text),
    initialPageParam: firstPageIndex,
    // The index after the pages loaded, while the last one says there are more.
    getNextPageParam: (last: AxiosResponse<PagedRecords<Row>>, all) => {
      const page = last.data?.data;
      if (!page || typeof page.page_index !== 'number' || typeof page.total_pages !== 'number') return undefined;
      return page.page_index < page.total_pages ? firstPageIndex + all.length : undefined;
    },
    enabled,
    decode,
  });
  const pages = list.data?.pages;
  const options = useMemo(() => {
    const seen = new Set<string>();
    return transform((pages ?? []).flatMap((page) => page.data?.data?.items ?? [])).filter((option) => {
      const key = keyOfOption(option);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }, [pages, transform, keyOfOption]);
  const { hasNextPage, isFetching, isError, fetchNextPage, refetch } = list;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !isError) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isError, isFetching]);
  const retry = useCallback(() => void (pages?.length ? fetchNextPage() : refetch()), [fetchNextPage, pages?.length, refetch]);
  return { options, loading: isFetching, error: isError, loadMore, retry, searched };
}
