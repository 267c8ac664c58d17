import { merge } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';

import type { AppAction, AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { makeOfflineableDataSelector, makeOfflineCopyEpic, type OfflineableOptions } from '@app/session/crewbase/offline/makeOfflineableData';
import { writeOfflineCopyAC, type OfflineCopy } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_EMPLOYEE_EXPENSES, SET_PERSIST_MANAGER_EXPENSES } from '@app/session/crewbase/offline/persistActions';
import { setPaginatedDataAC, type PaginatedListState } from '@app/session/crewbase/paging/paginatedListState';
import { paginatedActionTypes } from '@app/session/crewbase/request/crewbaseCallName';
import { managerDashboardSelector, setPersistDataWithEmployeeIdAC, updateManagerDashboardAC, type ManagerDashboardData } from '@app/session/crewbase/crewbase';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import type { CrewbaseExpense } from './expenseModel';
import {
  employeeExpensesDataSelector,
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

type Id = number | string;
type ExpensePageState = PaginatedListState<CrewbaseExpense>;

export const PERSIST_MANAGER_EXPENSES_REDUCER_PATH = 'managerExpenses';
export const PERSIST_EMPLOYEE_EXPENSES_REDUCER_PATH = 'employeeExpenses';

const managerCopyOptions: OfflineableOptions<ExpensePageState> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_MANAGER_EXPENSES,
  reducerPath: PERSIST_MANAGER_EXPENSES_REDUCER_PATH,
  isEmpty: (state) => !Array.isArray(state.items) || state.items.length === 0,
};
const employeeCopyOptions: OfflineableOptions<CrewbaseExpense[]> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_EMPLOYEE_EXPENSES,
  reducerPath: PERSIST_EMPLOYEE_EXPENSES_REDUCER_PATH,
};

// A list state without items counts as none, so offline the copy shows.
const liveManagerList = (state: RootState): ExpensePageState | undefined => {
  const list = paginatedManagerExpenseListSelector(state);
  return list.items.length > 0 ? list : undefined;
};
const managerCopy = makeOfflineableDataSelector(liveManagerList, managerCopyOptions);
const employeeCopy = makeOfflineableDataSelector(employeeExpensesDataSelector, employeeCopyOptions);

export const persistManagerExpensesReducer: AppReducer<OfflineCopy> = managerCopy.reducer;
export const useOfflineableManagerExpenses = managerCopy.useOfflineableData;
export const persistEmployeeExpensesReducer: AppReducer<OfflineCopy> = employeeCopy.reducer;
export const useOfflineableEmployeeExpenses = employeeCopy.useOfflineableData;

export const crewbaseExpensePersistedReducers: Record<string, AppReducer<OfflineCopy>> = {
  [PERSIST_MANAGER_EXPENSES_REDUCER_PATH]: persistManagerExpensesReducer,
  [PERSIST_EMPLOYEE_EXPENSES_REDUCER_PATH]: persistEmployeeExpensesReducer,
};

const completed = (...names: string[]) => filter((action: AppAction) => isFetchCompleteAction(action) && names.includes(action.payload.name));
const answerOf = (action: AppAction) => (action.payload as { json?: unknown }).json;

/** The dashboard with one pending claim fewer, never below 0. */
export function updatePendingExpensesCount(dashboard: ManagerDashboardData | undefined): ManagerDashboardData {
  if (!dashboard) return { pendingExpenseRequests: { itemCount: 0 } };
  const pending = dashboard.pendingExpenseRequests;
  if (!pending) return { ...dashboard, pendingExpenseRequests: { itemCount: 0 } };
  const count = typeof pending.itemCount === 'number' ? pending.itemCount : 0;
  return { ...dashboard, pendingExpenseRequests: { ...pending, itemCount: count > 0 ? count - 1 : 0 } };
}

/** The list state without the claim; its count follows, its paging stays. */
export function withoutClaim(state: ExpensePageState, claimId: Id | undefined): ExpensePageState {
  const items = state.items.filter((item) => String(item.id) !== String(claimId));
  return { ...state, items, itemCount: items.length };
}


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

