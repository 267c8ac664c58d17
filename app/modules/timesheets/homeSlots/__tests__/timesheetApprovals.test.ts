/*
 * Runs the tab badge selector on a dashboard store whose user manages timesheets, with a pending
 * count of five, of zero, and not yet received.
 */
import { dashboardTestStore } from '@app/home/dashboard/vodu/testing/dashboardTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCHING_TOTAL_TIMESHEETS_API_NAME } from '../../state/timesheetSelectors';
import { timesheetsTabBadgeSelector } from '../timesheetApprovals';

describe('the Timesheets tab badge', () => {
  it.each([
    ['pending timesheets "05"', 5, true],
    ['none pending', 0, false],
    ['before the count came', undefined, false],
  ])('%s: %s', (_name, count, expected) => {
    const t = dashboardTestStore({ permissions: { timesheet: { manage: true } } });
    // With no count nothing is dispatched, so the selector meets a store that never held one; toBe
    // then demands a real false, not undefined.
    if (count !== undefined) {
      t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCHING_TOTAL_TIMESHEETS_API_NAME, data: { data: { count, members: [] } } } });
    }
    expect(timesheetsTabBadgeSelector(t.getState())).toBe(expected);
  });
});
