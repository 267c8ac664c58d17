import NetInfo from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { isApiError } from './ApiError';
import { DefinedErrorCode } from './definedErrors';

const MAX_RETRIES = 3;

/** After `failureCount` earlier failures of the same fetch, whether a money query tries again. */
export function shouldRetryMoneyQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  if (isApiError(error)) return error.code !== DefinedErrorCode.NO_AVEX_TOKEN && error.isRetryable();
  if (isAxiosError(error)) return (error.response?.status ?? 0) > 500;
  return false;
}

// The query cache's online state follows the device's connectivity.
onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)));

/** The mini-app's own query cache; the host's is separate. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryMoneyQuery },
    mutations: { retry: false },
  },
});
