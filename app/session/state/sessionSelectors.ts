/*
 * Reads the sessions state for the rest of the app. Account values are reached in two steps: the
 * provider and user ID in `config` point at one record in the map named after that provider, and
 * the HR and payroll selectors then narrow that record by login family. Because of this narrowing,
 * a token or flag of one family reads as empty, false, null or undefined while an account of the
 * other family is current. Tokens and device values sit outside the account maps and are read
 * directly.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';

import { LOGIN_PROVIDERS, LX_LOGIN_PROVIDER } from './sessionConstants';
import { initialSessionsState } from './sessionsReducer';
import type { AccountRecord, HrUserSession, PayrollUserSession, SessionsState } from './sessionTypes';

/**
 * Falls back to the reducer's initial state while the store has no sessions branch, so the
 * selectors built on this one can read `config`, `tokens` and `device` without checking for them.
 */
export const sessionsSelector = (state: RootState): SessionsState =>
  state.sessions ?? initialSessionsState;

const configSelector = (state: RootState) => sessionsSelector(state).config;

export const currentLoginProviderSelector = (state: RootState): string | undefined => configSelector(state).currentLoginProvider;
/**
 * False also when no provider is set. currentHrAccountSelector then goes on to
 * currentAccountSelector, which returns undefined for the missing pointer, so a signed-out state
 * yields neither an HR nor a payroll account.
 */
export const isLXLoginProviderSelector = (state: RootState): boolean =>
  currentLoginProviderSelector(state) === LX_LOGIN_PROVIDER;
export const currentUserIDSelector = (state: RootState): string | number | null | undefined => configSelector(state).currentUserID;
/**
 * The flag is optional in `config`, so the strict comparison turns an absent one into false.
 */
export const errorLoginWithMagicLinkSelector = (state: RootState): boolean =>
  configSelector(state).errorLoginWithMagicLink === true;

/** The current account's record, whatever its login family; nothing when either pointer is missing. */
export const currentAccountSelector = (state: RootState): AccountRecord | undefined => {
  const sessions = sessionsSelector(state);
  const { currentLoginProvider, currentUserID } = sessions.config;
  // The user ID is compared with undefined and null rather than tested for truth, so a numeric ID
  // of 0 still counts as a pointer.
  if (!currentLoginProvider || currentUserID === undefined || currentUserID === null) return undefined;
  // The provider is a plain string at run time, which the state type can't be indexed with, hence
  // the cast. A provider without a map gives undefined, and the optional access below passes that
  // on.
  const map = (sessions as unknown as Record<string, Record<string, AccountRecord> | undefined>)[currentLoginProvider];
  // Map keys are strings while the pointer may hold a number, so 42 and "42" must lead to the same
  // record.
  return map?.[String(currentUserID)];
};

/** The current account when it is an HR account ("qn" or "zori"). */
export const currentHrAccountSelector = (state: RootState): HrUserSession | undefined =>
  isLXLoginProviderSelector(state) ? undefined : (currentAccountSelector(state) as HrUserSession | undefined);

/** The current account when it is a payroll account. */
export const currentPayrollAccountSelector = (state: RootState): PayrollUserSession | undefined =>
  isLXLoginProviderSelector(state) ? (currentAccountSelector(state) as PayrollUserSession | undefined) : undefined;

/**
 * Reads a key that not every member of the account union declares. The result is unknown on
 * purpose: callers have to narrow it, as `text` and the `=== true` checks do.
 */
const field = <K extends string>(account: object | undefined, key: K): unknown =>
  account ? (account as Record<string, unknown>)[key] : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const currentUserEmailSelector = (state: RootState): string => text(field(currentAccountSelector(state), 'userEmail'));
/**
 * Null stands for both no account and a record without this field, so callers have one empty value
 * to test for.
 */
export const currentUserUUIDSelector = (state: RootState): string | null =>
  (field(currentAccountSelector(state), 'userUUID') as string | null | undefined) ?? null;
/** The current user's information is being reloaded (the flag sits on the account's record while the refresh runs). */
export const isFetchingCurrentUserInfoSelector = (state: RootState): boolean =>
  field(currentAccountSelector(state), 'isFetchingCurrentUserInfo') === true;
/**
 * An empty string means no current HR account or a status that isn't text; it equals neither
 * SESSION_STATUS_READY nor SESSION_STATUS_PENDING.
 */
export const sessionStatusSelector = (state: RootState): string => text(currentHrAccountSelector(state)?.sessionStatus);
export const currentUserSessionStatusSelector = sessionStatusSelector;
export const twofaEnabledSelector = (state: RootState): boolean => currentHrAccountSelector(state)?.twofaEnabled === true;
/**
 * Left undefined when the record doesn't carry the field, so callers can tell "not known" from a
 * plain false.
 */
export const canUseSecurityQuestionFeatureSelector = (state: RootState): boolean | undefined =>
  currentHrAccountSelector(state)?.canUseSecurityQuestionFeature;
export const isImpossibleTravelSelector = (state: RootState): boolean =>
  currentHrAccountSelector(state)?.isImpossibleTravel === true;
