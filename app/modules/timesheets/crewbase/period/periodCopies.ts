/*
 * Creates draft timesheets for a period from two sources, the previous period's timesheets and the
 * employee's standard hours, and stores them in the timesheet cache under the period's key. The
 * copy takes two steps: a press fetches the previous period, and an effect turns the answer into
 * drafts and then fetches the shown period again, because both answers land in the same store
 * state. Standard hours need no request, so those drafts are built and stored in one go. Discard
 * and submit work on the same key.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { randomUUID } from 'expo-crypto';

import { strFormatCrewbaseYYYYMMDDHHmmss, strFormatDDMMYYYY, strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { TIMESHEET_STATUS_DRAFT } from '../access/timesheetConstants';
import { getDateList } from '../dates/timesheetPeriods';
import { calculateBreaks, calculateEndTime, findMatchingStandardVoduDays, standardStart, type StandardVoduDay } from '../dates/standardVoduDays';
import { utcReading } from '../dates/wallClock';
import { TIMESHEET_PERIOD_UNIT, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { copyTimesheetsAC, discardTimesheetsAC, syncTimesheetAC } from '../sync/timesheetCache';
import { fetchTimesheetsErrorSelector, isFetchingTimesheetsSelector, timesheetsSelector } from './periodFetch';
import { usePeriodKey, type PeriodFetchArgs } from './periodHooks';

dayjs.extend(utc);

/**
 * Adding days to a UTC reading keeps the clock time: "2024-03-05T22:00:00" plus 7 gives
 * "2024-03-12 22:00:00", whatever the device's time zone.
 */
const moved = (value: unknown, days: number) => serverDateText(utcReading(value).add(days, TIMESHEET_PERIOD_UNIT), strFormatCrewbaseYYYYMMDDHHmmss);

/** A timesheet of the previous period as a draft of the shown one; breaks are placed on its days when it is sent. */
export function copiedDraft(timesheet: CrewbaseTimesheetEntry, days: number): CrewbaseTimesheetEntry {
  // The server's id is taken out so that the draft does not pass for the timesheet it was copied
  // from.
  const { id: _id, ...rest } = timesheet;
  // The overrides must follow the spread, or the source's status, local id and times would win.
  return { ...rest, localId: randomUUID(), status: TIMESHEET_STATUS_DRAFT, canEdit: true, canDelete: true, start: moved(timesheet.start, days), end: moved(timesheet.end, days) };
}

type CopyArgs = {
  startDate: unknown;
  endDate: unknown;
  periodRange: string;
  fetchTimesheets: (args: PeriodFetchArgs) => void;
  draftTSs: readonly CrewbaseTimesheetEntry[];
  isConnected: boolean;
};

