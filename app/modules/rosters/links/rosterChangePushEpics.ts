import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked, type OpenedMessage } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { ROSTERED_SHIFTS_MODAL } from '../rosterRouteNames';
import { getRosteredShiftSelectors } from '../state/getRosteredShiftSelectors';
import type { UpdatedShifts } from '../state/weeklyRosterStore';

const UNREADABLE = Symbol('unreadable');

/** A shift list as a message gives it: a list, or JSON text of one. */
function shiftList(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * A message that shifts changed opens the week it names, with the new, changed and deleted shifts
 * marked, in the roster of the product it came from. A list that is unreadable text opens nothing.
 */
const rosterChangeHandler =
  (type: string, isQnRostering: boolean): AppEpic =>
  (action$, _state$, { getState }) =>
    action$.pipe(
      openedMessagesOfType(type),
      mergeMap((message: OpenedMessage): DispatchableList[] => {
        const [newShifts, changeShifts, deletedShifts] = [message.new_shifts, message.changed_shifts, message.deleted_shifts].map(shiftList);
        if ([newShifts, changeShifts, deletedShifts].includes(UNREADABLE)) return [];
        const roster = getRosteredShiftSelectors(isQnRostering);
        return inMessageOrganisation(getState(), message, () => [
          roster.setSelectedShiftAC(messageText(message, 'start_week') ?? null),
          roster.setUpdatedShiftsAC({ newShifts, changeShifts, deletedShifts } as Partial<UpdatedShifts>),
          deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, ROSTERED_SHIFTS_MODAL))),
        ]);
      }),
    );

export const handleChangedRosteredShiftNotification = rosterChangeHandler(supportedNotificationType.changedRosterShift, false);
export const handleChangedQNRosteredShiftNotification = rosterChangeHandler(supportedNotificationType.changedQNRosterShift, true);
