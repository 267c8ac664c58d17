import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { APPROVE_NOMINATION, DECLINE_NOMINATION } from './approvalConstants';
import { recognitionManagementDeeplinkHandleEpic } from './approvalLinkEpic';
import { handleRecognitionApprovalNotification } from './approvalPushEpic';
import { approvalList } from './approvalRequests';
import {
  currentRecognitionStatusSelector,
  showApprovedFailAC,
  showApprovedSuccessAC,
  showDeclinedFailAC,
  showDeclinedSuccessAC,
  trackApproveNominationAC,
  trackDeclineNominationAC,
  trackVisitNominationDetailAC,
  trackVisitNominationManagementAC,
} from './approvalState';

type Step = typeof ACTIONS.COMPLETE | typeof ACTIONS.FAILURE;

// The decision's event goes whether it succeeded or not.
const RESULTS: readonly [Step, string, () => AppAction[]][] = [
  [ACTIONS.COMPLETE, APPROVE_NOMINATION, () => [showApprovedSuccessAC(), trackApproveNominationAC()]],
  [ACTIONS.COMPLETE, DECLINE_NOMINATION, () => [showDeclinedSuccessAC(), trackDeclineNominationAC()]],
  [ACTIONS.FAILURE, APPROVE_NOMINATION, () => [showApprovedFailAC(), trackApproveNominationAC()]],
  [ACTIONS.FAILURE, DECLINE_NOMINATION, () => [showDeclinedFailAC(), trackDeclineNominationAC()]],
];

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

const VISITS: Readonly<Record<string, () => AppAction>> = {
  [NOMINATION_APPROVAL]: trackVisitNominationManagementAC,
  [DETAIL_APPROVAL]: trackVisitNominationDetailAC,
};

export const trackApprovalVisitsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ROUTE_TYPE),
    map((action) => (action.payload as { route?: unknown } | undefined)?.route),
    filter((route): route is string => typeof route === 'string' && Object.hasOwn(VISITS, route)),
    map((route) => VISITS[route]()),
  );

export const approvalEpics: readonly AppEpic[] = [decisionResultEpic, reloadListAfterDecisionEpic, trackApprovalVisitsEpic, handleRecognitionApprovalNotification, recognitionManagementDeeplinkHandleEpic];
