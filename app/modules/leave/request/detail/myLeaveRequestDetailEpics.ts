import { filter, map, mergeMap } from 'rxjs';

import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { t } from '@app/core/localisation/t';
import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { firstErrorMessage } from '../flow/useLeaveRequestErrorToast';
import { trackDeleteLeaveRequestAC } from '../flow/leaveRequestTracking';
import { DELETE_LEAVE_REQUEST, EDIT_LEAVE_REQUEST } from '../myLeaveRequestConstants';
import { fetchDetailLeaveRequestAC } from '../requests/myLeaveRequestRequests';

// Same delete, same id: a repeated answer replaces its toast.
const toastId = (requestedAt: unknown) => `${DELETE_LEAVE_REQUEST}-${String(requestedAt ?? '')}`;

/** A delete that went through: recorded, told, and the detail left (the lists follow the change on their own). */
const deleteLeaveRequestSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === DELETE_LEAVE_REQUEST),
    mergeMap((action): (AppAction | FunctionAction)[] => [
      trackDeleteLeaveRequestAC(),
      upsertQnforgeNotificationAC({ id: toastId(action.payload.requestedAt), content: t('my_leave_requests.delete_success'), type: 'success' }),
      backRouteAction(ROOT_NAVIGATION),
    ]),
  );

/** A delete that failed: the server's message, and the member stays on the detail. */
const deleteLeaveRequestFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => action.payload.name === DELETE_LEAVE_REQUEST),
    map((action) =>
      upsertQnforgeNotificationAC({
        id: toastId(action.payload.requestedAt),
        content: firstErrorMessage(action.payload.json) ?? t('my_leave_requests.delete_error'),
        type: 'error',
      }),
    ),
  );

/** An edit that went through: the detail the member goes back to is read afresh (the lists follow the change on their own). */
const editLeaveRequestSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === EDIT_LEAVE_REQUEST),
    map(() => fetchDetailLeaveRequestAC()),
  );

export const myLeaveRequestDetailEpics: AppEpic[] = [deleteLeaveRequestSuccessEpic, deleteLeaveRequestFailureEpic, editLeaveRequestSuccessEpic];
