/** The shortest wait between two polls, whatever a server or a caller asks for. */
export const MIN_POLLING_INTERVAL_MS = 1000;

/** An interval fit to poll with: a finite number of milliseconds, 1 s at least; the fallback for anything else. */
export function pollingIntervalOf(value: unknown, fallback: number): number {
  const asked = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
  return Math.max(asked, MIN_POLLING_INTERVAL_MS);
}
