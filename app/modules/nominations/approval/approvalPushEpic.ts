import { filter, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic, DispatchableList, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';

import { approvalIdSegment } from './approvalRequests';
import { setCurrentNominationApprovalIdAC } from './approvalState';

const idText = (value: unknown): string | undefined => ((typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined);

/**
 * Nothing, or one list for a tapped recognition-approval message: the switch to its organisation,
 * then, once the app is unlocked, the approval id and the two steps into its detail. A message
 * naming an organisation the account does not hold, or an id that could not go into a path, opens nothing.
 */
export function openApprovalFromMessage(state: RootState, payload: unknown): DispatchableList[] {
  const message = isRecord(payload) ? payload : {};
  const organisationId = idText(message.organisation_id);
  const recognitionId = idText(message.recognition_id);
  if (recognitionId === undefined || approvalIdSegment(recognitionId) === undefined || !mayOpenMessage(state, message.organisation_id, [recognitionId])) return [];
  const switchOrg: FunctionAction = (_dispatch, getState) => (organisationId ? switchOrgWhenNeeded(getState(), organisationId) : null);
  return [
    [
      switchOrg,
      withWaitUntilUnlock(setCurrentNominationApprovalIdAC(recognitionId)),
      withWaitUntilUnlock(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL)),
      withWaitUntilUnlock(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL })),
    ],
  ];
}

export const openRecognitionApprovalNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === supportedNotificationType.recognitionApproval),
    mergeMap((action) => openApprovalFromMessage(state$.value, action.payload)),
  );
