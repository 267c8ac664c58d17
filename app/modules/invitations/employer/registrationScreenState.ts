import { isRecord } from '@app/core/json/isRecord';

import { ERROR_REASONS, VERIFICATION_FAILED_REASON } from './employerConstants';

/** The create-password screen's states, numbered from 0 in this order. */
export enum EmployerScreenState {
  ExpiredInvitation,
  AccountVerified,
  GeneralError,
  None,
  CaptchaError,
}

const firstError = (record: unknown): Record<string, unknown> | undefined => {
  const errors = isRecord(record) ? record.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** The first error of a failure, in the request's own body or wrapped under `error` as a failed job gives it. */
export function registrationFailureOf(error: unknown): { reason?: string; message?: string } | undefined {
  if (error === undefined || error === null) return undefined;
  const first = firstError(isRecord(error) && isRecord(error.error) ? error.error : error) ?? firstError(error);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { reason: text(first?.reason), message: text(first?.message) };
}

/** Which state the screen shows for the registration's error; anything not known is the general error. */
export function registrationScreenState(error: unknown): EmployerScreenState {
  const failure = registrationFailureOf(error);
  if (!failure) return EmployerScreenState.None;
  switch (failure.reason) {
    case ERROR_REASONS.EXPIRED_LINK:
    case ERROR_REASONS.INVALID_LINK:
      return EmployerScreenState.ExpiredInvitation;
    case ERROR_REASONS.ACCOUNT_VERIFIED:
      return EmployerScreenState.AccountVerified;
    case ERROR_REASONS.INVALID_STATE:
    case VERIFICATION_FAILED_REASON:
      return EmployerScreenState.GeneralError;
    default:
      return /captcha/i.test(failure.reason ?? '') ? EmployerScreenState.CaptchaError : EmployerScreenState.GeneralError;
  }
}