/** Copy of the previous period, and the discard and submit of the shown period's drafts. */
export function useCopyTimesheets({ startDate, endDate, periodRange, fetchTimesheets, draftTSs, isConnected }: CopyArgs) {
  const dispatch = useDispatch();
  const key = usePeriodKey(startDate);
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  const isFetching = useSelector(isFetchingTimesheetsSelector);
  const fetched = useSelector(timesheetsSelector);
  const error = useSelector(fetchTimesheetsErrorSelector);
  // Not shown: set from the copy's press until the previous period has answered.
  const requested = useRef(false);
  // A range that is not a number counts as 0, which keeps NaN out of the date arithmetic.
  const days = Number(periodRange) || 0;

  const onCopyTimesheets = useCallback(() => {
    if (!isConnected || isFetching) return;
    // With a range of 7, 11 March becomes "2024-03-04".
    const back = (value: unknown) => serverDateText(utcReading(value).subtract(days, TIMESHEET_PERIOD_UNIT), strFormatYYYYMMDD);
    fetchTimesheets({ startDate: back(startDate), endDate: back(endDate), employeeId });
    requested.current = true;
  }, [isConnected, isFetching, fetchTimesheets, startDate, endDate, employeeId, days]);

  useEffect(() => {
    // The effect also runs for ordinary fetches; without a pending copy it must leave their
    // answers alone.
    if (!requested.current || isFetching) return;
    // Cleared before the fetch below, or that fetch's answer would be copied into drafts as well.
    requested.current = false;
    // An error, an empty previous period or a missing key means no drafts, yet the shown period is
    // still fetched again.
    if (error === undefined && fetched.length > 0 && key) dispatch(copyTimesheetsAC({ key, timesheets: fetched.map((timesheet) => copiedDraft(timesheet, days)) }));
    // The shown period's leave and holidays were replaced by the previous period's answer.
    fetchTimesheets({ startDate, endDate, employeeId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the previous period's answer arrives, not when the shown bounds change
  }, [fetched, error]);

  const onDiscardCopiedTSs = useCallback(() => {
    if (key) dispatch(discardTimesheetsAC({ key }));
  }, [dispatch, key]);

  const onSubmitCopiedTSs = useCallback(() => {
    if (!key) return;
    // Each draft gets its own sync action, and the loop does not wait for one before dispatching
    // the next.
    for (const timesheet of draftTSs) dispatch(syncTimesheetAC({ key, timesheet }));
  }, [dispatch, key, draftTSs]);

  return { onCopyTimesheets, onDiscardCopiedTSs, onSubmitCopiedTSs };
}

type StandardHoursArgs = {
  standardHours?: { useAdvancedVoduWeek?: boolean; standardVoduDays?: StandardVoduDay[] | null } | null;
  startDate: unknown;
  endDate: unknown;
  employeeStartDate?: unknown;
  locations?: readonly { id: unknown; name?: string }[] | null;
};

/** The standard-hours drafts of each working day of the period, in day order. */
export function standardHoursDrafts({ standardHours, startDate, endDate, employeeStartDate, locations }: StandardHoursArgs): CrewbaseTimesheetEntry[] {
  const standardVoduDays = standardHours?.standardVoduDays ?? [];
  if (standardVoduDays.length === 0) return [];
  // `flatMap` lets a day add one draft or, by returning an empty list, none.
  return getDateList({ startDate: utcReading(startDate).toDate(), endDate: utcReading(endDate).toDate() }).flatMap((date) => {
    const weekday = utcReading(date).day();
    const chosen = findMatchingStandardVoduDays({ inputDate: date, periodStartDate: startDate, employeeStartDate, standardVoduDays }).find(
      // Loosely: the portal sends the weekday as a number or a text.
      (standard) => Number(standard.dayOfWeek) === weekday && (Number(standard.hours) || 0) > 0,
    );
    if (!chosen) return [];
    // One missing time is enough to make the day hour-based. Tuesday 5 March with 8 hours then
    // gets "05/03/2024" as start and end and 8 as `units`, while a day from 09:00 to 17:00 keeps
    // its full times.
    const hourBased = !chosen.startTime || !chosen.endTime;
    const start = standardStart(date, chosen);
    const end = calculateEndTime({ startTime: start, standardVoduDay: chosen });
    // Ids are compared as text because one side may be a number and the other a string.
    const location = (locations ?? []).find((entry) => String(entry.id) === String(chosen.locationId));
    const write = (value: string) => utcReading(value).format(hourBased ? strFormatDDMMYYYY : strFormatCrewbaseYYYYMMDDHHmmss);
    const draft: CrewbaseTimesheetEntry = {
      localId: randomUUID(),
      status: TIMESHEET_STATUS_DRAFT,
      canEdit: true,
      canDelete: true,
      date,
      breaks: calculateBreaks({ inputDate: date, standardVoduDay: chosen }),
      locationId: chosen.locationId,
      start: write(start),
      end: write(end),
    };
    if (location?.name !== undefined) draft.locationName = location.name;
    if (hourBased) draft.units = chosen.hours;
    return [draft];
  });
}

export function useAddStandardHours(args: StandardHoursArgs) {
  const dispatch = useDispatch();
  const key = usePeriodKey(args.startDate);
  const onAddStandardHours = useCallback(() => {
    const drafts = standardHoursDrafts(args);
    // A period without a standard working day gives no drafts, and then nothing is dispatched.
    if (key && drafts.length > 0) dispatch(copyTimesheetsAC({ key, timesheets: drafts }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the arguments are compared by the fields the drafts read, not by their object
  }, [dispatch, key, args.standardHours, args.startDate, args.endDate, args.employeeStartDate, args.locations]);
  return { onAddStandardHours };
}
