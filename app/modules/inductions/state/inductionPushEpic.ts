/*
 * Turns an opened message about induction content into actions that select the content and then
 * open its detail modal.
 */
import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_INDUCTION_DETAIL_MODAL } from '@app/navigation/routes/routeNames';

import { setCurrentInductionIdAC } from './inductionContentsSlice';

/** A message about induction content opens it in its organisation. */
export const handleInductionNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.inductionContent),
    mergeMap((message): DispatchableList[] => {
      const id = messageText(message, 'induction_content_id');
      // An empty list emits nothing, so a message without an id opens no modal.
      if (id === undefined) return [];
      // The id is set in the callback because the slice resets on an organisation switch, which
      // would drop an id set earlier.
      return inMessageOrganisation(
        getState(),
        message,
        () => [setCurrentInductionIdAC({ id }), deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, KIVO_INDUCTION_DETAIL_MODAL)))],
        [id],
      );
    }),
  );
