import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { setTabToJumpToAC } from '@app/navigation/routes/homeShellActions';
import { resetMainTab, supportedNotificationType, type OpenedNotificationPayload } from '@app/modules/notifications/notifications';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION, type RouteAction } from '@app/navigation/routes/routeActions';
import { AIO_ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { ROSTER_MANAGEMENT_TYPE } from '../rosteringConstants';
import { switchRosterTabAC } from '../state/rosterActions';
import { holdUntilUnlock } from './holdUntilUnlock';
import {
  isClockingNotification,
  isOfGeneralNotificationType,
  isOfNotificationType,
  isOpenedNotification,
  isRosteringManagerNotification,
  SWAP_NOTIFICATION_TYPES,
} from './rosteringNotificationGroups';
import { AIO_ROSTER_SHIFT_SWAP_DETAILS, AIO_ROSTER_SHIFT_SWAP_LIST, ROSTERED_SHIFTS } from '../rosterRouteNames';

// What an opened rostering push message opens. Each first makes the message's organisation the
// current one; screens open only once the app is unlocked. A message for an organisation the
// account does not hold, or with a swap id that is not one, opens nothing.

const payloadOf = (action: AppAction): OpenedNotificationPayload => (action.payload ?? {}) as OpenedNotificationPayload;

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

const switchFor = (state: RootState, payload: OpenedNotificationPayload) => {
  const organisationId = idText(payload.organisation_id);
  return organisationId ? switchOrgWhenNeeded(state, organisationId) : null;
};

const openRoute = (route: string, params?: Record<string, unknown>): RouteAction => holdUntilUnlock(navigateRouteAction(ROOT_NAVIGATION, route, params));

const rosterTab = (): Dispatchable[] => [setCurrentPillarAC(VODU_APP), setTabToJumpToAC(AIO_ROSTERS_TAB)];

const SWAP_TYPES: readonly unknown[] = SWAP_NOTIFICATION_TYPES;

/** The general group: a swap message opens its swap (a deleted one, or one without an id, the swap list). */
function generalTarget(payload: OpenedNotificationPayload): Dispatchable[] {
  if (SWAP_TYPES.includes(payload.type)) {
    const id = idText(payload.shift_swap_id);
    const deleted = payload.type === supportedNotificationType.aioRosteringShiftSwapDeleted;
    return [id && !deleted ? openRoute(AIO_ROSTER_SHIFT_SWAP_DETAILS, { id }) : openRoute(AIO_ROSTER_SHIFT_SWAP_LIST)];
  }
  if (payload.type === supportedNotificationType.dudoRosteredShiftUnpublished) return [openRoute(ROSTERED_SHIFTS)];
  return rosterTab();
}

const handlerOf =
  (predicate: (action: AppAction) => boolean, target: (payload: OpenedNotificationPayload) => Dispatchable[]): AppEpic =>
  (action$, _state$, { getState }) =>
    action$.pipe(
      filter(isOpenedNotification(predicate)),
      map((action): Dispatchable[] => {
        const payload = payloadOf(action);
        const state = getState();
        if (!mayOpenMessage(state, payload.organisation_id, [payload.shift_swap_id])) return [];
        return [switchFor(state, payload), ...target(payload)];
      }),
    );

/** A newly published rostered shift opens the week's rostered shifts. */
export const handlePublishedDudoRosteredShiftNotification = handlerOf(isOfNotificationType(supportedNotificationType.dudoRosteredShiftPublished), () => [
  openRoute(ROSTERED_SHIFTS),
]);

export const generalAIORosteringShiftNotificationTypesThunk = handlerOf(isOfGeneralNotificationType, generalTarget);

/** A clock-in or clock-out reminder opens the Vodu dashboard, where the clock stands. */
export const handleClockingNotification = handlerOf(isClockingNotification, () => [
  setCurrentPillarAC(VODU_APP),
  ...resetMainTab().map(holdUntilUnlock),
]);

/** A declined or unclaimed shift opens the roster tab on the management view. */
export const aioRosteringManagerNotificationEpic = handlerOf(isRosteringManagerNotification, () => [
  switchRosterTabAC(ROSTER_MANAGEMENT_TYPE),
  ...rosterTab(),
]);
