import { useCallback, useEffect } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { decodeHrAccountDocument } from '@app/session/api/loginAnswerSchemas';

import { useSettledNamedRequest } from './useSettledNamedRequest';

export const FETCH_USER_INFO = 'singleSignOn/fetchUserInfo';

export const userInfoUrl = (): string => `${getEnvironmentConfig().HOST}/api/v2/sessions/info`;

export type FetchUserInfoCallbacks = {
  /** The HR account document of the new session. */
  onComplete: (userInfo: unknown) => void;
  onFailed: (error: unknown) => void;
};

/**
 * The account of the session a sign-on just opened, fetched with that session's own token (not
 * the current account's). An answer without the user's id and session token is a failed sign-on,
 * as the login would store a session it cannot use. The call's entry is emptied when the screen goes.
 */
export function useFetchUserInfo({ onComplete, onFailed }: FetchUserInfoCallbacks) {
  const { data, fetch, reset } = useSettledNamedRequest<unknown>(
    { name: FETCH_USER_INFO, endpoint: userInfoUrl(), method: 'GET', decode: decodeHrAccountDocument },
    { onComplete, onFailed },
  );

  const fetchUserInfo = useCallback(
    ({ sessionToken }: { sessionToken: string }) => fetch({ headers: { 'Session-Token': sessionToken } }),
    [fetch],
  );

  useEffect(() => reset, [reset]);

  return { userInfo: data, fetchUserInfo };
}
