import { filter, map, mergeMap } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';

import { trackVisitExpenseClaimDetailsAC, trackVisitMyExpenseListAC } from './expenseVisitTracking';
import { openClaimFromMessage } from './openClaimFromMessage';
import { MY_EXPENSE_DETAIL } from '../expenseRouteNames';

const routedTo = (route: string) => filter((action: AppAction) => isRouteAction(action) && action.payload.route === route);

// The visits and the changed-claim message, which come before the screens' chunk; the answers of
// the claim calls its screens send are tracked by claimCallTracking, which comes with it.

// Only route actions count as visits: the list inside the expenses tab opens without one.
export const trackVisitMyExpenseListEpic: AppEpic = (action$) => action$.pipe(routedTo(MY_EXPENSE_CLAIM), map(trackVisitMyExpenseListAC));
export const trackVisitExpenseClaimDetailsEpic: AppEpic = (action$) => action$.pipe(routedTo(MY_EXPENSE_DETAIL), map(trackVisitExpenseClaimDetailsAC));

export const onOpenChangedExpenseClaimNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === supportedNotificationType.changedExpenseClaim),
    mergeMap((action) => openClaimFromMessage(state$.value, action.payload, MY_EXPENSE_DETAIL)),
  );

export const myExpenseEpics: readonly AppEpic[] = [
  trackVisitMyExpenseListEpic,
  trackVisitExpenseClaimDetailsEpic,
  onOpenChangedExpenseClaimNotificationEpic,
];
