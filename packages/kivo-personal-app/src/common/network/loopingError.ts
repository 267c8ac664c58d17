/*
 * Counts failures per key in one module-wide map, so every caller shares the counts, and tells
 * when a key fails too often in a short time. A call drops stale entries first, then counts, then
 * judges the time since the key's first failure.
 */
import { getEnvConfig } from '../config/getEnvConfig';

const LOOP_WINDOW_MS = 30000;
const STALE_AFTER_MS = 35000;
const LOOP_COUNT = 5;

type FailureEntry = { count: number; firstFailureTimestamp: number };

const failedQueries = new Map<string, FailureEntry>();

/** Counts a failure of the key; true when it has failed five times within 30000 ms (a request loop). */
export function checkIfLoopingError(key: string): boolean {
  const authAddress = getEnvConfig().KIVO_PERSONAL_AUTH_API_URL;
  if ((authAddress && key.includes(authAddress)) || key.includes('unknown')) return false;

  const now = Date.now();
  for (const [savedKey, entry] of failedQueries) {
    if (now - entry.firstFailureTimestamp > STALE_AFTER_MS) failedQueries.delete(savedKey);
  }

  const entry = failedQueries.get(key) ?? { count: 0, firstFailureTimestamp: now };
  entry.count += 1;
  failedQueries.set(key, entry);

  const elapsed = now - entry.firstFailureTimestamp;
  if (entry.count >= LOOP_COUNT && elapsed < LOOP_WINDOW_MS) return true;
  // A failure 32 s after the first is too late for a loop but not yet stale: the entry goes, and
  // the next failure counts from 1.
  if (elapsed >= LOOP_WINDOW_MS) failedQueries.delete(key);
  return false;
}

export const hasSavedFailedQuery = (key: string): boolean => failedQueries.has(key);

export function clearSavedFailedQueries(): void {
  failedQueries.clear();
}
