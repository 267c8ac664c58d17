import { filter, map, mergeMap } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';

import { trackVisitExpenseApprovementDetailsAC, trackVisitExpenseApprovementEditAC, trackVisitExpenseApprovementListAC } from '../state/expenseVisitTracking';
import { openClaimFromMessage } from '../state/openClaimFromMessage';
import { EXPENSE_CLAIM_APPROVEMENT, MANAGER_EDITS_EXPENSE } from '../expenseRouteNames';

// The approval handlers the store starts with: a visit is tracked as its route opens, before the
// screens' chunk has come, and a push message opens its claim from anywhere.

const routedTo = (route: string) => filter((action: AppAction) => isRouteAction(action) && action.payload.route === route);

export const onOpenSubmittedExpenseClaimNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === supportedNotificationType.managerReceivedSubmittedExpenseClaim,
    ),
    mergeMap((action) => openClaimFromMessage(state$.value, action.payload, EXPENSE_CLAIM_APPROVEMENT)),
  );

export const trackVisitExpenseApprovementListEpic: AppEpic = (action$) =>
  action$.pipe(routedTo(EXPENSE_CLAIM_APPROVEMENT_LIST), map(trackVisitExpenseApprovementListAC));
export const trackVisitExpenseApprovementDetailsEpic: AppEpic = (action$) =>
  action$.pipe(routedTo(EXPENSE_CLAIM_APPROVEMENT), map(trackVisitExpenseApprovementDetailsAC));
export const trackVisitExpenseApprovementEditEpic: AppEpic = (action$) => action$.pipe(routedTo(MANAGER_EDITS_EXPENSE), map(trackVisitExpenseApprovementEditAC));

export const expenseApprovalStartEpics: readonly AppEpic[] = [
  onOpenSubmittedExpenseClaimNotificationEpic,
  trackVisitExpenseApprovementListEpic,
  trackVisitExpenseApprovementDetailsEpic,
  trackVisitExpenseApprovementEditEpic,
];
