import { isRecord } from '@app/core/json/isRecord';

/** The answer with which a sensitive twin refuses a call until the portal two-factor check is passed. */
export const TWO_FA_VERIFICATION_REQUIRED = '2fa verification required';

/** Whether a failure is the two-factor answer, as plain text or as the body's `message` or `error`. */
export function isTwoFaVerificationRequired(error: unknown): boolean {
  if (error === TWO_FA_VERIFICATION_REQUIRED) return true;
  return isRecord(error) && (error.message === TWO_FA_VERIFICATION_REQUIRED || error.error === TWO_FA_VERIFICATION_REQUIRED);
}

export type SensitiveView = 'loading' | 'error' | 'empty' | 'list';

/**
 * The two-factor answer is a wait for the check, never an error; nothing asked yet is a wait too.
 * An answer without data (`answeredAt` set, `data` empty) is the screen's empty state, not a wait.
 */
export function sensitiveViewOf(isLoading: boolean, error: unknown, data: unknown, answeredAt?: number): SensitiveView {
  if (isLoading || isTwoFaVerificationRequired(error)) return 'loading';
  if (error !== undefined && error !== null) return 'error';
  if (data !== undefined && data !== null) return 'list';
  return answeredAt === undefined ? 'loading' : 'empty';
}
