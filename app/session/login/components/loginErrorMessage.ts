import '../addDrawnLaterTexts';

import { NETWORK_FAILED_BODY } from '@app/session/namedCalls/createRequestMiddleware';
import { t } from '@app/core/localisation/t';

import { isForceResetPasswordError } from '../isForceResetPasswordError';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the login form shows for a failed login: the server's message, whichever family it came
 * from. Nothing for a forced reset, which opens its own screen.
 */
export function loginErrorMessage(error: unknown): string {
  if (typeof error !== 'object' || error === null || isForceResetPasswordError(error)) return '';
  const { message, errors, error: errorText } = error as { message?: unknown; errors?: unknown; error?: unknown };
  const firstError = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  if (errorText === NETWORK_FAILED_BODY.error) return t('login_v2.network_failed');
  return text(message) || text(firstError) || text(errorText) || t('login_v2.login_failed');
}
