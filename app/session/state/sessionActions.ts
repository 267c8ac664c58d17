import { BIOMETRIC_LOGIN_CORRECT } from '@app/core/analytics/screenTracking/biometricSetup/useScreenTracking';
import { SESSION_LOADED } from '@app/core/storage/sessionLoaded';
import type { AppAction } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';

import type { AppearanceSetting } from '../../core/theme/appearance';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_LX_SUCCESS = 'LOGIN_LX_SUCCESS';
export const LOGIN_ZORI_SUCCESS = 'LOGIN_ZORI_SUCCESS';
export const UPDATE_SESSION_INFO = 'UPDATE_SESSION_INFO';
export const UPDATE_SESSION_STATUS = 'UPDATE_SESSION_STATUS';
export const SELECT_ORG = 'SELECT_ORG';
export const SWITCH_ORG = 'SWITCH_ORG';
export const SWITCH_ACCOUNT = 'SWITCH_ACCOUNT';
export const LOGOUT_PERSONA = 'LOGOUT_PERSONA';
export const RESET_ACCESS_TOKEN_PASSCODE = 'RESET_ACCESS_TOKEN_PASSCODE';
export const UPDATE_PERSONA_LIST = 'UPDATE_PERSONA_LIST';
export const UPDATE_LX_SESSION_INFO = 'UPDATE_LX_SESSION_INFO';
export const PERSIST_JWT_TOKEN = 'PERSIST_JWT_TOKEN';
export const PERSIST_DUDO_JWT_TOKEN = 'PERSIST_DUDO_JWT_TOKEN';
export const PERSIST_DUDO_JWT_EXPIRED_AT = 'PERSIST_DUDO_JWT_EXPIRED_AT';
export const PERSIST_MAGIC_LINK_TOKEN = 'PERSIST_MAGIC_LINK_TOKEN';
export { SESSION_LOADED };
export const DEEPLINK_EVENT = 'DEEPLINK_EVENT';
export const LOGOUT_FROM_MINI_APP = 'LOGOUT_FROM_MINI_APP';
export const UPDATE_HR_PR_KIVO_SESSION = 'UPDATE_HR_PR_KIVO_SESSION';
export const RESET_HR_PR_KIVO_SESSION = 'RESET_HR_PR_KIVO_SESSION';
export const RESET_ERROR_LOGIN_MAGIC_LINK = 'login/RESET_ERROR_LOGIN_MAGIC_LINK';
export const LOGIN_WITH_MAGIC_LINK_FAILURE = 'login/LOGIN_WITH_MAGIC_LINK_FAILURE';
export const LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE = 'login/LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE';

/**
 * The session ended or another account took over: a full logout, one account logged out, or a
 * switch of account. Whatever belongs to the last account (caches, waits, polling) resets on these.
 */
export const SESSION_END_ACTIONS: readonly string[] = [RESET_ACCESS_TOKEN_PASSCODE, LOGOUT_PERSONA, SWITCH_ACCOUNT];

// What the lock screen and the two-factor check announce; the session and the features follow them.
export { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_SUCCESS };
export const PASSCODE_LOGIN_CORRECT = 'passcodeLogin/PASSCODE_LOGIN_CORRECT';
/** The HR two-factor verification has passed. */
export const TWO_FA_SUCCESS = 'twoStepsFactor/TWO_FA_SUCCESS';
/** Identifies the two-factor code verification's call, whose answer the session reads. */
export const VERIFY_OTP_CODE = 'twoStepsFactor/VERIFY_OTP_CODE';

export type UnlockPayload = { sourceScreen?: string };

export const passcodeLoginCorrectAC = (payload?: UnlockPayload): AppAction =>
  payload ? { type: PASSCODE_LOGIN_CORRECT, payload } : { type: PASSCODE_LOGIN_CORRECT };
export const biometricLoginCorrectAC = (payload?: UnlockPayload): AppAction =>
  payload ? { type: BIOMETRIC_LOGIN_CORRECT, payload } : { type: BIOMETRIC_LOGIN_CORRECT };
