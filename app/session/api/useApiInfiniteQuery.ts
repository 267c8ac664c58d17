import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { ApiRequestConfig } from './apiClientTypes';
import { useApiStore } from './apiStore';
import { createApiClient } from './createApiClient';

export type UseApiInfiniteQueryArgs<Params, Data, PageParam> = {
  apiClientType?: string;
  generateRequestConfig: (params: Params & { pageParam: PageParam }) => ApiRequestConfig;
  requestParams: Params;
  queryKey: QueryKey;
  initialPageParam: PageParam;
  getNextPageParam: (lastPage: AxiosResponse<Data>, allPages: AxiosResponse<Data>[]) => PageParam | undefined | null;
  enabled?: boolean;
  /** How long loaded pages count as fresh; the cache's default without one. */
  staleTime?: number;
  /** Reads each page's body before anyone sees it; throwing makes the page a failed one. */
  decode?: (data: unknown) => Data;
};

/** A paged query; `reset()` resets every cached query under its key. */
export function useApiInfiniteQuery<Params extends object, Data = unknown, PageParam = number>({
  apiClientType,
  generateRequestConfig,
  requestParams,
  queryKey,
  initialPageParam,
  getNextPageParam,
  enabled,
  staleTime,
  decode,
}: UseApiInfiniteQueryArgs<Params, Data, PageParam>) {
  const store = useApiStore(apiClientType);
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam,
    getNextPageParam,
    enabled,
    ...(staleTime === undefined ? {} : { staleTime }),
    queryFn: async ({ pageParam }) => {
      const response = await createApiClient({ type: apiClientType, store }).request<Data>(
        generateRequestConfig({ ...requestParams, pageParam: pageParam as PageParam }),
      );
      return decode ? { ...response, data: decode(response.data) } : response;
    },
  });
  const reset = useCallback(() => client.resetQueries({ queryKey }), [client, queryKey]);
  return { ...query, reset };
}
