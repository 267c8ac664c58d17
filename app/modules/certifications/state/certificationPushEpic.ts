/*
 * Turns an opened licence message into the actions that record its certification and bring up the
 * detail.
 */
import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked } from '@app/modules/notifications/notifications';

import { openCertificationAC, setCurrentCertificationAC } from './certificationSlice';

/** A message about a licence or certification opens it in its organisation. */
export const handleCertificationNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.memberLicence),
    mergeMap((message): DispatchableList[] => {
      const id = messageText(message, 'member_licence_id');
      // An empty list makes `mergeMap` emit nothing, so such a message is ignored.
      if (id === undefined) return [];
      // The id is recorded before the opening, because the detail screen loads whichever id the
      // store holds.
      return inMessageOrganisation(getState(), message, () => [setCurrentCertificationAC({ id }), whenUnlocked(openCertificationAC())], [id]);
    }),
  );
