/*
 * Shows one week of shifts, with buttons to move to the week before or after. The start day of the
 * selected week is the key to everything here: it looks up the loaded week, whose first and last
 * day then pick out the shifts to list. A week that is not in the store is requested, and the same
 * request serves both the pull to refresh and the retry on the error screen. The heading can be
 * shown before the week has loaded.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { viewQNRosteringPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { periodTitle } from '../components/DatePeriodSelect';
import { getRosteredShiftSelectors } from '../state/getRosteredShiftSelectors';
import type { RosteredShift } from '../state/weeklyRosterRequests';
import { RosteredShiftList } from './RosteredShiftList';

const NO_SHIFTS: RosteredShift[] = [];
/**
 * Year-first day texts sort in date order, which lets the week filter compare them as plain
 * strings.
 */
const dayOf = (time: string) => serverDateText(time, 'YYYY-MM-DD');
const calendarDay = (day: string) => new Date(`${day}T00:00:00Z`);
/**
 * Six days, not seven, because the last day belongs to the week: 2026-12-28 plus this is
 * 2027-01-03.
 */
const WEEK_MS = 6 * 86400000;

/** The week's heading in the app's date format ("28 Dec - 03 Jan 2027"); a week not yet loaded ends six days on. */
export function weekTitle(startWeek: string, endWeek?: string): string {
  const startDate = calendarDay(startWeek);
  const endDate = endWeek ? calendarDay(endWeek) : new Date(startDate.getTime() + WEEK_MS);
  // If either day cannot be read, the heading falls back to the start text as it was given.
  return Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime()) ? startWeek : periodTitle({ startDate, endDate });
}

/** The selected week of the chosen weekly store, with arrows to the weeks either side. */
export function RosteredShifts() {
  const dispatch = useAppDispatch();
  // Must choose by the same permission as the parent, which writes the selected week into the
  // store it picked.
  const roster = getRosteredShiftSelectors(useSelector(viewQNRosteringPermissionSelector));
  const shifts = useSelector(roster.rosteredShiftsSelector);
  const weeks = useSelector(roster.weeksSelector);
  const selected = useSelector(roster.selectedWeekSelector);
  const currentStart = useSelector(roster.currentStartWeekSelector);
  const updated = useSelector(roster.updatedShiftsSelector);
  const isFetching = useSelector(roster.isFetchingRosteredShiftsSelector);
  const error = useSelector(roster.errorSelector);
  // Covers the render before a selection has been stored.
  const startWeek = selected ?? currentStart;
  const week = weeks[startWeek];

  // A week outside the loaded ones loads the weeks around it.
  const load = () => dispatch(roster.fetchRosteredShiftsAC({ date: `${startWeek}T00:00:00Z` }));
  useEffectOnChange(() => {
    if (!week && !isFetching) load();
    // Only a change of week asks again; a failure waits for the retry.
  }, [startWeek, week === undefined]);

  // Recomputed only when the shifts, the week or the deleted ids change, so other renders pass the
  // list the same array.
  const weekShifts = useMemo(() => {
    if (!week) return NO_SHIFTS;
    // Ids become text here and in the lookup below, so a deleted 3 also matches "3".
    const deleted = new Set(updated.deletedShifts.map(String));
    // Both ends count: for 2030-04-29 to 2030-05-05, a shift starting on the 5th stays and one on
    // the 6th drops out. Deleted shifts are marked on a copy, leaving the store's objects
    // untouched.
    return (shifts ?? NO_SHIFTS)
      .filter((shift) => dayOf(shift.startTime) >= week.start_week && dayOf(shift.startTime) <= week.end_week)
      .map((shift) => (deleted.has(String(shift.id)) ? { ...shift, isDeletedShift: true } : shift));
  }, [shifts, week, updated.deletedShifts]);

  // While a retry is running the old error is ignored, so the list with its refresh indicator
  // takes the place of the error screen.
  const failed = error !== undefined && !isFetching;
  return (
    <Box flex={1} testID="rostered-shifts">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="small">
        <Button variant="text" icon="chevron-left" text={t('rostered_shifts.previous_week')} onPress={() => dispatch(roster.loadPreviousWeekAC(startWeek))} testID="previous-week-btn" />
        <Typography variant="subtitle" testID="rostered-week-title">
          {week ? weekTitle(week.start_week, week.end_week) : weekTitle(startWeek)}
        </Typography>
        <Button variant="text" rightIcon="chevron-right" text={t('rostered_shifts.next_week')} onPress={() => dispatch(roster.loadNextWeekAC(startWeek))} testID="next-week-btn" />
      </Box>
      {failed ? (
        <ErrorScreen message={t('rostered_shifts.failed_to_load')} onRetry={load} />
      ) : (
        <RosteredShiftList shifts={weekShifts} refreshData={load} isRefreshing={isFetching} newShifts={updated.newShifts} changeShifts={updated.changeShifts} />
      )}
    </Box>
  );
}
