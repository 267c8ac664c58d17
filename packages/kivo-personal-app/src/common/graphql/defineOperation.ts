import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { ZodMiniType } from 'zod/mini';

import { decodeAnswer } from '../network/decodeAnswer';
import { queryClient } from '../network/queryClient';
import { useFetchNewData as fetchNewData } from '../network/useFetchNewData';
import { operationHeaderOfKind } from './operationDocument';

export type OperationVariables = Record<string, unknown>;

/** Variables that may be left out when the type has no required member. */
type VariablesArgument<TVariables> = Record<never, never> extends TVariables ? [variables?: TVariables] : [variables: TVariables];

export type QueryHookOptions<TData, TSelected = TData> = Omit<UseQueryOptions<TData, Error, TSelected>, 'queryKey'> & {
  queryKey?: QueryKey;
};

/** The cache's paging rules (first page parameter, next page parameter) are the caller's, and so may be its key. */
export type InfiniteQueryHookOptions<TData, TPageParam, TSelected = InfiniteData<TData, TPageParam>> = Omit<
  UseInfiniteQueryOptions<TData, Error, TSelected, QueryKey, TPageParam>,
  'queryKey' | 'queryFn'
> & { queryKey?: QueryKey | null };

export type QueryHook<TData, TVariables> = {
  <TSelected = TData>(
    ...args: [...VariablesArgument<TVariables>, options?: QueryHookOptions<TData, TSelected>]
  ): UseQueryResult<TSelected, Error>;
  getKey: (...args: VariablesArgument<TVariables>) => QueryKey;
};

export type InfiniteQueryHook<TData, TVariables> = {
  <TPageParam extends Partial<TVariables> | null | undefined, TSelected = InfiniteData<TData, TPageParam>>(
    variables: TVariables | undefined,
    options: InfiniteQueryHookOptions<TData, TPageParam, TSelected>,
  ): UseInfiniteQueryResult<TSelected, Error>;
  getKey: (...args: VariablesArgument<TVariables>) => QueryKey;
};

export const INFINITE_KEY_SUFFIX = '.infinite';

// An operation that requires variables always keys with them; an optional one only when they are
// passed (an empty object counts), so `getKey()` covers every plain entry of the operation.
function keyOf(name: string, requiresVariables: boolean, variables: unknown): QueryKey {
  return variables === undefined && !requiresVariables ? [name] : [name, variables];
}

/**
 * The plain and the paged hook of a query document, keyed by the operation name as written and
 * run on the money query client; every fetch is one POST of the document through the money fetcher.
 * With `answer`, the data is decoded by it: an answer it refuses is the query's error.
 */
export function defineQuery<TData, TVariables extends OperationVariables = OperationVariables>(document: string, answer?: ZodMiniType) {
  const { name, requiresVariables } = operationHeaderOfKind(document, 'query');
  const fetchWith = async (variables: TVariables | undefined): Promise<TData> => {
    const data = await fetchNewData<unknown, TVariables>(document)(variables);
    // The schemas pass unread fields through, so the decoded answer keeps the operation's type.
    return (answer ? decodeAnswer(answer, data, name) : data) as TData;
  };

  const usePlainQuery = (<TSelected = TData>(variables?: TVariables, options?: QueryHookOptions<TData, TSelected>) =>
    useQuery<TData, Error, TSelected>(
      {
        queryKey: keyOf(name, requiresVariables, variables),
        // The cache's own argument is not passed on: no cancellation signal reaches the request.
        queryFn: () => fetchWith(variables),
        ...options,
      },
      queryClient,
    )) as unknown as QueryHook<TData, TVariables>;
  usePlainQuery.getKey = ((variables?: TVariables) => keyOf(name, requiresVariables, variables)) as QueryHook<TData, TVariables>['getKey'];

  const infiniteName = `${name}${INFINITE_KEY_SUFFIX}`;
  const usePagedQuery = (<TPageParam extends Partial<TVariables> | null | undefined, TSelected = InfiniteData<TData, TPageParam>>(
    variables: TVariables | undefined,
    { queryKey, ...options }: InfiniteQueryHookOptions<TData, TPageParam, TSelected>,
  ) =>
    useInfiniteQuery<TData, Error, TSelected, QueryKey, TPageParam>(
      {
        queryKey: queryKey ?? keyOf(infiniteName, requiresVariables, variables),
        // Each page's parameter is laid over a copy of the caller's variables.
        queryFn: ({ pageParam }) => fetchWith(pageParam ? ({ ...variables, ...pageParam } as TVariables) : variables),
        ...options,
      } as UseInfiniteQueryOptions<TData, Error, TSelected, QueryKey, TPageParam>,
      queryClient,
    )) as unknown as InfiniteQueryHook<TData, TVariables>;
  usePagedQuery.getKey = ((variables?: TVariables) =>
    keyOf(infiniteName, requiresVariables, variables)) as InfiniteQueryHook<TData, TVariables>['getKey'];

  return { document, operationName: name, useQuery: usePlainQuery, useInfiniteQuery: usePagedQuery };
}
