/*
 * Wires the expense lists to their offline copies and computes how cached data looks after a claim
 * has gone. Each list pairs a live selector with an options object in makeOfflineableDataSelector,
 * which yields a reducer for the copy and a hook for screens. The reducers are gathered in one
 * record for the root store. The two functions at the end are pure: they take a state, return a
 * new one and leave dispatching to their callers.
 */
import type { AppReducer, RootState } from '@app/core/store/storeTypes';
import { makeOfflineableDataSelector, type OfflineableOptions } from '@app/session/crewbase/offline/makeOfflineableData';
import type { OfflineCopy } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_EMPLOYEE_EXPENSES, SET_PERSIST_MANAGER_EXPENSES } from '@app/session/crewbase/offline/persistActions';
import type { PaginatedListState } from '@app/session/crewbase/paging/paginatedListState';
import type { ManagerDashboardData } from '@app/session/crewbase/crewbase';

import type { CrewbaseExpense } from './expenseModel';
import { employeeExpensesDataSelector, paginatedManagerExpenseListSelector } from './expenseRequests';

type Id = number | string;
type ExpensePageState = PaginatedListState<CrewbaseExpense>;

export const PERSIST_MANAGER_EXPENSES_REDUCER_PATH = 'managerExpenses';
export const PERSIST_EMPLOYEE_EXPENSES_REDUCER_PATH = 'employeeExpenses';

export const managerCopyOptions: OfflineableOptions<ExpensePageState> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_MANAGER_EXPENSES,
  reducerPath: PERSIST_MANAGER_EXPENSES_REDUCER_PATH,
  // A state whose items is not an array counts as empty too, so length is read only from a real
  // array.
  isEmpty: (state) => !Array.isArray(state.items) || state.items.length === 0,
};
export const employeeCopyOptions: OfflineableOptions<CrewbaseExpense[]> = {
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

/**
 * The keys are the same constants the options pass as reducerPath, so a renamed path has to change
 * in the constant and not here.
 */
export const crewbaseExpensePersistedReducers: Record<string, AppReducer<OfflineCopy>> = {
  [PERSIST_MANAGER_EXPENSES_REDUCER_PATH]: persistManagerExpensesReducer,
  [PERSIST_EMPLOYEE_EXPENSES_REDUCER_PATH]: persistEmployeeExpensesReducer,
};

/** The dashboard with one pending claim fewer, never below 0. */
export function updatePendingExpensesCount(dashboard: ManagerDashboardData | undefined): ManagerDashboardData {
  if (!dashboard) return { pendingExpenseRequests: { itemCount: 0 } };
  const pending = dashboard.pendingExpenseRequests;
  // The rest of the dashboard is kept; only the absent section is filled in, with a count of zero.
  if (!pending) return { ...dashboard, pendingExpenseRequests: { itemCount: 0 } };
  // A count that is not a number is taken as 0. So 3 becomes 2, 1 becomes 0, and both 0 and a
  // missing count end at 0.
  const count = typeof pending.itemCount === 'number' ? pending.itemCount : 0;
  return { ...dashboard, pendingExpenseRequests: { ...pending, itemCount: count > 0 ? count - 1 : 0 } };
}

/** The list state without the claim; its count follows, its paging stays. */
export function withoutClaim(state: ExpensePageState, claimId: Id | undefined): ExpensePageState {
  // Ids are compared as strings because they may be numbers or strings: '12' removes the claim
  // with id 12. The filter builds a new array, so the given state is not changed.
  const items = state.items.filter((item) => String(item.id) !== String(claimId));
  return { ...state, items, itemCount: items.length };
}
