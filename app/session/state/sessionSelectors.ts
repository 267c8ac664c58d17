import type { RootState } from '@app/core/store/storeTypes';

import { LX_LOGIN_PROVIDER } from './sessionConstants';
import { initialSessionsState, type SessionsState } from './sessionsReducer';

export const sessionsSelector = (state: RootState): SessionsState =>
  (state.sessions as SessionsState | undefined) ?? initialSessionsState;

function currentAccount(state: RootState): Record<string, unknown> | undefined {
  const sessions = sessionsSelector(state);
  const { currentLoginProvider, currentUserID } = sessions.config;
  if (!currentLoginProvider || currentUserID === undefined || currentUserID === null) return undefined;
  const accounts = sessions[currentLoginProvider as 'qn' | 'lx' | 'zori'] as SessionsState['qn'] | undefined;
  return accounts?.[String(currentUserID)];
}

function textField(record: Record<string, unknown> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

export const currentLoginProviderSelector = (state: RootState) => sessionsSelector(state).config.currentLoginProvider;

/** HR session token of the current account; empty for a payroll account. */
export const accessTokenSelector = (state: RootState): string =>
  currentLoginProviderSelector(state) === LX_LOGIN_PROVIDER ? '' : textField(currentAccount(state), 'accessToken');

/** Payroll access token of the current account; empty for an HR account. */
export const ledgerixAccessTokenSelector = (state: RootState): string =>
  currentLoginProviderSelector(state) === LX_LOGIN_PROVIDER ? textField(currentAccount(state), 'lxAccessToken') : '';

export const passcodeSelector = (state: RootState): string => sessionsSelector(state).device.passcode;
export const requirePasscodeSelector = (state: RootState): boolean => sessionsSelector(state).device.requirePasscode;
export const appearanceSelector = (state: RootState) => sessionsSelector(state).device.appearance;
