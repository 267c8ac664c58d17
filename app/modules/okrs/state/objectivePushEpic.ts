/*
 * Turns an opened message about an objective comment into the actions that lead to its screen. The
 * ids are read from the message, stored in the okr state, and followed by a deferred route push
 * wrapped in `whenUnlocked`. The key result route carries no id, so `setCurrentKrIDAC` has to come
 * before it.
 */
import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KR_DETAIL, OBJECTIVE_DETAIL } from '@app/navigation/routes/routeNames';

import { setCurrentKrIDAC } from './keyResultSlice';
import { pushObjectiveIdAC } from './objectivesSlice';

/** A comment on an objective opens the key result it is on, or else the objective. */
export const handleObjectiveNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.okrCommentNotification),
    mergeMap((message): DispatchableList[] => {
      const objectiveId = messageText(message, 'objective_id');
      const keyResultId = messageText(message, 'key_result_id');
      // Without an objective nothing is dispatched, even if the message names a key result.
      if (objectiveId === undefined) return [];
      // Both ids go along with the steps, and an unusable one, such as "kr/../x" for the key
      // result, keeps the whole message from opening anything.
      return inMessageOrganisation(
        getState(),
        message,
        () =>
          keyResultId === undefined
            ? [pushObjectiveIdAC(objectiveId), deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, OBJECTIVE_DETAIL, { id: objectiveId })))]
            : [pushObjectiveIdAC(objectiveId), setCurrentKrIDAC(keyResultId), deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, OBJECTIVE_DETAIL, { screen: KR_DETAIL })))],
        [objectiveId, keyResultId],
      );
    }),
  );
