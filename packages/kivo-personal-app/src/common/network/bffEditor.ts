/*
 * Prepares a money request just before it is sent by adding its credentials, but only when the
 * address has the money back end's origin. It waits for the tokens first and sets headers
 * afterwards, so a failed token lookup leaves the request unchanged. The login provider then
 * decides which header carries the host token.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { getAppToken } from '../auth/getAppToken';
import { getEnvConfig } from '../config/getEnvConfig';
import { addBreadcrumb } from '../logging/logging';
import { useSessionStore } from '../stores/useSessionStore';
import { getRequestName } from './requestName';

export const LX_LOGIN_PROVIDER = 'lx';
export const QN_LOGIN_PROVIDER = 'qn';

function originOf(address: string | undefined): string | null {
  try {
    // A missing address gives null, and so does a relative one, because URL throws without a base.
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/** The money credentials go to the money back end's own host only. */
function isMoneyBackEnd(address: string | undefined): boolean {
  const moneyOrigin = originOf(getEnvConfig().KIVO_PERSONAL_NEW_API_URL);
  // Without the null check, an unreadable configured address would equal an unreadable request
  // address and pass as a match.
  return moneyOrigin !== null && originOf(address) === moneyOrigin;
}

/** Adds the money token, the operation's name and the host token of the user's login family. */
export async function bffEditor(request: InternalAxiosRequestConfig): Promise<void> {
  if (!isMoneyBackEnd(request.url)) return;
  const requestName = getRequestName(request);
  const { avexToken, loginProvider, superAppToken } = await getAppToken(requestName);
  request.headers.set('Authorization', `Bearer ${avexToken}`);
  request.headers.set('X-Query-Name', requestName);
  if (loginProvider === LX_LOGIN_PROVIDER) {
    request.headers.set('X-Ledgerix-Token', superAppToken);
    request.headers.set('X-Ledgerix-Region', useSessionStore.getState().crewbaseCountryCode ?? '');
  } else if (loginProvider === QN_LOGIN_PROVIDER) {
    request.headers.set('X-QN-Session-Token', superAppToken);
  } else {
    // Records the token's length, not its text.
    addBreadcrumb({ message: 'Missing login provider', data: { loginProvider, requestName, avexTokenLen: avexToken.length } });
  }
}
