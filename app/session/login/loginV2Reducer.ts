import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CREWBASE_LOGIN, FETCH_LOGIN, LOGIN_FAILURE, LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK, SEND_MAGIC_LINK } from '@app/session/state/loginActionTypes';

export const SET_LOGIN_ALERT = 'loginV2/SET_LOGIN_ALERT';
export const ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION = 'loginV2/ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION';
export const ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION = 'loginV2/ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION';
export const SET_PASSKEY_FEATURE_ENABLED = 'loginV2/SET_PASSKEY_FEATURE_ENABLED';
export const SET_LOGIN_WITH_RECAPTCHA = 'loginV2/SET_LOGIN_WITH_RECAPTCHA';
export const GET_MOBILE_PUBLIC_PERMISSIONS = 'loginv2/GET_MOBILE_PUBLIC_PERMISSIONS';
export const GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS = 'loginv2/GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS';
export const GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE = 'loginv2/GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE';

/** What the server grants before login, by permission name. */
export type MobilePublicPermissions = Readonly<Record<string, unknown>>;

export type LoginV2State = {
  /** Shown on the login screen until dismissed; empty for none. */
  loginAlert: string;
  /** The server's error object of the last failed password login, until the next one starts. */
  loginError: unknown;
  /** The address this device last asked a sign-in link for, until a link login starts. */
  magicLinkRequest: { email: string } | null;
  /** A sign-in link this device did not ask for, answered and waiting for the person to accept its account. */
  magicLinkConfirmation: { email: string | null } | null;
  /** Whether a login must pass the challenge first, as the server last said. */
  loginWithRecaptcha: boolean;
  /** Server-driven switch the login screens read. */
  passkeyFeatureEnabled: boolean;
  /** Empty until fetched; a failed fetch leaves it empty. */
  mobilePublicPermissions: MobilePublicPermissions;
  fetchingMobilePublicPermissions: boolean;
};

export const initialLoginV2State: LoginV2State = {
  loginAlert: '',
  loginError: null,
  magicLinkRequest: null,
  magicLinkConfirmation: null,
  loginWithRecaptcha: false,
  passkeyFeatureEnabled: false,
  mobilePublicPermissions: {},
  fetchingMobilePublicPermissions: false,
};

/** The server's answer to whether logins on this device must pass the challenge. */
export const setLoginWithRecaptchaAC = (required: boolean): AppAction => ({ type: SET_LOGIN_WITH_RECAPTCHA, payload: required });
export const setLoginAlertAC = (message: string): AppAction => ({ type: SET_LOGIN_ALERT, payload: message });
/** Sets the remote passkey switch; the demo's test entry turns it on. */
export const setPasskeyFeatureEnabledAC = (enabled: boolean): AppAction => ({ type: SET_PASSKEY_FEATURE_ENABLED, payload: enabled });
export const loginFailureAC = (error: unknown): AppAction => ({ type: LOGIN_FAILURE, payload: { error } });
export const askMagicLinkAccountConfirmationAC = (email: string | null): AppAction => ({
  type: ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION,
  payload: { email },
});
export const answerMagicLinkAccountConfirmationAC = (confirmed: boolean): AppAction => ({
  type: ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION,
  payload: { confirmed },
});

type CallPayload = { name?: unknown; requestedEmail?: unknown; error?: unknown; email?: unknown };
const callPayload = (action: AppAction): CallPayload => (action.payload ?? {}) as CallPayload;

export function loginV2Reducer(state: LoginV2State = initialLoginV2State, action: AppAction): LoginV2State {
  const payload = callPayload(action);
  switch (action.type) {
    case SET_LOGIN_ALERT:
      return { ...state, loginAlert: typeof action.payload === 'string' ? action.payload : '' };
    case LOGIN_FAILURE:
      // A body that is no record (a gateway's page, nothing at all) is still a failed login.
      return { ...state, loginError: isRecord(payload.error) ? payload.error : {} };
    case ACTIONS.START:
      if (payload.name === FETCH_LOGIN || payload.name === CREWBASE_LOGIN) return { ...state, loginError: null };
      // The link that arrives next is the answer to the request; a later one is not.
      if (payload.name === LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK) return { ...state, magicLinkRequest: null };
      return state;
    case ACTIONS.COMPLETE:
      return payload.name === SEND_MAGIC_LINK && typeof payload.requestedEmail === 'string'
        ? { ...state, magicLinkRequest: { email: payload.requestedEmail } }
        : state;
    case ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION:
      return { ...state, magicLinkConfirmation: { email: typeof payload.email === 'string' ? payload.email : null } };
    case ANSWER_MAGIC_LINK_ACCOUNT_CONFIRMATION:
      return { ...state, magicLinkConfirmation: null };
    case SET_LOGIN_WITH_RECAPTCHA:
      return { ...state, loginWithRecaptcha: action.payload === true };
    case SET_PASSKEY_FEATURE_ENABLED:
      return { ...state, passkeyFeatureEnabled: action.payload === true };
    case GET_MOBILE_PUBLIC_PERMISSIONS:
      return { ...state, fetchingMobilePublicPermissions: true };
    case GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS: {
      const permissions = action.payload;
      return {
        ...state,
        fetchingMobilePublicPermissions: false,
        mobilePublicPermissions: typeof permissions === 'object' && permissions !== null ? (permissions as MobilePublicPermissions) : {},
      };
    }
    case GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE:
      return { ...state, fetchingMobilePublicPermissions: false };
    default:
      return state;
  }
}

/** The reducer record the store assembly installs. */
export const loginV2Reducers = { loginV2: loginV2Reducer };

const loginV2Selector = (state: RootState): LoginV2State => state.loginV2 ?? initialLoginV2State;

export const loginAlertSelector = (state: RootState): string => loginV2Selector(state).loginAlert;
export const loginErrorSelector = (state: RootState): unknown => loginV2Selector(state).loginError;
export const magicLinkRequestSelector = (state: RootState) => loginV2Selector(state).magicLinkRequest;
export const magicLinkConfirmationSelector = (state: RootState) => loginV2Selector(state).magicLinkConfirmation;
export const loginWithRecaptchaSelector = (state: RootState): boolean => loginV2Selector(state).loginWithRecaptcha;
export const passkeyFeatureEnabledSelector = (state: RootState): boolean => loginV2Selector(state).passkeyFeatureEnabled;
export const mobilePublicPermissionsSelector = (state: RootState): MobilePublicPermissions =>
  loginV2Selector(state).mobilePublicPermissions;
export const fetchingMobilePublicPermissionsSelector = (state: RootState): boolean =>
  loginV2Selector(state).fetchingMobilePublicPermissions;
export const viewLandingPageSelector = (state: RootState): boolean => mobilePublicPermissionsSelector(state).view_landing_page === true;
