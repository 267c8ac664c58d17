/*
 * Computes the next sessions state for each session action: logins, account switches, token
 * updates, logouts and device settings. Larger cases go to a helper that first checks the payload
 * or the current account and returns the same state when it can't apply; small ones patch
 * `config`, `tokens`, `device` or the current record in place of the old values. Records live in
 * one map per provider, and `config` points at the current one, so a login must write both and a
 * logout must move the pointer. Device values are kept apart because they outlive accounts.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import { hrUserSessionFromAnswer, answerData, localeCode, payrollSessionFieldsFromAnswer, sessionInfoFields } from './accountRecords';
import { APPEARANCE_FOLLOW_SYSTEM, isAppearanceSetting } from '../../core/theme/appearance';
import {
  ACCEPT_RISK_FLAG,
  CLEAR_WRONG_PASSCODES,
  CLOSE_BIOMETRIC_INTRODUCTION,
  COUNT_WRONG_PASSCODE,
  LOGIN_LX_SUCCESS,
  LOGIN_SUCCESS,
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE,
  LOGIN_WITH_MAGIC_LINK_FAILURE,
  LOGOUT_PERSONA,
  PERSIST_DUDO_JWT_EXPIRED_AT,
  PERSIST_DUDO_JWT_TOKEN,
  PERSIST_JWT_TOKEN,
  PERSIST_MAGIC_LINK_TOKEN,
  RESET_ACCESS_TOKEN_PASSCODE,
  RESET_ERROR_LOGIN_MAGIC_LINK,
  SELECT_ORG,
  SESSION_LOADED,
  SET_APPEARANCE,
  SET_BIOMETRIC_PROBE,
  SET_CURRENT_PILLAR,
  SET_IS_FORCE_LOGOUT_DUE_TO_LOCK,
  SET_IS_GLOBAL_ERROR,
  SET_IS_HARD_LOG_OUT,
  SET_LAST_ACTIVE_TIME,
  SET_REQUIRE_PASSCODE,
  STORE_PASSCODE,
  SWITCH_ACCOUNT,
  SWITCH_ORG,
  TURN_OFF_BIOMETRIC,
  TURN_ON_BIOMETRIC,
  UPDATE_LX_SESSION_INFO,
  UPDATE_PERSONA_LIST,
  UPDATE_SESSION_INFO,
  UPDATE_SESSION_STATUS,
  STORE_CONSENT_LAST_CALLED_TIMESTAMP,
} from './sessionActions';
import { passcodeGuessesOf } from './passcodeGuesses';
import { LOGIN_PROVIDERS } from './sessionConstants';
import type { DeviceState, HeldTokens, HrUserSession, SessionsState } from './sessionTypes';
import { providerMap, updateConfigState, updateCurrentUserState, withProviderMap } from './sessionUpdaters';

/**
 * Also put back by logOutPersona when the current account leaves, so a new kind of token needs its
 * empty value here to be dropped then.
 */
const initialTokens: HeldTokens = { jwt: null, dudoJwtToken: null, dudoJwtExpiredAt: null, magicLinkToken: null };

const initialDevice: DeviceState = {
  passcode: '',
  requirePasscode: false,
  lastActiveTime: null,
  appearance: APPEARANCE_FOLLOW_SYSTEM,
  riskFlag: false,
  isSupportedBiometric: false,
  biometricStatus: '',
  biometricType: '',
  isEnabledBiometric: false,
  hasShowIntroductionBiometric: false,
  isHardLogOut: false,
  isForceLogoutDueToLock: false,
  isGlobalError: false,
  currentPillar: null,
};

/**
 * Serves three purposes: the reducer's starting state, the fallback in sessionsSelector, and the
 * base for a full logout.
 */
export const initialSessionsState: SessionsState = {
  loggingIn: false,
  loginError: null,
  config: {},
  tokens: initialTokens,
  device: initialDevice,
  qn: {},
  zori: {},
  lx: {},
};

type Pointer = { loginProvider?: unknown; userID?: unknown; userId?: unknown };

/**
 * Reads the account pointer from an untyped payload. Both spellings of the user field are
 * accepted, with `userID` winning unless it is null or undefined. A missing provider or an ID that
 * is neither text nor number gives undefined, which callers treat as "do nothing".
 */
function pointerOf(payload: unknown): { provider: string; user: string | number } | undefined {
  const { loginProvider, userID, userId } = (payload ?? {}) as Pointer;
  const user = userID ?? userId;
  if (typeof loginProvider !== 'string' || (typeof user !== 'string' && typeof user !== 'number')) return undefined;
  return { provider: loginProvider, user };
}

