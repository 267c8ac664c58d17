import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canRequestFirstPage } from '@app/session/crewbase/paging/paginatedListState';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { SUBMITTED } from '@app/session/state/sessionConstants';

import { DATE, MANAGER_TIMESHEET_PAGE_SIZE } from '../access/timesheetConstants';
import {
  currentPageManagerTimesheetsSelector,
  getCBManagerTimesheetAC,
  getCBManagerTimesheetResetterAC,
  isGettingCBManagerTimesheetSelector,
  paginatedManagerTimesheetsSelector,
  resetPaginatedManagerTimesheetsAC,
  setManagerTimesheetsQueryAC,
  type ManagerTimesheetQuery,
  type QueryKey,
} from './managerTimesheetCalls';
import { offlineableManagerTimesheetsSelector } from './managerTimesheetStore';

export const FIRST_PAGE_DEBOUNCE = 500;

/**
 * A change of period, cost flag or connectivity waits for a running page call and then goes out, so
 * the list never stays on the old period; a refresh while a call runs asks for nothing.
 */
type FirstPageOptions = { waitForRunning: boolean };

export type ManagerPeriodArgs = { startDate?: string; endDate?: string; showCost: boolean };

const queryOf = (key: QueryKey, currentPage: number): ManagerTimesheetQuery => ({
  currentPage,
  pageSize: MANAGER_TIMESHEET_PAGE_SIZE,
  fromDate: key.fromDate,
  toDate: key.toDate,
  status: SUBMITTED,
  includeCosts: key.includeCosts,
  orderBy: DATE,
});

/**
 * The manager's submitted timesheets of a period, 20 a page. Page 1 goes out 500 ms after the last
 * change of period, cost flag or connectivity.
 */
export function usePaginatedFetchManagerTimesheets({ startDate, endDate, showCost }: ManagerPeriodArgs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const data = useSelector(offlineableManagerTimesheetsSelector);
  const isFetching = useSelector(isGettingCBManagerTimesheetSelector);
  const currentPage = useSelector(currentPageManagerTimesheetsSelector);
  const isConnected = useSelector(isConnectedSelector) !== false;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<QueryKey | undefined>(undefined);

  const sendFirstPage = useCallback(
    (key: QueryKey, { waitForRunning }: FirstPageOptions) => {
      const state = store.getState();
      if (!canRequestFirstPage(false, isConnectedSelector(state) !== false)) return;
      if (isGettingCBManagerTimesheetSelector(state)) {
        if (waitForRunning) waiting.current = key;
        return;
      }
      waiting.current = undefined;
      dispatch(setManagerTimesheetsQueryAC(key));
      dispatch(getCBManagerTimesheetAC(queryOf(key, 1)));
    },
    [dispatch, store],
  );

  const fetchFirstPage = useCallback(
    (args: ManagerPeriodArgs, options: FirstPageOptions = { waitForRunning: false }) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!args.startDate || !args.endDate) return;
        sendFirstPage({ fromDate: args.startDate, toDate: args.endDate, includeCosts: args.showCost }, options);
      }, FIRST_PAGE_DEBOUNCE);
    },
    [sendFirstPage],
  );

  const fetchNextPage = useCallback(() => {
    const state = store.getState();
    const list = paginatedManagerTimesheetsSelector(state);
    // A first page waiting to go out replaces the list anyway.
    if (list.isOnLastPage || isGettingCBManagerTimesheetSelector(state) || waiting.current || !list.query) return;
    dispatch(getCBManagerTimesheetAC(queryOf(list.query, list.currentPage + 1)));
  }, [dispatch, store]);

  // The first page waiting for a running call goes out once it ends.
  useEffect(() => {
    if (!isFetching && waiting.current) sendFirstPage(waiting.current, { waitForRunning: true });
  }, [isFetching, sendFirstPage]);

  useEffect(() => {
    // The screen starts on one day: nothing is asked until the selector reports a real period.
    if (!startDate || !endDate || startDate === endDate) return;
    fetchFirstPage({ startDate, endDate, showCost }, { waitForRunning: true });
  }, [startDate, endDate, showCost, isConnected, fetchFirstPage]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      waiting.current = undefined;
      dispatch(getCBManagerTimesheetResetterAC());
      dispatch(resetPaginatedManagerTimesheetsAC());
    },
    [dispatch],
  );

  return { fetchFirstPage, fetchNextPage, data, isFetching, currentPage, isConnected };
}
