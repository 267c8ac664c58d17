import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked } from '@app/modules/notifications/notifications';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import { approvalIdSegment } from './approvalIdSegment';
import { setCurrentNominationApprovalIdAC } from './approvalBranch';

/**
 * A nomination waiting for approval opens its detail in its organisation, once the app is
 * unlocked: the id first, since the detail reads it as it mounts. An id that could not go into a
 * path opens nothing.
 */
export const handleRecognitionApprovalNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.recognitionApproval),
    mergeMap((message): DispatchableList[] => {
      const recognitionId = messageText(message, 'recognition_id');
      if (recognitionId === undefined || approvalIdSegment(recognitionId) === undefined) return [];
      return inMessageOrganisation(getState(), message, () => [
        whenUnlocked(setCurrentNominationApprovalIdAC(recognitionId)),
        whenUnlocked(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL)),
        whenUnlocked(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL })),
      ]);
    }),
  );
