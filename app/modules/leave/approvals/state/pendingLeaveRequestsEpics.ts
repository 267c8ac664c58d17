import { filter, map, mergeMap } from 'rxjs';

import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { undoEpicFactory } from '@app/components/undoWindow/undoEpicFactory';
import { t } from '@app/core/localisation/t';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { firstErrorMessage } from '../../request/flow/useLeaveRequestErrorToast';
import { fetchTotalPendingLeaveRequestsAC } from '../../state/leaveSelectors';
import {
  ACTUAL_APPROVE_LEAVE_REQUEST,
  ACTUAL_DECLINE_LEAVE_REQUEST,
  REMOTE_APPROVE_LEAVE_REQUEST,
  REMOTE_DECLINE_LEAVE_REQUEST,
  UPDATE_LEAVE_REQUEST_ACCEPT,
  UPDATE_LEAVE_REQUEST_DECLINE,
  UPDATE_LEAVE_REQUEST_UNDO,
} from '../pendingLeaveRequestsConstants';
import { remoteApproveLeaveRequestAC, remoteDeclineLeaveRequestAC } from '../requests/pendingLeaveRequestsRequests';
import { trackApproveLeaveRequestAC, trackDeclineLeaveRequestAC, trackUndoLeaveRequestAC } from './leaveApprovalTracking';
import { updateLeaveRequestDoneRequestingAC, type ApprovePayload, type DeclinePayload } from './pendingLeaveRequestsState';

type Decision<P> = AppAction & { payload: P };

const requestIdOf = (action: AppAction): string | undefined => {
  const id = (action.payload as { leaveRequestID?: unknown } | undefined)?.leaveRequestID;
  return id === undefined || id === null ? undefined : String(id);
};

const isUndoOf = (opening: AppAction, later: AppAction) =>
  later.type === UPDATE_LEAVE_REQUEST_UNDO && requestIdOf(later) !== undefined && requestIdOf(later) === requestIdOf(opening);

const approveWindowEpic = undoEpicFactory<Decision<ApprovePayload>>(
  UPDATE_LEAVE_REQUEST_ACCEPT,
  (opening) => ({ type: ACTUAL_APPROVE_LEAVE_REQUEST, payload: opening.payload }),
  isUndoOf,
);

const declineWindowEpic = undoEpicFactory<Decision<DeclinePayload>>(
  UPDATE_LEAVE_REQUEST_DECLINE,
  (opening) => ({ type: ACTUAL_DECLINE_LEAVE_REQUEST, payload: opening.payload }),
  isUndoOf,
);

/** A decision whose window has closed goes to the HR API. */
const sendDecisionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ACTUAL_APPROVE_LEAVE_REQUEST || action.type === ACTUAL_DECLINE_LEAVE_REQUEST),
    map((action) => {
      if (action.type === ACTUAL_APPROVE_LEAVE_REQUEST) {
        const { leaveRequestID, memberIdForAction } = action.payload as ApprovePayload;
        return remoteApproveLeaveRequestAC({ leaveRequestID, memberIdForAction });
      }
      const { leaveRequestID, memberIdForAction, reason } = action.payload as DeclinePayload;
      return remoteDeclineLeaveRequestAC({ leaveRequestID, memberIdForAction, reason });
    }),
  );

const REMOTE_DECISIONS: readonly string[] = [REMOTE_APPROVE_LEAVE_REQUEST, REMOTE_DECLINE_LEAVE_REQUEST];

/**
 * The end of a decision's call clears its item's requesting flag. A decision taken reads the
 * pending count again, so the dashboard card, the tab badge and the shortcuts follow it at once. A
 * failure says so in an app message, which outlives the undo snackbars the approval screens clear
 * as they go.
 */
const decisionDoneEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => (isFetchCompleteAction(action) || isFetchFailureAction(action)) && REMOTE_DECISIONS.includes(String((action.payload as { name?: unknown }).name))),
    mergeMap((action): AppAction[] => {
      const { leaveRequestID, json, requestedAt } = action.payload as { leaveRequestID?: unknown; json?: unknown; requestedAt?: unknown };
      const done = updateLeaveRequestDoneRequestingAC({ leaveRequestID });
      if (!isFetchFailureAction(action)) return [done, fetchTotalPendingLeaveRequestsAC()];
      const failed = upsertQnforgeNotificationAC({
        id: `leave-decision-failed-${String(leaveRequestID)}-${String(requestedAt ?? '')}`,
        content: firstErrorMessage(json) ?? t('kivo.pending_employee.common_error_message'),
        type: 'error',
      });
      return [done, failed];
    }),
  );

const TRACKED: Readonly<Record<string, () => AppAction>> = {
  [UPDATE_LEAVE_REQUEST_ACCEPT]: trackApproveLeaveRequestAC,
  [UPDATE_LEAVE_REQUEST_DECLINE]: trackDeclineLeaveRequestAC,
  [UPDATE_LEAVE_REQUEST_UNDO]: trackUndoLeaveRequestAC,
};

const trackDecisionsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => Object.hasOwn(TRACKED, action.type)),
    map((action) => TRACKED[action.type]()),
  );

/** The approval handlers: undo windows, the calls they end in, and their tracking. */
export const pendingLeaveRequestsEpics: readonly AppEpic[] = [
  approveWindowEpic,
  declineWindowEpic,
  sendDecisionEpic,
  decisionDoneEpic,
  trackDecisionsEpic,
];
