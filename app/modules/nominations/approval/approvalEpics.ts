/*
 * Turns the end of an approve or decline call into what the user and the tracking see, and
 * refreshes the list after a success. A completed or failed decision is looked up in a table that
 * gives its pop-up action and its tracking event. Successful decisions also start a new request
 * for page 1 under the current filter, and that page replaces the held rows when it arrives.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { APPROVE_NOMINATION, DECLINE_NOMINATION } from './approvalConstants';
import { approvalStartEpics } from './approvalStartEpics';
import { approvalList } from './approvalRequests';
import {
  currentRecognitionStatusSelector,
  showApprovedFailAC,
  showApprovedSuccessAC,
  showDeclinedFailAC,
  showDeclinedSuccessAC,
  trackApproveNominationAC,
  trackDeclineNominationAC,
} from './approvalState';

/**
 * Limited to the two ways a call ends, so the start of a decision matches no row.
 */
type Step = typeof ACTIONS.COMPLETE | typeof ACTIONS.FAILURE;

// The decision's event goes whether it succeeded or not.
const RESULTS: readonly [Step, string, () => AppAction[]][] = [
  [ACTIONS.COMPLETE, APPROVE_NOMINATION, () => [showApprovedSuccessAC(), trackApproveNominationAC()]],
  [ACTIONS.COMPLETE, DECLINE_NOMINATION, () => [showDeclinedSuccessAC(), trackDeclineNominationAC()]],
  [ACTIONS.FAILURE, APPROVE_NOMINATION, () => [showApprovedFailAC(), trackApproveNominationAC()]],
  [ACTIONS.FAILURE, DECLINE_NOMINATION, () => [showDeclinedFailAC(), trackDeclineNominationAC()]],
];

/**
 * Emits the pop-up action and the tracking event together as one array; other actions find no row
 * and are dropped.
 */
export const decisionResultEpic: AppEpic = (action$) =>
  action$.pipe(
    map((action) => RESULTS.find(([step, name]) => isCallStep(action, step, name))),
    filter((result) => result !== undefined),
    map(([, , results]) => results()),
  );

/** A decided nomination changes its status: the list reads again from its first page. */
export const reloadListAfterDecisionEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, APPROVE_NOMINATION) || isCallStep(action, ACTIONS.COMPLETE, DECLINE_NOMINATION)),
    map(() => approvalList.actionCreator({ status: currentRecognitionStatusSelector(state$.value), page: 1 })),
  );

/** What the approval screens' chunk adds: answers to the calls only its screens start. */
export const approvalScreenEpics: readonly AppEpic[] = [decisionResultEpic, reloadListAfterDecisionEpic];

/**
 * The start epics are already included here, which lets a test store run the whole feature from
 * this one list.
 */
export const approvalEpics: readonly AppEpic[] = [...approvalScreenEpics, ...approvalStartEpics];
