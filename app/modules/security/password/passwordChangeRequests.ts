import { useSelector } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

// Requests that carry the account password. They go through the query layer, so no password
// travels in a store action or stays in a named call's entry.

/** PUT HOST/api/v3/users/password {current_password, new_password}. */
export function useChangePassword() {
  return useApiMutation<{ current_password: string; new_password: string }>({
    apiClientType: 'qn',
    generateRequestConfig: (data) => ({ method: 'PUT', url: `${getEnvironmentConfig().HOST}/api/v3/users/password`, data }),
  });
}

/** The method that stays in use after one is turned off; absent when two-factor is now off. */
export type TurnOffAnswer = { data?: { preferred_method?: string | null } };

/** POST HOST/api/v2/users/:id/twofa/disable {method_name, password}. */
export function useTurnOffTwoFaMethod() {
  const userId = useSelector(currentUserIDSelector);
  return useApiMutation<{ method_name: string; password: string }, TurnOffAnswer>({
    apiClientType: 'qn',
    generateRequestConfig: (data) => ({ method: 'POST', url: `${getEnvironmentConfig().HOST}/api/v2/users/${userId}/twofa/disable`, data }),
  });
}
