import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { accountPath } from '@app/session/crewbase/request/crewbasePaths';
import { crewbaseHostSelector } from '@app/session/state/crewbaseSelectors';

export const DISABLE_TWO_FA_METHOD = 'crewbase/DISABLE_TWO_FA_METHOD';
export const DISABLE_AUTHENTICATOR_TWO_FA = 'crewbase/DISABLE_AUTHENTICATOR_TWO_FA';
export const DISABLE_SMS_TWO_FA = 'crewbase/DISABLE_SMS_TWO_FA';

// The server's path, spelt as it is.
const DISABLE_AUTHENTICATOR_AND_TWO_FA = 'disabl2faandeauthenticator';
const DISABLE_SMS_AND_TWO_FA = 'disable2faandmobilephone';

type Callbacks = { onSuccess?: () => void; onError?: () => void };

function useRegionAccountMutation<Variables extends { password: string }>(key: string, actionOf: (variables: Variables) => string, { onSuccess, onError }: Callbacks) {
  // The region host as the hook renders; the address itself is built per call.
  const host = useSelector(crewbaseHostSelector);
  return useApiMutation<Variables>({
    mutationKey: [key],
    apiClientType: ApiClientType.LX,
    generateRequestConfig: (variables) => ({
      url: `${host}${accountPath(actionOf(variables))}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify({ password: variables.password }),
    }),
    onSuccess: () => onSuccess?.(),
    onError: () => onError?.(),
  });
}

/** Turns one method off, two-factor staying on: `method` is the method's path segment. */
export const useDisableTwoFaMethod = (callbacks: Callbacks = {}) =>
  useRegionAccountMutation<{ method: string; password: string }>(DISABLE_TWO_FA_METHOD, ({ method }) => method, callbacks);

/** Turns the authenticator off and two-factor with it. */
export const useDisableAuthenticatorTwoFa = (callbacks: Callbacks = {}) =>
  useRegionAccountMutation<{ password: string }>(DISABLE_AUTHENTICATOR_TWO_FA, () => DISABLE_AUTHENTICATOR_AND_TWO_FA, callbacks);

/** Turns SMS off and two-factor with it. */
export const useDisableSMSTwoFa = (callbacks: Callbacks = {}) =>
  useRegionAccountMutation<{ password: string }>(DISABLE_SMS_TWO_FA, () => DISABLE_SMS_AND_TWO_FA, callbacks);
