/*
 * Translates session actions into the mini-app's identity events. Each epic filters the action
 * stream by type, calls `Identity` as a side effect and then drops the action with
 * `ignoreElements`, so it emits nothing back.
 */
import { Identity } from '@orvane/kivo-personal-app/session';
import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import {
  LOGIN_LX_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_PERSONA,
  RESET_ACCESS_TOKEN_PASSCODE,
  SWITCH_ACCOUNT,
  UPDATE_SESSION_INFO,
  UPDATE_SESSION_STATUS,
} from '@app/session/state/sessionActions';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';

const ofTypes =
  (...types: string[]) =>
  (action: AppAction) =>
    types.includes(action.type);

/**
 * Makes event fields strings: 990021 becomes '990021', while undefined, null or an object becomes
 * an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** `json.data.attributes` of a session answer carried by the action. */
const attributesOf = (action: AppAction): Record<string, unknown> => {
  const json = (action.payload as { json?: { data?: { attributes?: unknown } } } | undefined)?.json;
  const attributes = json?.data?.attributes;
  // The null check is needed because `typeof null` is 'object'. Falling back to an empty object
  // lets callers read fields without guarding.
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : {};
};

/**
 * Announces the login with an empty token; the session-status update below sends another login
 * event carrying the token from its answer.
 */
export const loginEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(LOGIN_SUCCESS, LOGIN_LX_SUCCESS)),
    tap(() => Identity.dispatchLoginEvent('')),
    ignoreElements(),
  );

export const verify2FASuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(UPDATE_SESSION_STATUS)),
    tap((action) => Identity.dispatchLoginEvent(text(attributesOf(action).session_token))),
    ignoreElements(),
  );

/**
 * The status is tested before the token is read, so information that is still pending sends no
 * event.
 */
export const refreshTokenEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(UPDATE_SESSION_INFO)),
    filter((action) => attributesOf(action).session_status === SESSION_STATUS_READY),
    tap((action) => Identity.dispatchTokenChangedEvent(text(attributesOf(action).session_token))),
    ignoreElements(),
  );

export const logoutEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(RESET_ACCESS_TOKEN_PASSCODE)),
    tap(() => Identity.dispatchLogoutEvent({})),
    ignoreElements(),
  );

/**
 * A one-account logout is reported as a switch too; fields its payload lacks arrive as empty
 * strings.
 */
export const switchAccountEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(SWITCH_ACCOUNT, LOGOUT_PERSONA)),
    tap((action) => {
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      Identity.dispatchSwitchAccountEvent({
        userId: text(payload.userId),
        loginProvider: text(payload.loginProvider),
        token: text(payload.token),
      });
    }),
    ignoreElements(),
  );

/** The identity handlers, for the store's root handler set. */
export const identityEpics: readonly AppEpic[] = [
  loginEventEpic,
  verify2FASuccessEpic,
  refreshTokenEventEpic,
  logoutEventEpic,
  switchAccountEventEpic,
];
