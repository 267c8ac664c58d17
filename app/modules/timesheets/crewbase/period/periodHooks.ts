import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { ASSIGNED_SHIFT_STATUS } from '@app/session/crewbase/crewbase';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { TIMESHEET_STATUS_DRAFT } from '../access/timesheetConstants';
import { getCBAllShiftsAC, getCBAllShiftsResultSelector } from '../employeeShifts';
import { getDateList, getRosteredShiftSuggestions } from '../dates/timesheetPeriods';
import { generateCacheKey } from '../payload/submissionPayload';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { copyTimesheetsAC, offlineableCachedTimesheetsSelector } from '../sync/timesheetCache';
import { fetchTimesheetsAC, isFetchingTimesheetsSelector } from './periodFetch';
import { buildTimesheetFromShift, type SuggestedShift } from './shiftDrafts';

dayjs.extend(utc);

export const PERIOD_FETCH_DEBOUNCE = 500;

export type PeriodBounds = { startDate: unknown; endDate: unknown };
export type PeriodFetchArgs = PeriodBounds & { employeeId: string | number | undefined };

const day = (value: unknown) => dayjs.utc(value as Date);
const dayText = (value: unknown) => serverDateText(day(value), strFormatYYYYMMDD);
/** The day after the period's last: the calls' `toDate` is exclusive. */
const dayAfterText = (value: unknown) => serverDateText(day(value).add(1, 'day'), strFormatYYYYMMDD);

const validBounds = ({ startDate, endDate }: PeriodBounds) =>
  startDate !== undefined && startDate !== null && endDate !== undefined && endDate !== null && day(startDate).isValid() && day(endDate).isValid();

/** The cache key of the current employee's shown period. */
export function usePeriodKey(startDate: unknown): string | undefined {
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  if (!employeeId || !day(startDate).isValid()) return undefined;
  return generateCacheKey(employeeId, dayText(startDate));
}

const usePeriodList = (key: string | undefined) => useSelector((state: RootState) => (key ? offlineableCachedTimesheetsSelector(state)[key] : undefined));

/** The connectivity flag of the portal's offline screens. */
export const useUpdateOfflineableCachedTimesheets = () => ({ isConnected: useSelector((state: RootState) => isConnectedSelector(state) === true) });

/**
 * The shown period from the cache, fetched (debounced) on open and on each change of period,
 * connectivity or employee. A period asked for while a fetch runs is fetched once it ends, so a
 * week chosen during a slow fetch is not lost; a direct `fetchData` (the copy) is never queued.
 */
export function useFetchTimesheets({ startDate, endDate }: PeriodBounds) {
  const dispatch = useDispatch();
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  const isFetching = useSelector(isFetchingTimesheetsSelector);
  const { isConnected } = useUpdateOfflineableCachedTimesheets();
  const data = usePeriodList(usePeriodKey(startDate));
  const draftTSs = useMemo(() => (data ?? []).filter((entry) => entry.status === TIMESHEET_STATUS_DRAFT), [data]);

  const store = useStore<RootState>();
  const waiting = useRef<PeriodFetchArgs | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(
    (args: PeriodFetchArgs, queueWhenBusy: boolean) => {
      // Read when the debounced call runs, not when it was asked for.
      const state = store.getState();
      if (isConnectedSelector(state) !== true || !args.employeeId || !validBounds(args)) return;
      if (isFetchingTimesheetsSelector(state)) {
        if (queueWhenBusy) waiting.current = args;
        return;
      }
      dispatch(fetchTimesheetsAC({ fromDate: dayText(args.startDate), toDate: dayAfterText(args.endDate), employeeId: String(args.employeeId) }));
    },
    [dispatch, store],
  );

  const schedule = useCallback(
    (args: PeriodFetchArgs, queueWhenBusy: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => run(args, queueWhenBusy), PERIOD_FETCH_DEBOUNCE);
    },
    [run],
  );

  const fetchData = useCallback((args: PeriodFetchArgs) => schedule(args, false), [schedule]);

  const startKey = validBounds({ startDate, endDate }) ? dayText(startDate) : '';
  const endKey = validBounds({ startDate, endDate }) ? dayText(endDate) : '';
  useEffect(() => {
    waiting.current = undefined;
    schedule({ startDate, endDate, employeeId }, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bounds are compared by day: a new Date of the same day is no new period
  }, [schedule, startKey, endKey, employeeId, isConnected]);

  useEffect(() => {
    if (isFetching || !waiting.current) return;
    const next = waiting.current;
    waiting.current = undefined;
    run(next, true);
  }, [isFetching, run]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { isFetching, data, fetchData, isConnected, draftTSs };
}

const NO_SHIFTS: SuggestedShift[] = [];

/** The period's assigned shifts not yet made into timesheets, and the action that makes them all drafts. */
export function useFetchRosteredShifts({ startDate, endDate }: PeriodBounds) {
  const dispatch = useDispatch();
  const key = usePeriodKey(startDate);
  const list = usePeriodList(key);
  const isFetching = useSelector(isFetchingTimesheetsSelector);
  const shifts = (useSelector(getCBAllShiftsResultSelector) as SuggestedShift[] | undefined) ?? NO_SHIFTS;

  const startKey = validBounds({ startDate, endDate }) ? dayText(startDate) : '';
  const endKey = validBounds({ startDate, endDate }) ? dayAfterText(endDate) : '';
  useEffect(() => {
    // Fetched again each time a period fetch has ended.
    if (isFetching || !startKey) return;
    dispatch(getCBAllShiftsAC({ fromDate: startKey, toDate: endKey }));
  }, [dispatch, isFetching, startKey, endKey]);

  const rosteredShifts = useMemo(() => {
    if (!startKey) return NO_SHIFTS;
    const assigned = shifts.filter((shift) => shift.shiftAssignmentStatus === ASSIGNED_SHIFT_STATUS);
    const days = getDateList({ startDate: day(startDate).toDate(), endDate: day(endDate).toDate() });
    return getRosteredShiftSuggestions(days, (list ?? []) as CrewbaseTimesheetEntry[], assigned);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bounds are compared by day: a new Date of the same day is no new period
  }, [shifts, list, startKey, endKey]);

  const onCopyFromRosteredShifts = useCallback(() => {
    if (!key || rosteredShifts.length === 0) return;
    dispatch(copyTimesheetsAC({ key, timesheets: rosteredShifts.map(buildTimesheetFromShift) }));
  }, [dispatch, key, rosteredShifts]);

  return { rosteredShifts, onCopyFromRosteredShifts };
}
