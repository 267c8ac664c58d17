/*
 * Carries a timesheet decision from the press to the server and reports how it ended. An accept or
 * decline opens an undo window, and the matching ACTUAL action that follows is turned into the
 * remote call for the same id. When that call completes or fails, the entry's requesting flag is
 * cleared, with a recount after success or an error message after failure. Tracking runs beside
 * this on the UPDATE actions, so it records presses rather than server outcomes.
 */
import { filter, map, mergeMap } from 'rxjs';

import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { undoEpicFactory } from '@app/components/undoWindow/undoEpicFactory';
import { t } from '@app/core/localisation/t';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { fetchTotalPendingTimesheetsAC } from '../../state/timesheetSelectors';
import {
  ACTUAL_APPROVE_TIMESHEET,
  ACTUAL_DECLINE_TIMESHEET,
  REMOTE_APPROVE_TIMESHEET,
  REMOTE_DECLINE_TIMESHEET,
  UPDATE_TIMESHEET_ACCEPT,
  UPDATE_TIMESHEET_DECLINE,
  UPDATE_TIMESHEET_UNDO,
} from '../pendingTimesheetsConstants';
import { remoteApproveTimesheetAC, remoteDeclineTimesheetAC } from '../requests/pendingTimesheetsRequests';
import { updateTimesheetDoneRequestingAC, type TimesheetId } from './pendingTimesheetsState';
import { trackApproveTimesheetAC, trackDeclineTimesheetAC, trackUndoTimesheetAC } from './timesheetApprovalTracking';

type Decision = AppAction & { payload: { id: TimesheetId } };

/**
 * Ids are compared as text, so 12 and '12' name the same timesheet. A missing payload or a null id
 * gives undefined instead of the text 'null'.
 */
const idText = (action: AppAction): string | undefined => {
  const id = (action.payload as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * The undefined check matters: without it, an undo with no id would match an opening with no id,
 * since undefined equals undefined.
 */
const isUndoOf = (opening: AppAction, later: AppAction) =>
  later.type === UPDATE_TIMESHEET_UNDO && idText(later) !== undefined && idText(later) === idText(opening);

/**
 * The opening payload is passed on unchanged, because sendDecisionEpic reads the id from the
 * ACTUAL action.
 */
const approveWindowEpic = undoEpicFactory<Decision>(UPDATE_TIMESHEET_ACCEPT, (opening) => ({ type: ACTUAL_APPROVE_TIMESHEET, payload: opening.payload }), isUndoOf);
const declineWindowEpic = undoEpicFactory<Decision>(UPDATE_TIMESHEET_DECLINE, (opening) => ({ type: ACTUAL_DECLINE_TIMESHEET, payload: opening.payload }), isUndoOf);

/** A decision whose window has closed goes to the HR API. */
const sendDecisionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ACTUAL_APPROVE_TIMESHEET || action.type === ACTUAL_DECLINE_TIMESHEET),
    map((action) => {
      const { id } = action.payload as { id: TimesheetId };
      return action.type === ACTUAL_APPROVE_TIMESHEET ? remoteApproveTimesheetAC(id) : remoteDeclineTimesheetAC(id);
    }),
  );

const REMOTE_DECISIONS: readonly string[] = [REMOTE_APPROVE_TIMESHEET, REMOTE_DECLINE_TIMESHEET];

/**
 * Only the first error is read. A blank or non-text message gives undefined, so the caller's ??
 * falls back to the translated text; an empty string would have passed through it.
 */
const firstErrorMessage = (json: unknown): string | undefined => {
  const errors = (json as { errors?: { message?: unknown }[] } | undefined)?.errors;
  const message = Array.isArray(errors) ? errors[0]?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * The end of a decision's call clears its entry's requesting flag. A decision taken reads the
 * pending count again, so the dashboard card, the tab badge and the shortcuts follow it at once; a
 * failure says so in an app message.
 */
const decisionDoneEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => (isFetchCompleteAction(action) || isFetchFailureAction(action)) && REMOTE_DECISIONS.includes(String((action.payload as { name?: unknown }).name))),
    mergeMap((action): AppAction[] => {
      const { timesheetId, json, requestedAt } = action.payload as { timesheetId?: unknown; json?: unknown; requestedAt?: unknown };
      const done = updateTimesheetDoneRequestingAC(timesheetId);
      if (!isFetchFailureAction(action)) return [done, fetchTotalPendingTimesheetsAC()];
      // The request time is part of the id, so two failed attempts on timesheet 12 at times 500
      // and 900 get different ids, ending in 12-500 and 12-900.
      const failed = upsertQnforgeNotificationAC({
        id: `timesheet-decision-failed-${String(timesheetId)}-${String(requestedAt ?? '')}`,
        content: firstErrorMessage(json) ?? t('timesheet_approvement.decision_failed'),
        type: 'error',
      });
      return [done, failed];
    }),
  );

const TRACKED: Readonly<Record<string, () => AppAction>> = {
  [UPDATE_TIMESHEET_ACCEPT]: trackApproveTimesheetAC,
  [UPDATE_TIMESHEET_DECLINE]: trackDeclineTimesheetAC,
  [UPDATE_TIMESHEET_UNDO]: trackUndoTimesheetAC,
};

/**
 * Object.hasOwn keeps inherited names such as toString from counting as tracked types. An approval
 * that is then undone yields two events, one for each press.
 */
const trackDecisionsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => Object.hasOwn(TRACKED, action.type)),
    map((action) => TRACKED[action.type]()),
  );

/** The approval handlers: undo windows, the calls they end in, and their tracking. */
export const pendingTimesheetsEpics: readonly AppEpic[] = [approveWindowEpic, declineWindowEpic, sendDecisionEpic, decisionDoneEpic, trackDecisionsEpic];
