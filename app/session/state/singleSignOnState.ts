import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_SCREEN } from '@app/navigation/routes/routeNames';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { accessTokenSelector } from '@app/session/state/sessionSelectors';

export const REDUCER_PATH = 'singleSignOn';

/** Name of the enforcement-check call, whose failures the force-verify guard lets through. */
export const CHECK_ORG_ENFORCEMENT = `${REDUCER_PATH}/checkOrgEnforcement`;
export const SET_VERIFY_SCREEN_INFO = `${REDUCER_PATH}/setVerifyScreenInfo`;
export const SET_ORG_ENFORCEMENT_INFO = `${REDUCER_PATH}/setOrgEnforcementInfo`;

export const SSO_DISABLED_STATUS = 'disabled';
export const SSO_REQUIRED_STATUS = 'required';
export const SSO_COMPLETED_STATUS = 'completed';
export type SSOStatus = typeof SSO_DISABLED_STATUS | typeof SSO_REQUIRED_STATUS | typeof SSO_COMPLETED_STATUS;

/** Extra scroll height of the keyboard-aware verification forms. */
export const EXTRA_SCROLL_HEIGHT = 250;

/** The body of a 403 with which the HR API demands verification again. */
export type EnforcementAnswer = {
  force_verify_sso?: boolean;
  force_verify_sap_sso?: boolean;
  force_verify_password?: boolean;
  company_email?: string;
  identity_provider?: string;
  organisation_name?: string;
  organisation_id?: string | number;
  email?: string;
};

/** Whether a verification screen is on screen, and when that last changed (ms since the epoch). */
export type VerifyScreenInfo = { mounted: boolean; lastMountChangedTime: number };

export type SingleSignOnState = {
  verifyScreenInfo: Partial<VerifyScreenInfo>;
  /** The last enforcement answer per member id; a member without one is not enforced. */
  enforcements: Record<string, EnforcementAnswer>;
};

const initialState: SingleSignOnState = { verifyScreenInfo: {}, enforcements: {} };

export const setVerifyScreenInfo = (payload: VerifyScreenInfo): AppAction => ({ type: SET_VERIFY_SCREEN_INFO, payload });
export const setOrgEnforcementInfo = (payload: { memberId: string | number | null; error?: EnforcementAnswer | null }): AppAction => ({
  type: SET_ORG_ENFORCEMENT_INFO,
  payload,
});
/**
 * Sent by the back buttons of the "required" screens. Leaving one gives up the verification, so
 * the user goes back to the main screen, away from whatever asked for it.
 */
export const handleEnforcementScreenBackAC = (): AppAction => navigateRouteAction(ROOT_NAVIGATION, MAIN_SCREEN);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isEmptyAnswer = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

export function singleSignOnReducer(state: SingleSignOnState = initialState, action: AppAction): SingleSignOnState {
  switch (action.type) {
    case SET_VERIFY_SCREEN_INFO: {
      if (!isRecord(action.payload)) return state;
      const { mounted, lastMountChangedTime } = action.payload;
      return { ...state, verifyScreenInfo: { mounted: mounted === true, lastMountChangedTime: Number(lastMountChangedTime) || 0 } };
    }
    case SET_ORG_ENFORCEMENT_INFO: {
      if (!isRecord(action.payload)) return state;
      const { memberId, error } = action.payload;
      if (memberId === null || memberId === undefined || memberId === '') return state;
      const key = String(memberId as string | number);
      const { [key]: _previous, ...others } = state.enforcements ?? {};
      return { ...state, enforcements: isEmptyAnswer(error) ? others : { ...others, [key]: error as EnforcementAnswer } };
    }
    default:
      return state;
  }
}

const branchOf = (state: RootState): Partial<SingleSignOnState> => state[REDUCER_PATH] ?? {};

export function verifyScreenInfoSelector(state: RootState): VerifyScreenInfo {
  const info = branchOf(state).verifyScreenInfo;
  return {
    mounted: info?.mounted === true,
    lastMountChangedTime: typeof info?.lastMountChangedTime === 'number' ? info.lastMountChangedTime : 0,
  };
}

/** The last enforcement answer recorded for the current member, or nothing. */
export function ssoErrorSelector(state: RootState): EnforcementAnswer | undefined {
  const memberId = currentMemberIDSelector(state);
  if (memberId === null || memberId === undefined) return undefined;
  return branchOf(state).enforcements?.[String(memberId)];
}

export const isSSORequiredSelector = (state: RootState): boolean => ssoErrorSelector(state)?.force_verify_sso === true;
export const isSapSSORequiredSelector = (state: RootState): boolean => ssoErrorSelector(state)?.force_verify_sap_sso === true;

/** The HR session token of the current account; "" when there is none. */
export const qnSessionTokenSelector = (state: RootState): string => accessTokenSelector(state);
