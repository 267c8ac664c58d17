import type { AppAction } from '@app/core/store/storeTypes';

import { RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE } from './sessionActions';

export type SessionConfig = {
  currentLoginProvider?: string;
  currentUserID?: string | number;
  errorLoginWithMagicLink?: boolean;
};

export type AppearanceSetting = 'Light' | 'Dark' | 'Follow System Settings';

/** Values of this device rather than of one account: the app lock and the appearance. */
export type DeviceState = {
  passcode: string;
  requirePasscode: boolean;
  appearance: AppearanceSetting;
};

export type SessionsState = {
  loggingIn: boolean;
  loginError: unknown;
  config: SessionConfig;
  device: DeviceState;
  qn: Record<string, Record<string, unknown>>;
  zori: Record<string, Record<string, unknown>>;
  lx: Record<string, Record<string, unknown>>;
};

export const initialSessionsState: SessionsState = {
  loggingIn: false,
  loginError: null,
  config: {},
  device: { passcode: '', requirePasscode: false, appearance: 'Follow System Settings' },
  qn: {},
  zori: {},
  lx: {},
};

export function sessionsReducer(state: SessionsState = initialSessionsState, action: AppAction): SessionsState {
  switch (action.type) {
    case RESET_ACCESS_TOKEN_PASSCODE:
      // The store reset keeps this branch, so the logout is done here.
      return { ...initialSessionsState, device: { ...state.device, passcode: '' } };
    case SET_REQUIRE_PASSCODE:
      return { ...state, device: { ...state.device, requirePasscode: action.payload === true } };
    default:
      return state;
  }
}
