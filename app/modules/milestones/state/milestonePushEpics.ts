/*
 * Answers an opened birthday or anniversary message by taking the member to the milestones screen.
 * The colleague's id is read out of the message first; without one nothing is emitted. With one,
 * the list is fetched if needed, the colleague is stored as the current recipient, the route is
 * pushed and the message is marked as read.
 */
import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { markAsReadAC } from '@app/modules/activityFeed/activityFeed';
import { deferred, inMessageOrganisation, openedMessagesOfType, whenUnlocked, type OpenedMessage } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE } from '@app/navigation/routes/routeNames';

import { BIRTH_DAY_TYPE, VODU_ANNIVERSARY_TYPE } from '../milestoneConstants';
import { fetchEmployeeeMilestoneListIfNeedAC, setCurrentRecipientIDAndTypeAC } from './milestoneSlice';

/** The colleague a milestone message is about: the id inside its `recipient`, given as JSON text. */
function recipientIdOf(message: OpenedMessage): string | undefined {
  if (typeof message.recipient !== 'string') return undefined;
  try {
    const recipient: unknown = JSON.parse(message.recipient);
    // JSON text "null" parses to null, whose typeof is also 'object', so it needs its own test
    // before the id is read.
    const id = typeof recipient === 'object' && recipient !== null ? (recipient as { id?: unknown }).id : undefined;
    // Both 42 and "42" give "42", because the later list lookup compares ids as text with ===; an
    // empty or otherwise typed id counts as none.
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/** A colleague's birthday or work anniversary opens the milestones with theirs chosen, and the message is read. */
export const handleEmployeeMilestoneNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(BIRTH_DAY_TYPE, VODU_ANNIVERSARY_TYPE),
    mergeMap((message): DispatchableList[] => {
      const id = recipientIdOf(message);
      // An empty list makes mergeMap emit nothing, so such a message is not marked as read here
      // either.
      if (id === undefined) return [];
      return inMessageOrganisation(
        getState(),
        message,
        () => [
          fetchEmployeeeMilestoneListIfNeedAC(),
          setCurrentRecipientIDAndTypeAC({ id, type: message.type }),
          deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, EMPLOYEE_MILESTONE))),
          markAsReadAC(message.qn_notification_id),
        ],
        [id],
      );
    }),
  );
