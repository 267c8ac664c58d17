import { act, waitFor } from '@testing-library/react-native';

import { flush } from '@testing/flush';

import { queryClient } from '../network/queryClient';

/**
 * Lets what the last step set off start, then waits until the money app's queries and mutations
 * have all ended: after it, a request that should not have been sent shows in what was recorded.
 */
export async function queriesIdle() {
  await act(() => flush());
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => flush());
}
