/*
 * Runs the manager's search from the filter in the store and hands the results to the timesheet
 * list. With no range set, one effect writes a default range into the filter; that change renders
 * the screen again and lets a second effect send the search. Leaving the screen resets the search
 * call.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { SafeView } from '@app/components/layout/SafeView';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import { utcDayText } from '../manager/Timesheet';
import { PageFooter, TimesheetList } from '../manager/TimesheetList';
import { Filter } from './Filter';
import {
  isSearchingCBManagerTimesheetSelector,
  managerTimesheetsSelector,
  searchCBManagerTimesheetAC,
  searchCBManagerTimesheetResetterAC,
  searchQueryOf,
  searchTimesheetFilterSelector,
  setSearchTimesheetFilterAC,
} from './searchTimesheetCalls';

/**
 * Counts both end days: a range ending on 28 March starts 27 days earlier, on 1 March.
 */
const SEARCH_DAYS = 28;

/** The manager's search: it runs on opening and again on each change of what is searched for. */
export function SearchTimesheetScreen() {
  const dispatch = useAppDispatch();
  const filter = useSelector(searchTimesheetFilterSelector);
  const items = useSelector(managerTimesheetsSelector);
  const searching = useSelector(isSearchingCBManagerTimesheetSelector);
  const { groupBy, showCost } = filter;
  // Grouping only lays the results out; everything else searches again.
  const queryText = JSON.stringify(searchQueryOf(filter));

  // A first search covers the last four weeks; the range then stays the manager's.
  useEffect(() => {
    // One end of the range is enough to leave it alone; clearing both brings the default back.
    if (filter.fromDate || filter.toDate) return;
    const to = new Date();
    const from = new Date(to.getTime() - (SEARCH_DAYS - 1) * 86_400_000);
    dispatch(setSearchTimesheetFilterAC({ fromDate: utcDayText(from), toDate: utcDayText(to) }));
  }, [dispatch, filter.fromDate, filter.toDate]);

  // Without this gate the first render would search with no dates, and once more when the default
  // range arrives.
  const hasRange = Boolean(filter.fromDate || filter.toDate);
  // `searchQueryOf` builds a new object on each render, so the effect depends on its text instead.
  // Changing the grouping from date to employee leaves the text equal and sends nothing.
  useEffect(() => {
    if (hasRange) dispatch(searchCBManagerTimesheetAC(JSON.parse(queryText) as QueryParams));
  }, [dispatch, queryText, hasRange]);

  useEffect(() => () => void dispatch(searchCBManagerTimesheetResetterAC()), [dispatch]);

  // Sends the current query again, which the effect would not do while the text stays the same.
  const refresh = () => dispatch(searchCBManagerTimesheetAC(JSON.parse(queryText) as QueryParams));

  return (
    <SafeView>
      <TimesheetList
        timesheets={items}
        isFetchingTimesheet={searching}
        onRefresh={refresh}
        Filter={<Filter />}
        Footer={<PageFooter loading={false} />}
        groupBy={groupBy}
        showCost={showCost}
      />
    </SafeView>
  );
}
