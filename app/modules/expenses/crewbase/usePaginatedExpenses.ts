/*
 * Two paging hooks over the store, one for the manager's pending claims and one for a filtered
 * search. Both start at page 1 and step forward from the page number held in the store, not from a
 * counter of their own. Before asking for more they check for the last page and for a request
 * already running. On unmount each hook clears its request state and its paged data.
 */
import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { resetPaginatedDataAC } from '@app/session/crewbase/paging/paginatedListState';

import {
  fetchManagerExpenseListAC,
  GET_MANAGER_EXPENSE_LIST,
  isFetchingManagerExpenseListSelector,
  isSearchingExpensesSelector,
  PAGE_SIZE,
  paginatedDataSelector,
  paginatedManagerExpenseListSelector,
  resetExpensesDataAC,
  resetManagerExpenseListAC,
  SEARCH_MANAGER_EXPENSES,
  searchExpensesAC,
} from './expenseRequests';
import { useOfflineableManagerExpenses } from './expenseStore';

const PENDING = 'Pending';

/** The manager's pending claims, ten a page; closing the screen drops them. */
export function usePaginatedGetExpenseListApi() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data: offlinableData, isConnected } = useOfflineableManagerExpenses();
  const loading = useSelector(isFetchingManagerExpenseListSelector);
  // Reads as page 1 until there is data. It is for display; `fetchNextPage` takes its page from
  // the store instead.
  const currentPage = offlinableData?.currentPage ?? 1;

  const fetchFirstPage = useCallback(() => dispatch(fetchManagerExpenseListAC({ status: PENDING, currentPage: 1, pageSize: PAGE_SIZE })), [dispatch]);
  const fetchNextPage = useCallback(() => {
    // Read at the moment of the call: two scroll ends in one frame ask once.
    const state = store.getState();
    // The next page is counted from the stored one: with page 2 held, page 3 is requested. Using a
    // value captured at render could ask for the same page twice.
    const list = paginatedManagerExpenseListSelector(state);
    if (list.isOnLastPage || isFetchingManagerExpenseListSelector(state)) return;
    dispatch(fetchManagerExpenseListAC({ status: PENDING, currentPage: list.currentPage + 1, pageSize: PAGE_SIZE }));
  }, [dispatch, store]);

  useEffect(
    () => () => {
      // Two separate pieces of state are cleared here, the request's own and the paged list kept
      // under its name. Dropping either dispatch would leave that part behind for the next visit.
      dispatch(resetManagerExpenseListAC());
      dispatch(resetPaginatedDataAC(GET_MANAGER_EXPENSE_LIST));
    },
    [dispatch],
  );
  return { offlinableData, isConnected, loading, currentPage, fetchFirstPage, fetchNextPage };
}

/**
 * Filters that are null or left out are not sent, so null serves as "no filter" for a field.
 */
export type ExpenseFilterValues = {
  status?: string | null;
  expenseCategoryId?: number | string | null;
  employeeId?: number | string | null;
  locationId?: number | string | null;
  fromDate?: string | null;
  toDate?: string | null;
};

const filterQuery = (filters: ExpenseFilterValues) => {
  const query: Record<string, string | number> = {};
  // Only strings and numbers pass; the test is on type and not on truthiness, so 0 and an empty
  // string are kept. For example, `{ status: 'Pending', employeeId: 0, locationId: null }` becomes
  // `{ status: 'Pending', employeeId: 0 }`.
  for (const [key, value] of Object.entries(filters)) if (typeof value === 'string' || typeof value === 'number') query[key] = value;
  return query;
};

/** The manager's search, ten a page; the caller keeps the filters. Every visit starts empty. */
export function usePaginatedSearchExpensesApi() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const data = useSelector(paginatedDataSelector);
  const loading = useSelector(isSearchingExpensesSelector);

  // The filters are spread first so that the page number and size set here win over any key of the
  // same name.
  const fetchFirstPage = useCallback(
    (filters: ExpenseFilterValues = {}) => dispatch(searchExpensesAC({ ...filterQuery(filters), currentPage: 1, pageSize: PAGE_SIZE })),
    [dispatch],
  );
  // Nothing here remembers the filters of the first page. The caller must pass the same ones
  // again, or the next page would come from a different search.
  const fetchNextPage = useCallback(
    (filters: ExpenseFilterValues = {}) => {
      const state = store.getState();
      const page = paginatedDataSelector(state);
      if (page.isOnLastPage || isSearchingExpensesSelector(state)) return;
      dispatch(searchExpensesAC({ ...filterQuery(filters), currentPage: page.currentPage + 1, pageSize: PAGE_SIZE }));
    },
    [dispatch, store],
  );
  useEffect(
    () => () => {
      dispatch(resetExpensesDataAC());
      dispatch(resetPaginatedDataAC(SEARCH_MANAGER_EXPENSES));
    },
    [dispatch],
  );
  return { data, loading, fetchFirstPage, fetchNextPage };
}
