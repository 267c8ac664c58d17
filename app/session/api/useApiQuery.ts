import { useQuery, type QueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ApiRequestConfig } from './apiClientTypes';
import { useApiStore } from './apiStore';
import { createApiClient } from './createApiClient';

export type UseApiQueryArgs<Params, Data> = Omit<UseQueryOptions<AxiosResponse<Data>, unknown, unknown, QueryKey>, 'queryFn'> & {
  generateRequestConfig: (params: Params) => ApiRequestConfig;
  requestParams: Params;
  apiClientType?: string;
  /** Reads the body before anyone sees it; throwing makes the query a failed one. */
  decode?: (data: unknown) => Data;
};

/**
 * A query sent through the kind's client; cancelling the query aborts its request. `client` is
 * the query cache to use in place of the nearest provider's.
 */
export function useApiQuery<Params, Data = unknown>(
  { generateRequestConfig, requestParams, apiClientType, decode, ...options }: UseApiQueryArgs<Params, Data>,
  client?: QueryClient,
) {
  const store = useApiStore(apiClientType);
  return useQuery(
    {
      ...options,
      queryFn: async ({ signal }) => {
        const response = await createApiClient({ type: apiClientType, store }).request<Data>({ ...generateRequestConfig(requestParams), signal });
        return decode ? { ...response, data: decode(response.data) } : response;
      },
    },
    client,
  );
}