export const isSuspiciousActivitySelector = (state: RootState): boolean =>
  currentHrAccountSelector(state)?.isSuspiciousActivity === true;
export const userLocaleSelector = (state: RootState): string | undefined => currentHrAccountSelector(state)?.userLocale;

/** HR session token of the current account; empty for a payroll account. */
export const accessTokenSelector = (state: RootState): string => text(currentHrAccountSelector(state)?.accessToken);

/** Payroll access token of the current account; empty for an HR account. */
export const ledgerixAccessTokenSelector = (state: RootState): string =>
  text(currentPayrollAccountSelector(state)?.lxAccessToken);
export const ledgerixRefreshTokenSelector = (state: RootState): string =>
  text(currentPayrollAccountSelector(state)?.lxRefreshToken);
export const lxAccessTokenExpiresAtSelector = (state: RootState): number | null =>
  currentPayrollAccountSelector(state)?.lxAccessTokenExpiresAt ?? null;

/** The organisation JWT, only while it belongs to the current account and organisation. */
export const jwtTokenSelector = (state: RootState): string => {
  // Switching accounts or organisations leaves the held JWT in the state; the checks below are
  // what keep it from being used for the wrong one.
  const { jwt } = sessionsSelector(state).tokens;
  const account = currentHrAccountSelector(state);
  if (!jwt || !account) return '';
  // Both sides are built as holdJwt builds them, including "" for a missing organisation, so the
  // two must change together. A token held for user 7 in organisation 12 reads as "" once user 9
  // or organisation 13 is current, and is returned again after switching back if nothing has
  // replaced or cleared it.
  const sameAccount = jwt.userID === String(currentUserIDSelector(state)) && jwt.orgID === String(account.currentOrg ?? '');
  return sameAccount ? jwt.token : '';
};
export const dudoJwtTokenSelector = (state: RootState): string => sessionsSelector(state).tokens.dudoJwtToken ?? '';
export const dudoJwtExpiredAtSelector = (state: RootState): number | null => sessionsSelector(state).tokens.dudoJwtExpiredAt;
export const magicLinkTokenSelector = (state: RootState): string => sessionsSelector(state).tokens.magicLinkToken ?? '';

/**
 * Keyed by user ID as a string. Accounts in the "zori" map are not included, although they share
 * the HR record type.
 */
export const getQNLoginProviderDataSelector = (state: RootState): Record<string, HrUserSession> => sessionsSelector(state).qn;
export const ledgerixUsersSelector = (state: RootState): Record<string, PayrollUserSession> => sessionsSelector(state).lx;

/** Every signed-in account: HR accounts first, then single-sign-on-only ones, then payroll ones. */
export const listOfPersonaSelector = createSelector([sessionsSelector], (sessions): AccountRecord[] =>
  LOGIN_PROVIDERS.flatMap((provider) =>
    Object.values((sessions as unknown as Record<string, Record<string, AccountRecord> | undefined>)[provider] ?? {}).map(
      (account) => ({ ...account, loginProvider: account.loginProvider || provider }),
    ),
  ),
);
/**
 * Counts across the three provider maps, so one HR and one payroll account together already make
 * it true.
 */
export const isMultiUserSelector = (state: RootState): boolean => listOfPersonaSelector(state).length > 1;

/** The payroll token set of one user, as the token service names its fields; nothing for an unknown user. */
export function crewbaseTokenDataSelector(userId: string | number, payrollAccounts: Record<string, PayrollUserSession>) {
  // Takes the payroll map as an argument instead of the state, so tokens can be read for a user
  // who isn't current.
  const account = payrollAccounts[String(userId)];
  if (!account) return undefined;
  // These are the same field names that lxTokens in the reducer reads from a refresh answer.
  // Missing texts become "", but a missing expiry time becomes null so that it can't pass for a
  // timestamp.
  return {
    access_token: account.lxAccessToken ?? '',
    token_type: account.lxTokenType ?? '',
    expires_in: account.lxAccessTokenExpires ?? '',
    refresh_token: account.lxRefreshToken ?? '',
    expires_at: account.lxAccessTokenExpiresAt ?? null,
  };
}

// Device-wide values.
const deviceSelector = (state: RootState) => sessionsSelector(state).device;
export const passcodeSelector = (state: RootState): string => deviceSelector(state).passcode;
/**
 * The empty string is the "no passcode" value, so the truth test is enough.
 */
export const isPasscodeSetupSelector = (state: RootState): boolean => Boolean(passcodeSelector(state));
export const requirePasscodeSelector = (state: RootState): boolean => deviceSelector(state).requirePasscode;
/** The lock screen stands over the app: a passcode is set and asked for. */
export const isAppLockedSelector = (state: RootState): boolean => requirePasscodeSelector(state) && isPasscodeSetupSelector(state);
export const appearanceSelector = (state: RootState) => deviceSelector(state).appearance;
export const riskFlagSelector = (state: RootState): boolean => deviceSelector(state).riskFlag;
export const isHardLogOutSelector = (state: RootState): boolean => deviceSelector(state).isHardLogOut;
export const currentPillarSelector = (state: RootState): string | null => deviceSelector(state).currentPillar;
