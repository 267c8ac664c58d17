import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { qnSessionTokenSelector } from './singleSignOnState';

export const VERIFY_PASSWORD = 'singleSignOn/verifyPassword';

export const enforcementsUrl = (): string => `${getEnvironmentConfig().HOST}/api/v4/sso/enforcements`;
export const verifyPasswordUrl = (): string => `${getEnvironmentConfig().HOST}/api/v4/sso/verify_password`;

/** The enforcement check's address for one organisation. */
export const enforcementCheckUrl = (organisationId: string | number): string =>
  generateGetURL(enforcementsUrl(), { organisation_id: String(organisationId) });

/** `Session-Token` of the current account, left out when there is none. */
export function sessionTokenHeaders(state: RootState): Record<string, string> {
  const token = qnSessionTokenSelector(state);
  return token ? { 'Session-Token': token } : {};
}

/** The password check's body. */
export const verifyPasswordBody = (password: string): string => JSON.stringify({ password });

/** The password check's answer. */
export type VerifyPasswordAnswer = { success?: boolean };
