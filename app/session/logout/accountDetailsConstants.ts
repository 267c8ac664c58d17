import type { AppAction } from '@app/core/store/storeTypes';

export const MODULE = 'Account Details';
export const LOG_OUT = 'Log Out';
export const QUICK_LOG_OUT = 'Quick Log Out';
export const LOG_OUT_BUTTON_PRESSED = 'LOG_OUT_BUTTON_PRESSED';

/** The work countries the app supports. */
export const SUPPORTED_COUNTRY_CODES = {
  AUSTRALIA: 'AU',
  MALAYSIA: 'MY',
  SINGAPORE: 'SG',
  UNITED_KINGDOM: 'GB',
  NEW_ZEALAND: 'NZ',
} as const;

/** Asks for the full logout of the only signed-in account. */
export const logOutButtonPressedAC = (): AppAction => ({ type: LOG_OUT_BUTTON_PRESSED });
