/*
 * Collects the credentials for one named request: first the host token, then the money token
 * exchanged for it. Either one missing marks the token status as failed, leaves a breadcrumb and
 * throws an error whose code tells which was missing.
 */
import { crashReporter } from '@orvane/platform';

import { DefinedErrorCode, definedHttpClientError } from '../network/definedErrors';
import { useSessionStore } from '../stores/useSessionStore';
import { getAvexAccessToken } from './avexToken';
import { fetchSuperAppToken } from './superAppToken';
import { getAvexTokenStatus, setAvexTokenStatus } from './useAvexTokenStore';

export type AppToken = { avexToken: string; superAppToken: string; loginProvider: string };

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'object' ? JSON.stringify(failure) : String(failure);

/** The money token, the host token and the login provider for one request. */
export async function getAppToken(queryName: string): Promise<AppToken> {
  const statusBefore = getAvexTokenStatus();
  // Read before the first await, so the breadcrumbs describe the session as it was when the
  // request began.
  const { currentUser, sessionStatus = '' } = useSessionStore.getState();
  const loginProvider = currentUser?.loginProvider ?? '';

  let hostToken;
  try {
    hostToken = await fetchSuperAppToken();
  } catch (failure) {
    setAvexTokenStatus('failed');
    crashReporter.addBreadcrumb({
      message: 'Missing super app token',
      data: { queryName, loginProvider, sessionStatus, error: failureText(failure) },
    });
    throw definedHttpClientError(DefinedErrorCode.NO_SUPERAPP_TOKEN);
  }

  // Null means the exchange was refused and leads to NO_AVEX_TOKEN below. A rejection, such as a
  // server error, goes to the caller unchanged.
  const avexToken = await getAvexAccessToken(hostToken);
  if (avexToken) {
    if (statusBefore !== 'success') setAvexTokenStatus('success');
    return { avexToken, superAppToken: hostToken.token, loginProvider };
  }

  setAvexTokenStatus('failed');
  crashReporter.addBreadcrumb({ message: 'Missing avex access token', data: { queryName, sessionStatus } });
  throw definedHttpClientError(DefinedErrorCode.NO_AVEX_TOKEN);
}