/** Makes a signed-in account current; an account that is not signed in changes nothing. */
function makeCurrent(state: SessionsState, payload: unknown): SessionsState {
  const pointer = pointerOf(payload);
  // The pointer may only move to a record that exists; otherwise the current-account selectors
  // would find nothing although accounts are signed in.
  if (!pointer || !providerMap(state, pointer.provider)?.[String(pointer.user)]) return state;
  const { currentLoginProvider, currentUserID } = state.config;
  // Compared as strings, because one side may hold 42 and the other "42". Returning the same
  // object spares subscribers an update when the account is already current.
  if (currentLoginProvider === pointer.provider && String(currentUserID) === String(pointer.user)) return state;
  return updateConfigState(state, { currentLoginProvider: pointer.provider, currentUserID: pointer.user });
}

/**
 * Stores an HR login and makes it current. The time is passed in rather than read here.
 */
function hrLogin(state: SessionsState, payload: unknown, now: number): SessionsState {
  const answer = (payload as { data?: unknown } | undefined)?.data;
  const account = hrUserSessionFromAnswer(answer, now);
  // The same ID goes into the pointer and, as a string, into the map key, so
  // currentAccountSelector finds the new record straight away.
  const { id } = answerData(answer);
  const user = typeof id === 'string' || typeof id === 'number' ? id : null;
  const provider = account.loginProvider;
  const next = {
    ...state,
    loggingIn: false,
    loginError: null,
    config: { ...state.config, currentLoginProvider: provider, currentUserID: user, errorLoginWithMagicLink: false },
  };
  // The user's earlier record is replaced whole, while other accounts of the provider stay signed
  // in.
  return withProviderMap(next, provider, { ...providerMap(state, provider), [String(user)]: account });
}

/**
 * Stores a payroll login and makes it current, like hrLogin, but merges into an existing record.
 */
function payrollLogin(state: SessionsState, payload: unknown, now: number): SessionsState {
  const answer = (payload as { data?: unknown } | undefined)?.data;
  const fields = payrollSessionFieldsFromAnswer(answer, now);
  const provider = fields.loginProvider;
  const key = String(fields.userID);
  const map = providerMap(state, provider) ?? {};
  const next = {
    ...state,
    loggingIn: false,
    loginError: null,
    config: { ...state.config, currentLoginProvider: provider, currentUserID: fields.userID },
  };
  // Fields the login answer doesn't bring, such as a `region` learned from metadata, survive a
  // repeated login because the new fields are laid over the old record.
  return withProviderMap(next, provider, { ...map, [key]: { ...map[key], ...fields } });
}

/**
 * The reducer's counterpart of currentAccountSelector, working on the sessions branch instead of
 * the root state. It returns undefined when the pointer is incomplete or its record is gone.
 */
function currentAccount(state: SessionsState): Record<string, unknown> | undefined {
  const { currentLoginProvider, currentUserID } = state.config;
  if (!currentLoginProvider || currentUserID === undefined || currentUserID === null) return undefined;
  return providerMap(state, currentLoginProvider)?.[String(currentUserID)] as Record<string, unknown> | undefined;
}

/**
 * Merges a session answer into the current record. With no current account the answer is dropped,
 * since updateCurrentUserState could otherwise create a record out of it.
 */
function sessionInfo(state: SessionsState, payload: unknown): SessionsState {
  const account = currentAccount(state);
  if (!account) return state;
  const { attributes } = answerData((payload as { json?: unknown } | undefined)?.json);
  // An answer without a session token is not a session: applied, it would sign the user out.
  if (typeof attributes.session_token !== 'string' || attributes.session_token === '') return state;
  // An answer that yields no locale keeps the one already stored. It is laid on after the session
  // fields so that this choice wins.
  const userLocale = localeCode(attributes) ?? (account as Partial<HrUserSession>).userLocale;
  return updateCurrentUserState(state, { ...sessionInfoFields(attributes), userLocale });
}

function sessionStatus(state: SessionsState, payload: unknown): SessionsState {
  if (!currentAccount(state)) return state;
  const { attributes } = answerData((payload as { json?: unknown } | undefined)?.json);
  // A missing or non-text status is stored as "", so an old "ready" doesn't outlast an answer that
  // no longer says so.
  return updateCurrentUserState(state, { sessionStatus: typeof attributes.session_status === 'string' ? attributes.session_status : '' });
}

/**
 * Signs one account out and, if it was current, passes the pointer to another. With user 5 in `qn`
 * and user 8 in `lx`, logging out 5 empties `qn`, and the first entry found is then 8 in `lx`.
 */
