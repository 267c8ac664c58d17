import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const DELETE_ACCOUNT_API_NAME = 'settings/DELETE_ACCOUNT';

export const INCORRECT_PASSWORD_REASON = 'The password is incorrect';

type ErrorEntry = { reason?: unknown; message?: unknown };

/** An entry of the HR error answer that says the password was wrong. */
export const isIncorrectPasswordError = (entry: ErrorEntry | null | undefined): boolean => entry?.reason === INCORRECT_PASSWORD_REASON;

/** The text under the password field for a failed deletion: tries left for a wrong password, else the general error. */
export function getPasswordInputError(answer: unknown): string {
  const entry = (answer as { error?: { errors?: unknown } } | null | undefined)?.error?.errors;
  const first = Array.isArray(entry) ? (entry[0] as ErrorEntry | undefined) : undefined;
  if (first && isIncorrectPasswordError(first)) {
    const attempts = (first.message as { attempts_left?: unknown } | null | undefined)?.attempts_left;
    return t('settings.security_settings.delete_account.incorrect_password_error', { attempts: String(attempts ?? '') });
  }
  return t('settings.security_settings.delete_account.general_error');
}

/** POST HOST/api/v3/users/delete_account {password} with the current HR session. */
export function useRequestDeleteAccount(options: Pick<NamedRequestOptions, 'onComplete' | 'onFailed'>) {
  return useNamedRequest<unknown, { password: string }>(
    {
      name: DELETE_ACCOUNT_API_NAME,
      endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/users/delete_account`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    },
    { ...options, autoCleanUp: true },
  );
}
