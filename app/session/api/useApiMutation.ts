/*
 * Sends a mutation through the API client of the given kind: the variables become a request
 * config, and the mutation resolves to the whole axios response, not just its body.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ApiRequestConfig } from './apiClientTypes';
import { useApiStore } from './apiStore';
import { createApiClient } from './createApiClient';

export type UseApiMutationArgs<Variables, Data> = Omit<
  UseMutationOptions<AxiosResponse<Data>, unknown, Variables>,
  'mutationFn'
> & {
  generateRequestConfig: (variables: Variables) => ApiRequestConfig;
  apiClientType?: string;
};

export function useApiMutation<Variables, Data = unknown>({
  generateRequestConfig,
  apiClientType,
  ...options
}: UseApiMutationArgs<Variables, Data>) {
  const store = useApiStore(apiClientType);
  return useMutation({
    ...options,
    // Placed after the spread options, so a `mutationFn` that got past the type cannot replace it.
    mutationFn: (variables: Variables) =>
      createApiClient({ type: apiClientType, store }).request<Data>(generateRequestConfig(variables)),
  });
}