function logOutPersona(state: SessionsState, payload: unknown): SessionsState {
  const pointer = pointerOf(payload);
  const map = pointer && providerMap(state, pointer.provider);
  if (!pointer || !map?.[String(pointer.user)]) return state;
  const { [String(pointer.user)]: _removed, ...rest } = map;
  // The account is removed before a successor is looked for, so it can't be chosen again.
  let next = withProviderMap(state, pointer.provider, rest);
  const wasCurrent =
    state.config.currentLoginProvider === pointer.provider && String(state.config.currentUserID) === String(pointer.user);
  // Signing out an account in the background leaves the pointer and the held tokens alone, as they
  // concern the current one.
  if (!wasCurrent) return next;
  // Another signed-in account takes over, in the order HR, single-sign-on-only, payroll.
  const successor = LOGIN_PROVIDERS.flatMap((provider) =>
    Object.keys(providerMap(next, provider) ?? {}).map((user) => ({ provider, user })),
  )[0];
  // The held tokens were issued for the account that just left, so its successor starts without
  // them.
  next = { ...next, tokens: initialTokens };
  return updateConfigState(next, {
    currentLoginProvider: successor?.provider,
    currentUserID: successor ? (providerMap(next, successor.provider)?.[successor.user]?.userID ?? successor.user) : undefined,
  });
}

/**
 * Writes refreshed payroll tokens into the current record; without data or a current account
 * nothing changes.
 */
function lxTokens(state: SessionsState, payload: unknown): SessionsState {
  const data = (payload as { data?: Record<string, unknown> } | undefined)?.data;
  if (!data || !currentAccount(state)) return state;
  const patch: Record<string, unknown> = {
    lxAccessToken: data.access_token,
    lxAccessTokenExpires: data.expires_in,
    lxAccessTokenExpiresAt: data.expires_at,
  };
  // The refresh token and token type are replaced only when the answer brings them. Copying
  // undefined over the stored refresh token would leave nothing to refresh with next time.
  if (data.refresh_token !== undefined) patch.lxRefreshToken = data.refresh_token;
  if (data.token_type !== undefined) patch.lxTokenType = data.token_type;
  return updateCurrentUserState(state, patch);
}

/**
 * Holds the organisation JWT stamped with the account and organisation current at this moment;
 * jwtTokenSelector compares that stamp on each read.
 */
function holdJwt(state: SessionsState, payload: unknown): SessionsState {
  const account = currentAccount(state) as Partial<HrUserSession> | undefined;
  // An empty or non-text payload, or no current account, clears the held token, so this action
  // also serves to drop it.
  if (typeof payload !== 'string' || !payload || !account) return { ...state, tokens: { ...state.tokens, jwt: null } };
  const jwt = { token: payload, userID: String(state.config.currentUserID), orgID: String(account.currentOrg ?? '') };
  return { ...state, tokens: { ...state.tokens, jwt } };
}

