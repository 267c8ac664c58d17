/*
 * Turns completed create, delete and update claim calls into tracking actions. Each epic needs
 * both a completion action and its own call name, so starts and failures go untracked.
 */
import { filter, map } from 'rxjs';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { CREATE_EXPENSE_CLAIM, DELETE_EXPENSE_CLAIM, UPDATE_EXPENSE_CLAIM } from '../record/expenseConstants';
import { trackSubmitCreateExpenseClaimSuccessAC, trackSubmitDeleteExpenseClaimSuccessAC, trackSubmitEditExpenseClaimSuccessAC } from './expenseTracking';

// Only the expenses screens send these calls, so their answers are tracked by handlers that come with those screens.
const completed = (name: string) => filter((action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name);

/**
 * The operator map passes the completed action and then the emission index, so a creator used here
 * receives both as arguments.
 */
export const claimCallTrackingEpics: readonly AppEpic[] = [
  (action$) => action$.pipe(completed(CREATE_EXPENSE_CLAIM), map(trackSubmitCreateExpenseClaimSuccessAC)),
  (action$) => action$.pipe(completed(DELETE_EXPENSE_CLAIM), map(trackSubmitDeleteExpenseClaimSuccessAC)),
  (action$) => action$.pipe(completed(UPDATE_EXPENSE_CLAIM), map(trackSubmitEditExpenseClaimSuccessAC)),
];
