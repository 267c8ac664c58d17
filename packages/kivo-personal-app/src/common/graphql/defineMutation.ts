import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import { queryClient } from '../network/queryClient';
import { useFetchNewData as fetchNewData } from '../network/useFetchNewData';
import type { OperationVariables } from './defineOperation';
import { operationHeaderOfKind } from './operationDocument';

// Apart from the queries' module: the start reads queries, and a mutation's hook brings the
// query library's mutation observer.

export type MutationHookOptions<TData, TVariables> = UseMutationOptions<TData, Error, TVariables>;

export type MutationHook<TData, TVariables> = (
  options?: MutationHookOptions<TData, TVariables>,
) => UseMutationResult<TData, Error, TVariables>;

/** The mutation hook of a mutation document, keyed (N) and run on the money query client. */
export function defineMutation<TData, TVariables extends OperationVariables = OperationVariables>(document: string) {
  const { name } = operationHeaderOfKind(document, 'mutation');
  const useOperationMutation: MutationHook<TData, TVariables> = (options) =>
    useMutation<TData, Error, TVariables>(
      {
        mutationKey: [name],
        mutationFn: (variables) => fetchNewData<TData, TVariables>(document)(variables),
        ...options,
      },
      queryClient,
    );
  return { document, operationName: name, useMutation: useOperationMutation };
}