/**
 * Stores an empty text as null, so "no token" has one form in the state.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

function setDevice(state: SessionsState, patch: Partial<DeviceState>): SessionsState {
  return { ...state, device: { ...state.device, ...patch } };
}

export function sessionsReducer(state: SessionsState = initialSessionsState, action: AppAction): SessionsState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return hrLogin(state, action.payload, Date.now());
    case LOGIN_LX_SUCCESS:
      return payrollLogin(state, action.payload, Date.now());
    case UPDATE_SESSION_INFO:
      return sessionInfo(state, action.payload);
    case UPDATE_SESSION_STATUS:
      return sessionStatus(state, action.payload);
    // The ID is stored as text because updateCurrentOrgMemberAttribute compares it strictly with
    // the organisations' string IDs; a stored number 12 would never match "12".
    case SELECT_ORG:
      return typeof action.payload === 'string' || typeof action.payload === 'number'
        ? updateCurrentUserState(state, { currentOrg: String(action.payload) })
        : state;
    // Both actions only move the account pointer. The organisation isn't written here; SELECT_ORG
    // does that.
    case SWITCH_ORG:
    case SWITCH_ACCOUNT:
      return makeCurrent(state, action.payload);
    // Only the nested `currentAccount` is used; the list itself isn't stored, as
    // listOfPersonaSelector derives it from the maps.
    case UPDATE_PERSONA_LIST:
      return makeCurrent(state, (action.payload as { currentAccount?: unknown } | undefined)?.currentAccount);
    case LOGOUT_PERSONA:
      return logOutPersona(state, action.payload);
    // Accounts, pointer and tokens fall back to their initial values together. `requirePasscode`
    // is kept, yet isAppLockedSelector turns false because the passcode is emptied.
    case RESET_ACCESS_TOKEN_PASSCODE:
      // The store reset keeps this branch, so the logout happens here. Device settings stay; the
      // biometric choice belonged to the one who logged out, so the next user is asked again.
      return {
        ...initialSessionsState,
        device: {
          ...state.device,
          passcode: '',
          lastActiveTime: null,
          currentPillar: null,
          isGlobalError: false,
          isEnabledBiometric: false,
          hasShowIntroductionBiometric: false,
        },
      };
    case SESSION_LOADED:
      // A login the app was killed in the middle of is over.
      return state.loggingIn || state.loginError ? { ...state, loggingIn: false, loginError: null } : state;
    case UPDATE_LX_SESSION_INFO:
      return lxTokens(state, action.payload);
    case PERSIST_JWT_TOKEN:
      return holdJwt(state, action.payload);
    case PERSIST_DUDO_JWT_TOKEN:
      return { ...state, tokens: { ...state.tokens, dudoJwtToken: textOrNull(action.payload) } };
    // Anything but a number becomes null, so an unusable expiry isn't kept beside a new token.
    case PERSIST_DUDO_JWT_EXPIRED_AT:
      return {
        ...state,
        tokens: { ...state.tokens, dudoJwtExpiredAt: typeof action.payload === 'number' ? action.payload : null },
      };
    case PERSIST_MAGIC_LINK_TOKEN:
      return { ...state, tokens: { ...state.tokens, magicLinkToken: textOrNull(action.payload) } };
    case LOGIN_WITH_MAGIC_LINK_FAILURE:
    case LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE:
      return updateConfigState(state, { errorLoginWithMagicLink: true });
    case RESET_ERROR_LOGIN_MAGIC_LINK:
      return updateConfigState(state, { errorLoginWithMagicLink: false });
    // An empty string is accepted and removes the passcode, since isPasscodeSetupSelector reads it
    // as unset.
    case STORE_PASSCODE:
      return typeof action.payload === 'string' ? setDevice(state, { passcode: action.payload }) : state;
    case SET_REQUIRE_PASSCODE:
      return setDevice(state, { requirePasscode: action.payload === true });
    // A payload that isn't a number keeps the earlier time instead of clearing it.
    case SET_LAST_ACTIVE_TIME:
      return typeof action.payload === 'number' ? setDevice(state, { lastActiveTime: action.payload }) : state;
    // The payload is the time of the wrong attempt. The count sits on the current account's
    // record, not on the device: with 2 wrong so far and a payload of 5000, the record gets
    // `wrong` 3 and `lastWrongAt` 5000.
    case COUNT_WRONG_PASSCODE: {
      if (typeof action.payload !== 'number') return state;
      const { wrong } = passcodeGuessesOf(currentAccount(state));
      return updateCurrentUserState(state, { passcodeGuesses: { wrong: wrong + 1, lastWrongAt: action.payload } });
    }
    // With nothing counted the same state is returned, so a correct passcode doesn't cause a
    // needless store change.
    case CLEAR_WRONG_PASSCODES:
      return passcodeGuessesOf(currentAccount(state)).wrong === 0 ? state : updateCurrentUserState(state, { passcodeGuesses: undefined });
    case SET_APPEARANCE:
      return isAppearanceSetting(action.payload) ? setDevice(state, { appearance: action.payload }) : state;
    // No case sets this back to false, and the full logout keeps it, so acceptance holds for the
    // device.
    case ACCEPT_RISK_FLAG:
      return setDevice(state, { riskFlag: true });
    // Each probe overwrites all three values, with false or "" for whatever it doesn't report, so
    // no result of an earlier probe lingers. The user's own choice in `isEnabledBiometric` is left
    // alone.
    case SET_BIOMETRIC_PROBE: {
      const probe = action.payload as { isSupported?: unknown; status?: unknown; type?: unknown } | undefined;
      return setDevice(state, {
        isSupportedBiometric: probe?.isSupported === true,
        biometricStatus: typeof probe?.status === 'string' ? probe.status : '',
        biometricType: typeof probe?.type === 'string' ? probe.type : '',
      });
    }
    case TURN_ON_BIOMETRIC:
      return setDevice(state, { isEnabledBiometric: true });
    case TURN_OFF_BIOMETRIC:
      return setDevice(state, { isEnabledBiometric: false });
    case CLOSE_BIOMETRIC_INTRODUCTION:
      return setDevice(state, { hasShowIntroductionBiometric: true });
    case SET_IS_HARD_LOG_OUT:
      return setDevice(state, { isHardLogOut: action.payload === true });
    case SET_IS_FORCE_LOGOUT_DUE_TO_LOCK:
      return setDevice(state, { isForceLogoutDueToLock: action.payload === true });
    case SET_IS_GLOBAL_ERROR:
      return setDevice(state, { isGlobalError: action.payload === true });
    // Text only: a null payload is ignored, and the full logout is what clears the value.
    case SET_CURRENT_PILLAR:
      return typeof action.payload === 'string' ? setDevice(state, { currentPillar: action.payload }) : state;
    // Kept on the account's record, so each signed-in account has its own timestamp.
    case STORE_CONSENT_LAST_CALLED_TIMESTAMP:
      return typeof action.payload === 'string' ? updateCurrentUserState(state, { consentLastCalledTimestamp: action.payload }) : state;
    default:
      return state;
  }
}
