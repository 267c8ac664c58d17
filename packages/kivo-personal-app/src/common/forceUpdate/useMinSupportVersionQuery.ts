/*
 * Fetches the lowest supported app version with React Query, using the imported query client
 * instead of one taken from a provider.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '../network/queryClient';
import { useFetchNewData } from '../network/useFetchNewData';

/**
 * Each level may be missing or null, so readers need optional chaining all the way down.
 */
export type MinSupportVersionQuery = {
  me?: { minSupportVersion?: { benefits?: { minSupportAppVersion?: string | null } | null } | null } | null;
};

export const MinSupportVersionDocument = `query MinSupportVersion {
  me {
    minSupportVersion {
      benefits {
        minSupportAppVersion
      }
    }
  }
}`;

export const minSupportVersionKeys = { all: ['MinSupportVersion'] as const };

/** The lowest app version the money features support. */
export function useMinSupportVersionQuery() {
  const fetchMinSupportVersion = useFetchNewData<MinSupportVersionQuery>(MinSupportVersionDocument);
  return useQuery(
    {
      queryKey: minSupportVersionKeys.all,
      // The wrapper keeps React Query's context object from being passed to the fetch function as
      // an argument.
      queryFn: () => fetchMinSupportVersion(),
    },
    queryClient,
  );
}
