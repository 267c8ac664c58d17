import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ApiRequestConfig } from './apiClientTypes';
import { useApiStore } from './apiStore';
import { createApiClient } from './createApiClient';

export type UseApiQueryArgs<Params, Data> = Omit<UseQueryOptions<AxiosResponse<Data>, unknown, unknown, QueryKey>, 'queryFn'> & {
  generateRequestConfig: (params: Params) => ApiRequestConfig;
  requestParams: Params;
  apiClientType?: string;
};

/** A query sent through the kind's client; cancelling the query aborts its request. */
export function useApiQuery<Params, Data = unknown>({
  generateRequestConfig,
  requestParams,
  apiClientType,
  ...options
}: UseApiQueryArgs<Params, Data>) {
  const store = useApiStore(apiClientType);
  return useQuery({
    ...options,
    queryFn: ({ signal }) =>
      createApiClient({ type: apiClientType, store }).request<Data>({ ...generateRequestConfig(requestParams), signal }),
  });
}
