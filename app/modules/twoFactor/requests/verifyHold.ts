import type { FetchFailureAction } from '@app/session/namedCalls/namedCallActions';

// Read by the first page's two-factor branch, so it stays apart from the calls themselves.

/**
 * A code check the back end refuses to take for now: 429 (too many codes) or 423 (the account is
 * locked). Its `Retry-After` header says, in seconds or as a date, when the next may be sent.
 */
const RETRY_AFTER_HEADER = 'retry-after';
const TOO_MANY_ATTEMPTS = 429;
const LOCKED = 423;
/** The hold when the answer names no time this app can read. */
export const DEFAULT_VERIFY_HOLD_MS = 30_000;

/** Until when code checks are held, and whether the account itself is locked. */
export type VerifyHold = { until: number; lockedOut: boolean };

function retryAt(header: unknown, answeredAt: number): number {
  const text = typeof header === 'string' || typeof header === 'number' ? String(header).trim() : '';
  if (/^\d+$/.test(text)) return answeredAt + Number(text) * 1000;
  const date = text === '' ? Number.NaN : Date.parse(text);
  return Number.isNaN(date) ? answeredAt + DEFAULT_VERIFY_HOLD_MS : date;
}

/** The hold a failed code check imposes; nothing for a wrong code or a failure on the way. */
export function verifyHoldOf({ payload, meta }: Pick<FetchFailureAction, 'payload' | 'meta'>): VerifyHold | null {
  const status = meta?.statusCode;
  if (status !== TOO_MANY_ATTEMPTS && status !== LOCKED) return null;
  return { until: retryAt(meta?.[RETRY_AFTER_HEADER], payload.respondedAt), lockedOut: status === LOCKED };
}
