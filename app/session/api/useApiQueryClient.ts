/*
 * Binds react-query's cache operations to one key, and reads mutation state by filter. The
 * operations object is memoised: it changes only with the client, the fetch count or the key, so a
 * key array built anew on each render gives a new object each time.
 */
import { useIsFetching, useMutationState, useQueryClient, type MutationState, type QueryKey, type Updater } from '@tanstack/react-query';
import { useMemo } from 'react';

/** Cache operations on one key; `clear` empties the whole cache. */
export function useApiQueryClient(queryKey: QueryKey) {
  const client = useQueryClient();
  // A count, not a boolean: 0 while nothing under the key is being fetched.
  const isFetching = useIsFetching({ queryKey });
  return useMemo(
    () => ({
      isFetching,
      invalidateQueries: () => client.invalidateQueries({ queryKey }),
      cancelQueries: () => client.cancelQueries({ queryKey }),
      // Reading and writing data touch this exact key, whereas invalidating, cancelling and
      // resetting also match longer keys that begin with it.
      setQueryData: <T>(value: Updater<T | undefined, T | undefined>) => client.setQueryData<T>(queryKey, value),
      getQueryData: <T>() => client.getQueryData<T>(queryKey),
      resetQueries: () => client.resetQueries({ queryKey }),
      clear: () => client.clear(),
    }),
    [client, isFetching, queryKey],
  );
}

/** The selected values of the mutations that match, kept current. */
export function useApiMutationState<Result>({
  filters,
  select,
}: {
  filters: { mutationKey?: QueryKey; status?: MutationState['status'] };
  select: (mutation: { state: MutationState }) => Result;
}): Result[] {
  return useMutationState({ filters, select });
}
