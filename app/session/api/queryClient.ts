import { QueryClient } from '@tanstack/react-query';

/** Statuses that another try cannot change. */
export const NOT_RETRY_STATUS = [400, 401, 403, 404];

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** One more try after a failure, unless the server's answer says another would fail too. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  return failureCount < 1 && (status === undefined || !NOT_RETRY_STATUS.includes(status));
}

/** The query cache every query hook of the app shares. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryQuery, staleTime: 5000 } },
});
