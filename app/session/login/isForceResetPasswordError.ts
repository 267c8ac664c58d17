import { LX_FORCE_RESET_PASSWORD_MESSAGE, QN_FORCE_RESET_PASSWORD_ERROR_CODE } from '@app/session/state/loginActionTypes';

/** True when a login error demands a password reset, from the HR login or the Ledgerix one. */
export function isForceResetPasswordError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { error_code: code, message } = error as { error_code?: unknown; message?: unknown };
  return code === QN_FORCE_RESET_PASSWORD_ERROR_CODE || message === LX_FORCE_RESET_PASSWORD_MESSAGE;
}
