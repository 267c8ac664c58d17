import NetInfo from '@react-native-community/netinfo';
import { push } from '@orvane/platform';
import { defer, EMPTY, from, of, throwError, timer } from 'rxjs';
import { catchError, filter, map, mergeMap, retry, take, takeUntil } from 'rxjs/operators';

import { ACTIVE, APP_STATE_CHANGE } from '@app/core/appState/appStateActions';
import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isSimulator } from '@app/components/device/deviceFacts';
import { asciiToHex, REGISTER_CREWBASE_NOTIFICATION, registerCrewBaseNotificationAC } from '@app/session/logout/logout';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import {
  fcmDeviceTokenSelector,
  gotFCMDeviceTokenAC,
  registeredDeviceTokenAC,
  registeredDeviceTokenSelector,
} from '@app/session/state/pushDeviceState';
import { LOGIN_SUCCESS, LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE, type AccountPointer } from '@app/session/state/sessionActions';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { ledgerixAccessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { NOTIFICATION_PERMISSIONS_CHANGE } from './pushRegistrationActions';

export const TOKEN_TRIES = 3;
export const RETRY_DELAY_MS = 1000;

/** The push service's token; a failed request is asked again, up to three tries a second apart. */
export const getTokenObervableWithRetry = () =>
  defer(() => push.getToken()).pipe(
    retry({ count: TOKEN_TRIES - 1, delay: RETRY_DELAY_MS }),
    catchError((error: unknown) => {
      addBreadcrumb('Get FCM token error', error instanceof Error ? error.message : String(error));
      return EMPTY;
    }),
  );

/**
 * The portal's registration of the token, when there is one and the portal has not taken it yet:
 * the stored token changes at once, before the portal answers.
 */
export const registerCrewBaseNotificationIfNeeded = (getState: () => RootState) =>
  getTokenObervableWithRetry().pipe(
    filter((token) => {
      const state = getState();
      return Boolean(token) && (!registeredDeviceTokenSelector(state) || token !== fcmDeviceTokenSelector(state));
    }),
    mergeMap((token) => of(registerCrewBaseNotificationAC({ token: asciiToHex(token), fcmDeviceToken: token }), gotFCMDeviceTokenAC({ fcm_device_token: token }))),
  );

export const registerNotificationWhenPermissionChangeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === NOTIFICATION_PERMISSIONS_CHANGE && Boolean(ledgerixAccessTokenSelector(state$.value))),
    mergeMap(() => registerCrewBaseNotificationIfNeeded(() => state$.value)),
  );

export const handleNotificationWhenUserEnterToDashboardEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        action.type === APP_STATE_CHANGE &&
        (action.payload as { toState?: unknown } | undefined)?.toState === ACTIVE &&
        Boolean(ledgerixAccessTokenSelector(state$.value)) &&
        Boolean(passcodeSelector(state$.value)),
    ),
    mergeMap(() => registerCrewBaseNotificationIfNeeded(() => state$.value)),
  );

export const gotFCMDeviceTokenWhenRegisterNotificationSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, REGISTER_CREWBASE_NOTIFICATION)),
    map(() => registeredDeviceTokenAC({ registered_fcm_device_token: true })),
  );

const isLedgerixPersona = (action: AppAction) =>
  action.type === LOGOUT_PERSONA && (action.payload as AccountPointer | undefined)?.loginProvider === LX_LOGIN_PROVIDER;

// A Ledgerix account of several that logs out unregisters the token too, so the next Ledgerix
// sign-in must register it again.
export const unRegisterDEviceTokenWhenUserLogoutEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === RESET_ACCESS_TOKEN_PASSCODE || isLedgerixPersona(action)),
    map(() => registeredDeviceTokenAC({ registered_fcm_device_token: false })),
  );

/**
 * Each logout deletes the token at the push service, again each second while the device is
 * offline. A waiting deletion ends at the next sign-in or registration: it would take the token
 * the new session has just registered.
 */
// Asked of the device when the deletion fails: the store's own flag starts afresh at logout.
const isInternetUnreachable = async (): Promise<boolean> => {
  const network = await NetInfo.fetch();
  return network.isConnected === false || network.isInternetReachable === false;
};

export const deleteFCMDeviceTokenWhenUserLogoutEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === RESET_ACCESS_TOKEN_PASSCODE),
    mergeMap(() =>
      defer(() => push.deleteToken()).pipe(
        retry({
          delay: (error: unknown) =>
            from(isInternetUnreachable().catch(() => false)).pipe(
              mergeMap((offline) => (offline ? timer(RETRY_DELAY_MS) : throwError(() => error))),
            ),
        }),
        takeUntil(
          action$.pipe(
            filter((action) => action.type === LOGIN_SUCCESS || isCallStep(action, ACTIONS.START, REGISTER_CREWBASE_NOTIFICATION)),
            take(1),
          ),
        ),
        mergeMap(() => EMPTY),
        catchError((error: unknown) =>
          from(isSimulator().catch(() => false)).pipe(
            mergeMap((simulator) => {
              if (!simulator) addBreadcrumb(`Delete FCM token error ${error instanceof Error ? error.message : String(error)}`);
              return EMPTY;
            }),
          ),
        ),
      ),
    ),
  );

export const pushRegistrationEpics: readonly AppEpic[] = [
  registerNotificationWhenPermissionChangeEpic,
  handleNotificationWhenUserEnterToDashboardEpic,
  gotFCMDeviceTokenWhenRegisterNotificationSuccessEpic,
  deleteFCMDeviceTokenWhenUserLogoutEpic,
  unRegisterDEviceTokenWhenUserLogoutEpic,
];
