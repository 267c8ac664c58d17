import { filter, map, mergeMap } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { CREATE_EXPENSE_CLAIM, DELETE_EXPENSE_CLAIM, UPDATE_EXPENSE_CLAIM } from '../record/expenseConstants';
import {
  trackSubmitCreateExpenseClaimSuccessAC,
  trackSubmitDeleteExpenseClaimSuccessAC,
  trackSubmitEditExpenseClaimSuccessAC,
  trackVisitExpenseClaimDetailsAC,
  trackVisitMyExpenseListAC,
} from './expenseTracking';
import { openClaimFromMessage } from './openClaimFromMessage';
import { MY_EXPENSE_DETAIL } from '../expenses.routes';

const routedTo = (route: string) => filter((action: AppAction) => isRouteAction(action) && action.payload.route === route);
const completed = (name: string) => filter((action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name);

// Only route actions count as visits: the list inside the expenses tab opens without one.
export const trackVisitMyExpenseListEpic: AppEpic = (action$) => action$.pipe(routedTo(MY_EXPENSE_CLAIM), map(trackVisitMyExpenseListAC));
export const trackVisitExpenseClaimDetailsEpic: AppEpic = (action$) => action$.pipe(routedTo(MY_EXPENSE_DETAIL), map(trackVisitExpenseClaimDetailsAC));
export const trackSubmitCreateExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(completed(CREATE_EXPENSE_CLAIM), map(trackSubmitCreateExpenseClaimSuccessAC));
export const trackSubmitDeleteExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(completed(DELETE_EXPENSE_CLAIM), map(trackSubmitDeleteExpenseClaimSuccessAC));
export const trackSubmitEditExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(completed(UPDATE_EXPENSE_CLAIM), map(trackSubmitEditExpenseClaimSuccessAC));

export const onOpenChangedExpenseClaimNotificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === supportedNotificationType.changedExpenseClaim),
    mergeMap((action) => openClaimFromMessage(state$.value, action.payload, MY_EXPENSE_DETAIL)),
  );

export const myExpenseEpics: readonly AppEpic[] = [
  trackVisitMyExpenseListEpic,
  trackVisitExpenseClaimDetailsEpic,
  trackSubmitCreateExpenseClaimSuccessEpic,
  trackSubmitDeleteExpenseClaimSuccessEpic,
  trackSubmitEditExpenseClaimSuccessEpic,
  onOpenChangedExpenseClaimNotificationEpic,
];
