/*
 * Turns a snapshot of session state into a promise that gives a usable token or rejects with a
 * TokenFailure. For QN and ZORI providers it hands over the session token at once, or parks the
 * caller until `resolveQnWaitingList` or a timeout settles it. For LX it reuses the stored token
 * while enough lifetime remains, and otherwise runs one network refresh that overlapping callers
 * share. The waiting lists and the in-flight flag live at module level, so callers from separately
 * mounted hooks meet in the same queues.
 */
import { CREDENTIALED_FETCH_REDIRECT } from '@orvane/platform';

import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { getAppVersion, getUserAgent, osName, platformOsVersion } from '@app/session/api/deviceInfo';
import { expiresAtFrom, ledgerixTokenData } from '@app/session/api/ledgerixTokenAnswer';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { resetAccessTokenAndPasscode, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

export const SESSION_STATUS_READY = 'ready';
export const SESSION_STATUS_PENDING = 'pending';
const RENEW_BEFORE_MS = 60000;
const REFRESH_FAILED = 'Failed to refresh LX token';

export type TokenSuccess = { loginProvider: string | undefined; token: string; reason: string };
export type TokenFailure = {
  loginProvider: string | undefined;
  token?: undefined;
  errorMessage: string;
  errorCode: 'unauthenticated';
};
export type TokenResult = TokenSuccess | TokenFailure;

type Waiter = { resolve: (result: TokenSuccess) => void; reject: (result: TokenFailure) => void };

// Shared by every caller and every mounted hook for the whole run.
let lxRefreshInFlight = false;
const lxWaitingList: Waiter[] = [];
const qnWaitingList: Waiter[] = [];

/** An HR caller waits this long for the session to become ready, then fails instead of spinning. */
export const QN_WAIT_LIMIT_MS = 60000;

/**
 * Queues a wrapper, not the waiter itself, so that settling it from the list also stops its timer.
 * The timer callback can name `entry` before its declaration because it runs only after this
 * function has returned.
 */
function waitForQnSession(waiter: Waiter, loginProvider: string | undefined): void {
  const timer = setTimeout(() => {
    const index = qnWaitingList.indexOf(entry);
    // Leaves the list before rejecting, so a later `resolveQnWaitingList` neither counts nor
    // settles a caller that has already failed.
    if (index >= 0) qnWaitingList.splice(index, 1);
    waiter.reject(failure(loginProvider, 'Timed out waiting for the QN session'));
  }, QN_WAIT_LIMIT_MS);
  const entry: Waiter = {
    resolve: (result) => {
      clearTimeout(timer);
      waiter.resolve(result);
    },
    reject: (result) => {
      clearTimeout(timer);
      waiter.reject(result);
    },
  };
  qnWaitingList.push(entry);
}

export const failure = (loginProvider: string | undefined, errorMessage: string): TokenFailure => ({
  loginProvider,
  errorMessage,
  errorCode: 'unauthenticated',
});

export const isQnProvider = (provider: string | undefined): boolean =>
  provider === QN_LOGIN_PROVIDER || provider === ZORI_LOGIN_PROVIDER;

export type TokenExpiryInput = {
  currentLoginProvider: string | undefined;
  lxAccessTokenExpiresAt: number | null | undefined;
  sessionStatus: string | undefined;
  isQNSessionTokenReady: boolean;
};

export function isTokenExpired({ currentLoginProvider, lxAccessTokenExpiresAt, sessionStatus, isQNSessionTokenReady }: TokenExpiryInput): boolean {
  // Other providers, an undefined one included, carry no expiry time here; the session status and
  // the ready flag decide for them.
  if (currentLoginProvider !== LX_LOGIN_PROVIDER) return sessionStatus !== SESSION_STATUS_READY || !isQNSessionTokenReady;
  // An unknown expiry counts as expired, which sends the LX path to a refresh.
  if (lxAccessTokenExpiresAt === null || lxAccessTokenExpiresAt === undefined) return true;
  // With 59,999 ms left the token already counts as expired; with exactly 60,000 ms left it is
  // still handed out.
  return lxAccessTokenExpiresAt - Date.now() < RENEW_BEFORE_MS;
}

/** Resolves every HR caller waiting for the session, oldest first; false when none waits. */
export function resolveQnWaitingList(token: string, reason: string, loginProvider: string | undefined): boolean {
  if (qnWaitingList.length === 0) return false;
  // `splice(0)` empties the list before the first waiter resolves, so no waiter is settled from it
  // twice.
  for (const waiter of qnWaitingList.splice(0)) waiter.resolve({ loginProvider, token, reason });
  return true;
}

export const qnWaitingCount = (): number => qnWaitingList.length;

export type FetchValidTokenInput = {
  dispatch: (action: AppAction) => unknown;
  loginProvider: string | undefined;
  sessionStatus: string | undefined;
  sessionToken: string | undefined;
  lxAccessToken: string | undefined;
  ledgerixRefreshToken: string | undefined;
  lxAccessTokenExpiresAt: number | null | undefined;
  isQNSessionTokenReady: boolean;
};

function refreshHeaders(): Record<string, string> {
  const version = getAppVersion();
  return {
    accept: 'application/json',
    'Content-Type': 'application/json',
    'QN-Request-Platform': 'mobile',
    'QN-Request-OS': osName(),
    'QN-Request-OS-Version': platformOsVersion(),
    ...(version ? { 'Mobile-Version': version } : {}),
    'User-Agent': getUserAgent({ kivo: true }),
  };
}

/**
 * Gives the new access token, or an empty string for a failed request, a refused answer or one
 * without token data. Callers test only for that empty string, so failures inside the `try` must
 * not be thrown onward.
 */
async function refreshLx(input: FetchValidTokenInput): Promise<string> {
  const { AUTH_ENDPOINT, CLIENT_ID } = getEnvironmentConfig();
  const endpoint = `${AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;
  let response: Response | undefined;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      redirect: CREDENTIALED_FETCH_REDIRECT,
      headers: refreshHeaders(),
      body: JSON.stringify({ refresh_token: input.ledgerixRefreshToken, client_id: CLIENT_ID }),
    });
    // Read before the status check because the 401 branch logs the error field; a body that is not
    // JSON becomes null instead of throwing.
    const json = (await response.json().catch(() => null)) as { error?: unknown } | null;
    if (!response.ok) {
      // Only a 401 resets the access token and passcode. Another failing status, such as 500,
      // fails this refresh and leaves the stored session alone.
      if (response.status === 401) {
        addBreadcrumb('Logout when fetch valid token fail', {
          endpoint: escapeValue(endpoint),
          error: escapeValue(JSON.stringify(json?.error ?? null)),
          requestedAt: response.headers.get('date'),
          havingLXToken: Boolean(input.lxAccessToken),
          havingLXRefreshToken: Boolean(input.ledgerixRefreshToken),
        });
        recordError('Fetch valid token fail error');
        input.dispatch(resetAccessTokenAndPasscode());
      }
      return '';
    }
    const data = ledgerixTokenData(json);
    // An answer without a token would hand out nothing and store an unusable session.
    if (!data) return '';
    // The store gets the new token and its expiry before the token is returned, so waiting callers
    // are released after the session data has been dispatched.
    input.dispatch(
      updateLXSessionInfoAC({
        data: { ...data, expires_in: Number(data.expires_in), expires_at: expiresAtFrom(data.expires_in) },
      }),
    );
    return data.access_token;
  } catch {
    return '';
  }
}

/**
 * Gives every queued LX caller the outcome of the single refresh, labelled with the provider of
 * the caller that started it.
 */
function settleLxWaitingList(token: string, loginProvider: string | undefined) {
  for (const waiter of lxWaitingList.splice(0)) {
    if (token) waiter.resolve({ loginProvider, token, reason: 'Resolve refresh lx queue' });
    else waiter.reject(failure(loginProvider, REFRESH_FAILED));
  }
}

/** Hands the money mini-app a usable host token; see `useFetchSuperAppToken` for HR callers that wait. */
export function fetchValidToken(input: FetchValidTokenInput): () => Promise<TokenSuccess> {
  // `input` is captured when the outer function is called, so a kept copy of the returned function
  // goes on using those same values.
  return () =>
    new Promise<TokenSuccess>((resolve, reject: (result: TokenFailure) => void) => {
      const { loginProvider, sessionStatus, sessionToken, lxAccessToken } = input;
      // Either token passes this check; each provider branch below still tests the one it needs.
      if (!sessionToken && !lxAccessToken) {
        reject(failure(loginProvider, 'Missing session token and ledgerix access token'));
        return;
      }
      if (isQnProvider(loginProvider)) {
        // All three conditions are needed. A session that is 'ready' but lacks the flag or the
        // token goes to the waiting branch, for at most 60,000 ms.
        if (sessionStatus === SESSION_STATUS_READY && input.isQNSessionTokenReady && sessionToken) {
          resolve({ loginProvider, token: sessionToken, reason: 'Session is ready' });
        } else if (sessionStatus === SESSION_STATUS_READY || sessionStatus === SESSION_STATUS_PENDING) {
          waitForQnSession({ resolve, reject }, loginProvider);
        } else {
          // No status, or one the mini-app cannot wait on.
          reject(failure(loginProvider, 'Missing QN session status'));
        }
        return;
      }
      if (loginProvider !== LX_LOGIN_PROVIDER) {
        recordError('Reject fetch valid token due to neither QN nor LX login provider');
        reject(failure(loginProvider, 'Neither QN nor LX login provider is provided'));
        return;
      }
      // A missing token goes on to the refresh even when the stored expiry lies in the future.
      if (lxAccessToken && !isTokenExpired({ ...input, currentLoginProvider: loginProvider })) {
        resolve({ loginProvider, token: lxAccessToken, reason: 'LX is still valid' });
        return;
      }
      // A caller arriving during a refresh sends no request of its own and depends on the refresh
      // token of the first caller.
      if (lxRefreshInFlight) {
        lxWaitingList.push({ resolve, reject });
        return;
      }
      lxRefreshInFlight = true;
      void refreshLx(input).then((token) => {
        // Lowered in the same synchronous step that empties the list, so a later caller starts a
        // new refresh instead of joining a queue that has already been settled.
        lxRefreshInFlight = false;
        settleLxWaitingList(token, loginProvider);
        if (token) resolve({ loginProvider, token, reason: 'Refresh LX successfully' });
        else reject(failure(loginProvider, REFRESH_FAILED));
      });
    });
}
