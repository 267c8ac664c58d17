import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useApiMutation } from '@app/session/api/useApiMutation';

/** The answer of the breach check: whether the password is known from a breach. */
export type PasswordCheckAnswer = { data?: { is_breached?: boolean } };

/** POST …/api/v3/password/check with the HR client: is this password known from a breach? */
export function usePasswordBreachCheck() {
  return useApiMutation<{ password: string }, PasswordCheckAnswer>({
    apiClientType: 'qn',
    generateRequestConfig: (data) => ({ method: 'POST', url: `${getEnvironmentConfig().HOST}/api/v3/password/check`, data }),
  });
}