export const passcodeLoginSuccessAC = (payload: { login_method?: string }): AppAction => ({ type: PASSCODE_LOGIN_SUCCESS, payload });
export const twoFASuccessAC = (): AppAction => ({ type: TWO_FA_SUCCESS });
/** A verification gave a new recovery code: it is kept in memory only, for the screen that shows it; null forgets it. */
export const SET_NEW_RECOVERY_CODE = 'twoStepsFactor/SET_NEW_RECOVERY_CODE';
export const setNewRecoveryCodeAC = (code: string | null): AppAction => ({ type: SET_NEW_RECOVERY_CODE, payload: code });

// What the session announces; the features reset or fetch what is theirs on these.
export const ORG_CHANGED = 'session/ORG_CHANGED';
export const CB_PERSONA_CHANGED = 'session/CB_PERSONA_CHANGED';

/** The state holds a newly selected HR organisation, whose session information is already asked for. */
export const orgChangedAC = (organisationId: string): AppAction => ({ type: ORG_CHANGED, payload: { organisationId } });

/** The current payroll organisation became another one; `type` is its persona (EMPLOYEE, BUSINESS or BUSINESS_EMPLOYEE). */
export const cbPersonaChangedAC = (payload: { organisationId: string | number; type: unknown }): AppAction => ({
  type: CB_PERSONA_CHANGED,
  payload,
});

// Device-wide values held with the sessions.
export const STORE_PASSCODE = 'appLock/STORE_PASSCODE';
export const SET_REQUIRE_PASSCODE = 'appLock/SET_REQUIRE_PASSCODE';
export const SET_LAST_ACTIVE_TIME = 'appLock/SET_LAST_ACTIVE_TIME';
// Kept on the current account's record: its wrong passcodes in a row.
export const COUNT_WRONG_PASSCODE = 'appLock/COUNT_WRONG_PASSCODE';
export const CLEAR_WRONG_PASSCODES = 'appLock/CLEAR_WRONG_PASSCODES';
export const SET_APPEARANCE = 'settings/SET_APPEARANCE';
export const ACCEPT_RISK_FLAG = 'security/ACCEPT_RISK_FLAG';
export const SET_BIOMETRIC_PROBE = 'biometric/SET_BIOMETRIC_PROBE';
export const TURN_ON_BIOMETRIC = 'biometric/TURN_ON_BIOMETRIC';
export const TURN_OFF_BIOMETRIC = 'biometric/TURN_OFF_BIOMETRIC';
export const CLOSE_BIOMETRIC_INTRODUCTION = 'biometric/CLOSE_BIOMETRIC_INTRODUCTION';
export const SET_IS_HARD_LOG_OUT = 'logout/SET_IS_HARD_LOG_OUT';
export const SET_IS_FORCE_LOGOUT_DUE_TO_LOCK = 'logout/SET_IS_FORCE_LOGOUT_DUE_TO_LOCK';
export const SET_IS_GLOBAL_ERROR = 'logout/SET_IS_GLOBAL_ERROR';
export const SET_CURRENT_PILLAR = 'pillars/SET_CURRENT_PILLAR';
export const STORE_CONSENT_LAST_CALLED_TIMESTAMP = 'consentMarketing/STORE_CONSENT_LAST_CALLED_TIMESTAMP';
export const OPEN_CES_SURVEY_PROMPT = 'prompts/OPEN_CES_SURVEY_PROMPT';
export const CLOSE_CES_SURVEY_PROMPT = 'prompts/CLOSE_CES_SURVEY_PROMPT';
export const CLEAR_CES_SURVEY_PROMPT = 'prompts/CLEAR_CES_SURVEY_PROMPT';

export type AccountPointer = { loginProvider: string; userID: string | number };

