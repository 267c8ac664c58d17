import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { crewbaseHostSelector, currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { fcmDeviceTokenSelector } from '@app/session/state/pushDeviceState';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setRequirePasscode, type AccountPointer } from '@app/session/state/sessionActions';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  currentLoginProviderSelector,
  currentUserIDSelector,
  ledgerixAccessTokenSelector,
  ledgerixUsersSelector,
  listOfPersonaSelector,
} from '@app/session/state/sessionSelectors';

import { LOG_OUT_BUTTON_PRESSED, logOutButtonPressedAC } from './accountDetailsConstants';
import { removeCachedUserFiles } from './cachedCameraPhotos';
import { trackLogOutAC } from './logoutTracking';
import { asciiToHex, unRegisterCrewBaseNotificationAC } from './pushRegistration';
import { removeCrewbaseCopies, type CrewbaseOwner } from './removeCrewbaseCopies';

export type LogOutDependencies = {
  pushTokenSelector: (state: RootState) => string;
  removeCopies: (owner: CrewbaseOwner) => Promise<void>;
  /** Removes the files the account left in the app's cache (photos taken for attachments). */
  removeCachedFiles?: () => Promise<void>;
};

/**
 * What the logout needs of the notifications feature: the removal of the account's notifications,
 * sent before the reset. The root binds it.
 */
export type LogOutPush = { removeNotificationsAC?: () => AppAction };

let push: LogOutPush = {};

export function bindLogOutPush(bound: LogOutPush): void {
  push = bound;
}

/** How the account left in charge after one of several logs out is entered afresh; the root binds it. */
export type EnterAccountLeft = (state: RootState) => AppAction[];

let enterAccountLeft: EnterAccountLeft = () => [];

export function bindEnterAccountLeft(bound: EnterAccountLeft): void {
  enterAccountLeft = bound;
}

const defaults: LogOutDependencies = {
  pushTokenSelector: fcmDeviceTokenSelector,
  removeCopies: removeCrewbaseCopies,
  removeCachedFiles: removeCachedUserFiles,
};

const crewbaseOwnerOf = (state: RootState): CrewbaseOwner => ({
  employeeId: currentEmployeeIdSelector(state),
  businessId: currentBusinessIdSelector(state),
});

/** The full logout. Every value it needs after the reset is read before it. */
export const fullLogOutAC =
  ({ pushTokenSelector, removeCopies, removeCachedFiles = removeCachedUserFiles }: LogOutDependencies = defaults): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const pushToken = pushTokenSelector(state);
    const ledgerixAccessToken = ledgerixAccessTokenSelector(state);
    const crewbaseHost = crewbaseHostSelector(state);
    const owner = crewbaseOwnerOf(state);
    dispatch(trackLogOutAC(state));
    dispatch(setRequirePasscode(false));
    const removal = push.removeNotificationsAC?.();
    if (removal) dispatch(removal);
    dispatch(resetAccessTokenAndPasscode());
    if (pushToken && ledgerixAccessToken) {
      dispatch(unRegisterCrewBaseNotificationAC({ token: asciiToHex(pushToken), ledgerixAccessToken, crewbaseHost }));
    }
    void removeCopies(owner);
    void removeCachedFiles();
  };

export const createHandleLogOutEpic =
  (dependencies: LogOutDependencies = defaults): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type === LOG_OUT_BUTTON_PRESSED),
      map(() => fullLogOutAC(dependencies)),
    );

export const handleLogOutEpic = createHandleLogOutEpic();

/**
 * Logs out one of several accounts. A Ledgerix account also gives up its own push registration
 * and its offline copies; its token is read before the account is removed. Other accounts may
 * share the device's push token, so theirs are left alone.
 */
export const logOutPersonaWithCleanUpAC =
  (account: AccountPointer, { pushTokenSelector, removeCopies, removeCachedFiles = removeCachedUserFiles }: LogOutDependencies = defaults): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const isLedgerix = account.loginProvider === LX_LOGIN_PROVIDER;
    const ledgerixAccessToken = isLedgerix ? (ledgerixUsersSelector(state)[String(account.userID)]?.lxAccessToken ?? '') : '';
    const pushToken = pushTokenSelector(state);
    const crewbaseHost = crewbaseHostSelector(state);
    const owner = crewbaseOwnerOf(state);
    dispatch(logOutPersonaAC(account));
    // The account left in charge starts afresh, as a switch to it would: nothing of the one that
    // left stays on its home.
    const after = getState();
    if (listOfPersonaSelector(after).length > 0) dispatch(enterAccountLeft(after));
    if (pushToken && ledgerixAccessToken) {
      dispatch(unRegisterCrewBaseNotificationAC({ token: asciiToHex(pushToken), ledgerixAccessToken, crewbaseHost }));
    }
    if (isLedgerix) void removeCopies(owner);
    // The photos in the cache are not marked with their account: whoever logs out takes them along.
    void removeCachedFiles();
  };

/** The current account when several are signed in; otherwise the full logout. */
export const currentAccountPointer = (state: RootState): AccountPointer => ({
  loginProvider: currentLoginProviderSelector(state) ?? '',
  userID: currentUserIDSelector(state) ?? '',
});

export const hasSeveralAccounts = (state: RootState): boolean => listOfPersonaSelector(state).length > 1;

/** One account or all: the rule every logout entry follows. */
export const logOutOneOrAllAC =
  (dependencies: LogOutDependencies = defaults): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(hasSeveralAccounts(state) ? logOutPersonaWithCleanUpAC(currentAccountPointer(state), dependencies) : logOutButtonPressedAC());
  };
