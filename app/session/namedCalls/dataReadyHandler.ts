const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether a request has settled: not loading, with data or an error to show. Screens test the
 * error themselves once this holds.
 */
export function dataReadyHandler(loading: boolean, data: unknown, error: unknown): boolean {
  return !loading && (isPresent(data) || isPresent(error));
}