export const loginSuccessAC = (payload: { data: unknown; login_method?: string }): AppAction => ({
  type: LOGIN_SUCCESS,
  payload,
});
export const loginLxSuccessAC = (payload: { data: unknown }): AppAction => ({ type: LOGIN_LX_SUCCESS, payload });
export const updateSessionInfoAC = (payload: { json: unknown; [field: string]: unknown }): AppAction => ({
  type: UPDATE_SESSION_INFO,
  payload,
});
export const updateSessionStatusAC = (payload: { json: unknown }): AppAction => ({ type: UPDATE_SESSION_STATUS, payload });
export const selectCurrentOrg = (organisationId: string): AppAction => ({ type: SELECT_ORG, payload: organisationId });
export const switchOrgAC = (payload: AccountPointer): AppAction => ({ type: SWITCH_ORG, payload });
export const switchAccountAC = (payload: { userId: string | number; loginProvider: string; token: string }): AppAction => ({
  type: SWITCH_ACCOUNT,
  payload,
});
export const logOutPersonaAC = (payload: AccountPointer): AppAction => ({ type: LOGOUT_PERSONA, payload });

/** Full logout: no account is current afterwards, and every token and the passcode are gone. */
export const resetAccessTokenAndPasscode = (): AppAction => ({ type: RESET_ACCESS_TOKEN_PASSCODE });

export const updatePersonaListAC = (payload: {
  accounts: unknown[];
  currentAccount: { loginProvider: string; userID: string | number };
  previousLoginProvider?: string;
}): AppAction => ({ type: UPDATE_PERSONA_LIST, payload });

export const updateLXSessionInfoAC = (payload: {
  data: { access_token: string; expires_in: number | string; expires_at: number; refresh_token?: string; token_type?: string };
}): AppAction => ({ type: UPDATE_LX_SESSION_INFO, payload });

export const persistJwtTokenActionCreator = (jwt?: string | null): AppAction => ({ type: PERSIST_JWT_TOKEN, payload: jwt ?? null });
export const persistDudoJwtTokenActionCreator = (token?: string | null): AppAction => ({
  type: PERSIST_DUDO_JWT_TOKEN,
  payload: token ?? null,
});
export const persistDudoJwtExpiredAtActionCreator = (expiredAt?: number | null): AppAction => ({
  type: PERSIST_DUDO_JWT_EXPIRED_AT,
  payload: expiredAt ?? null,
});
export const persistMagicLinkTokenAC = (token?: string | null): AppAction => ({
  type: PERSIST_MAGIC_LINK_TOKEN,
  payload: token ?? null,
});
export const sessionLoadedAC = (): AppAction => ({ type: SESSION_LOADED });
export const deepLinkAC = (payload: { url: string }): AppAction => ({ type: DEEPLINK_EVENT, payload });
export const logoutFromMiniAppAC = (): AppAction => ({ type: LOGOUT_FROM_MINI_APP });

/** Ignores its first argument: the mini-app hands over its own context. */
export function logOutFromMiniApp(_context: unknown, dispatch: (action: AppAction) => unknown): void {
  dispatch(logoutFromMiniAppAC());
}

export const updateHrPrKivoSessionAC = (payload: Record<string, unknown>): AppAction => ({
  type: UPDATE_HR_PR_KIVO_SESSION,
  payload,
});
export const resetHrPrKivoSessionAC = (): AppAction => ({ type: RESET_HR_PR_KIVO_SESSION });
export const resetErrorLoginMagicLinkAC = (): AppAction => ({ type: RESET_ERROR_LOGIN_MAGIC_LINK });

export const setRequirePasscode = (requirePasscode: boolean): AppAction => ({
  type: SET_REQUIRE_PASSCODE,
  payload: requirePasscode,
});
export const setLastActiveTime = (milliseconds: number): AppAction => ({ type: SET_LAST_ACTIVE_TIME, payload: milliseconds });
/** One more wrong passcode on the current account, entered at `milliseconds`. */
export const countWrongPasscodeAC = (milliseconds: number): AppAction => ({ type: COUNT_WRONG_PASSCODE, payload: milliseconds });
export const clearWrongPasscodesAC = (): AppAction => ({ type: CLEAR_WRONG_PASSCODES });
export const setAppearanceAC = (value: AppearanceSetting): AppAction => ({ type: SET_APPEARANCE, payload: value });
export const acceptRiskFlag = (): AppAction => ({ type: ACCEPT_RISK_FLAG });

