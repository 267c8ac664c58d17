import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentHrAccountSelector, getQNLoginProviderDataSelector, sessionsSelector } from '@app/session/state/sessionSelectors';
import type { HrUserSession } from '@app/session/state/sessionTypes';
import { qnSessionTokenSelector } from '@app/session/state/singleSignOnState';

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

const holds = (account: HrUserSession | undefined, organisationId: string): account is HrUserSession =>
  account?.organisations?.some((organisation) => String(organisation.id) === organisationId) === true;

/**
 * The signed-in HR account an organisation belongs to: the current one when it holds it, else
 * another signed-in HR account (the payroll portal lists their organisations too).
 */
function hrAccountOwning(state: RootState, organisationId: string): HrUserSession | undefined {
  const current = currentHrAccountSelector(state);
  if (holds(current, organisationId)) return current;
  return Object.values(getQNLoginProviderDataSelector(state)).find((account) => holds(account, organisationId));
}

/**
 * Credentials of the enforcement check for one organisation: those of the HR account it belongs
 * to, whichever account is current. They override the current account's, which a payroll-portal
 * account does not have. The held JWT goes only with the account and organisation it was issued for.
 */
export function enforcementCheckHeaders(state: RootState, organisationId: string | number): Record<string, string> {
  const owner = hrAccountOwning(state, String(organisationId));
  if (!owner) return sessionTokenHeaders(state);
  const { jwt } = sessionsSelector(state).tokens;
  const ownJwt = jwt && jwt.userID === String(owner.userID) && jwt.orgID === String(owner.currentOrg ?? '') ? jwt.token : '';
  return {
    ...(owner.accessToken ? { 'Session-Token': owner.accessToken } : {}),
    ...(ownJwt ? { 'Jwt-Token': ownJwt } : {}),
  };
}

/** The password check's body. */
export const verifyPasswordBody = (password: string): string => JSON.stringify({ password });

/** The password check's answer. */
export type VerifyPasswordAnswer = { success?: boolean };
