import type { AppAction } from '@app/core/store/storeTypes';

export const RESET_ACCESS_TOKEN_PASSCODE = 'RESET_ACCESS_TOKEN_PASSCODE';
export const SET_REQUIRE_PASSCODE = 'appLock/SET_REQUIRE_PASSCODE';
export const SESSION_LOADED = 'SESSION_LOADED';

/** Full logout: no account is current afterwards, and every token and the passcode are gone. */
export const resetAccessTokenAndPasscode = (): AppAction => ({ type: RESET_ACCESS_TOKEN_PASSCODE });

export const setRequirePasscode = (requirePasscode: boolean): AppAction => ({
  type: SET_REQUIRE_PASSCODE,
  payload: requirePasscode,
});