/** What the device reported of its biometric hardware. */
export type BiometricProbe = { isSupported: boolean; status: string; type: string };
export const setBiometricProbeAC = (probe: BiometricProbe): AppAction => ({ type: SET_BIOMETRIC_PROBE, payload: probe });
export const turnOnBiometricAC = (): AppAction => ({ type: TURN_ON_BIOMETRIC });
export const turnOffBiometricAC = (): AppAction => ({ type: TURN_OFF_BIOMETRIC });
export const closeBiometricIntroductionAC = (): AppAction => ({ type: CLOSE_BIOMETRIC_INTRODUCTION });
export const setIsHardLogOutAC = (value: boolean): AppAction => ({ type: SET_IS_HARD_LOG_OUT, payload: value });
export const setIsForceLogoutDueToLockAC = (value: boolean): AppAction => ({
  type: SET_IS_FORCE_LOGOUT_DUE_TO_LOCK,
  payload: value,
});
export const setIsGlobalErrorAC = (value: boolean): AppAction => ({ type: SET_IS_GLOBAL_ERROR, payload: value });
export const setCurrentPillarAC = (pillarId: string): AppAction => ({ type: SET_CURRENT_PILLAR, payload: pillarId });

/** Records, on the current account, when the marketing-consent prompt last opened (ISO 8601 with offset). */
export const storeConsentLastCalledTimestampAC = (time: string): AppAction => ({ type: STORE_CONSENT_LAST_CALLED_TIMESTAMP, payload: time });

/** Opens the customer-effort survey prompt for a feature. */
export const openCesSurveyPrompt = (payload: { featureCode: string }): AppAction => ({ type: OPEN_CES_SURVEY_PROMPT, payload });
/** Closes the customer-effort survey prompt; its feature code stays until it is cleared. */
export const closeCesSurveyPrompt = (): AppAction => ({ type: CLOSE_CES_SURVEY_PROMPT });
export const clearCesSurveyPrompt = (): AppAction => ({ type: CLEAR_CES_SURVEY_PROMPT });

type CesPromptState = { isOpen: boolean; featureCode: string | null; shownThisSession?: boolean };
const readCesPrompt = (state: unknown): CesPromptState => {
  const prompt = (state as { cesSurveyPrompt?: Partial<CesPromptState> }).cesSurveyPrompt;
  return { isOpen: prompt?.isOpen === true, featureCode: typeof prompt?.featureCode === 'string' ? prompt.featureCode : null };
};
export const isOpenCesSurveyPromptSelector = (state: unknown): boolean => readCesPrompt(state).isOpen;
export const currentCesFeatureCodeSelector = (state: unknown): string | null => readCesPrompt(state).featureCode;

/** The customer-effort prompt: open or not, and for which feature; it opens once a session at most. */
export function cesSurveyPromptReducer(state: CesPromptState = { isOpen: false, featureCode: null }, action: AppAction): CesPromptState {
  if (action.type === OPEN_CES_SURVEY_PROMPT) {
    if (state.shownThisSession === true) return state;
    const code = (action.payload as { featureCode?: unknown } | undefined)?.featureCode;
    return { isOpen: true, featureCode: typeof code === 'string' ? code : null, shownThisSession: true };
  }
  if (action.type === CLOSE_CES_SURVEY_PROMPT) return { ...state, isOpen: false };
  if (action.type === CLEAR_CES_SURVEY_PROMPT) return { ...state, featureCode: null };
  if (SESSION_END_ACTIONS.includes(action.type)) return { isOpen: false, featureCode: null };
  return state;
}
