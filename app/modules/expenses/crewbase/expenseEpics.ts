import { merge } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { makeOfflineCopyEpic } from '@app/session/crewbase/offline/makeOfflineableData';
import { writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_MANAGER_EXPENSES } from '@app/session/crewbase/offline/persistActions';
import { setPaginatedDataAC } from '@app/session/crewbase/paging/paginatedListState';
import { paginatedActionTypes } from '@app/session/crewbase/request/crewbaseCallName';
import { managerDashboardSelector, setPersistDataWithEmployeeIdAC, updateManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import {
  FETCH_EMPLOYEE_EXPENSES,
  GET_MANAGER_EXPENSE_LIST,
  MANAGER_APPROVE_EXPENSE,
  MANAGER_DECLINE_EXPENSE,
  MANAGER_DELETE_EXPENSE,
  paginatedManagerExpenseListSelector,
  replacePaginatedDataAC,
  SEARCH_MANAGER_EXPENSES,
  setPaginatedExpenseListAC,
} from './expenseRequests';
import { employeeCopyOptions, managerCopyOptions, updatePendingExpensesCount, withoutClaim } from './expenseStore';

// The portal's expense handlers, which come with the portal's other handlers; the copies they
// write are reduced by expenseStore, which the start reads.

type Id = number | string;

const completed = (...names: string[]) => filter((action: AppAction) => isFetchCompleteAction(action) && names.includes(action.payload.name));
const answerOf = (action: AppAction) => (action.payload as { json?: unknown }).json;

export const updatePaginatedManagerExpenseList: AppEpic = (action$) =>
  action$.pipe(completed(GET_MANAGER_EXPENSE_LIST), map((action) => setPaginatedExpenseListAC(answerOf(action))));

export const updatePaginatedManagerExpenseSearchData: AppEpic = (action$) =>
  action$.pipe(completed(SEARCH_MANAGER_EXPENSES), map((action) => setPaginatedDataAC(SEARCH_MANAGER_EXPENSES, answerOf(action))));

export const updateActedExpense: AppEpic = (action$, state$) =>
  action$.pipe(
    completed(MANAGER_APPROVE_EXPENSE, MANAGER_DECLINE_EXPENSE),
    mergeMap((action) => {
      const answer = answerOf(action) as { id?: Id } | undefined;
      const list = paginatedManagerExpenseListSelector(state$.value);
      return [
        replacePaginatedDataAC(GET_MANAGER_EXPENSE_LIST, withoutClaim(list, answer?.id)),
        updateManagerDashboardAC(updatePendingExpensesCount(managerDashboardSelector(state$.value))),
      ];
    }),
  );

export const watchDeletedExpense: AppEpic = (action$, state$) =>
  action$.pipe(
    completed(MANAGER_DELETE_EXPENSE),
    map(() => updateManagerDashboardAC(updatePendingExpensesCount(managerDashboardSelector(state$.value)))),
  );

/** The manager's list keeps its copy per employee after each page. */
const persistManagerExpensesEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === paginatedActionTypes(GET_MANAGER_EXPENSE_LIST).setPaginatedData),
    map(() => paginatedManagerExpenseListSelector(state$.value)),
    filter((list) => !(managerCopyOptions.isEmpty?.(list) ?? false)),
    map((list) => setPersistDataWithEmployeeIdAC({ data: list, nextAction: writeOfflineCopyAC(SET_PERSIST_MANAGER_EXPENSES) })),
  );

const persistEmployeeExpensesEpic = makeOfflineCopyEpic(FETCH_EMPLOYEE_EXPENSES, employeeCopyOptions);

const reactions = [updatePaginatedManagerExpenseList, updatePaginatedManagerExpenseSearchData, updateActedExpense, watchDeletedExpense];

/** The four reactions in their order, as one handler. */
export const expenseReactionsEpic: AppEpic = (action$, state$, dependencies) => merge(...reactions.map((epic) => epic(action$, state$, dependencies)));

export const crewbaseExpenseEpics: readonly AppEpic[] = [expenseReactionsEpic, persistManagerExpensesEpic, persistEmployeeExpensesEpic];

