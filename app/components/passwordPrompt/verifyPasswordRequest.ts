import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useApiMutation } from '@app/session/api/useApiMutation';

// The password goes through the query layer, so it never travels in a store action or stays in a
// named call's entry.

/** A refusal of the HR API: its first entry's reason tells a wrong password from other failures. */
type HrFailure = { response?: { data?: { errors?: { reason?: string }[]; error?: { errors?: { reason?: string }[] } } } };

export const WRONG_PASSWORD_REASON = 'invalid_password';

export const isWrongPassword = (failure: unknown): boolean => {
  const data = (failure as HrFailure | null)?.response?.data;
  return (data?.error?.errors ?? data?.errors)?.[0]?.reason === WRONG_PASSWORD_REASON;
};

/** POST HOST/api/v3/users/verify_password {password}: refused with "invalid_password" when wrong. */
export function useVerifyCurrentPassword() {
  return useApiMutation<{ password: string }>({
    apiClientType: 'qn',
    generateRequestConfig: (data) => ({ method: 'POST', url: `${getEnvironmentConfig().HOST}/api/v3/users/verify_password`, data }),
  });
}
