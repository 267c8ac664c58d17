import type { AppAction } from '@app/core/store/storeTypes';

// What the check's screen announces once the code is verified; the store's handler takes it on.
export const VERIFY_SUSPICIOUS_LOGIN_SUCCESS = 'suspiciousLogin/VERIFY_SUSPICIOUS_LOGIN_SUCCESS';

export type VerifySuspiciousLoginSuccessPayload = { userId: unknown; enforcement: boolean; remainingAdoptionSkips: unknown };

export const verifySuspiciousLoginSuccessAC = ({ userId, enforcement, remainingAdoptionSkips }: { userId: unknown; enforcement?: unknown; remainingAdoptionSkips?: unknown }): AppAction => ({
  type: VERIFY_SUSPICIOUS_LOGIN_SUCCESS,
  payload: { userId, enforcement: enforcement === true, remainingAdoptionSkips } satisfies VerifySuspiciousLoginSuccessPayload,
});
