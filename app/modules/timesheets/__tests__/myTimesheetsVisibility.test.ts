/*
 * Checks which members are shown their own timesheets, by building a store for each combination of
 * permissions and entry type and reading one selector.
 */
import { voduTestStore } from '@app/home/voduShell/testing/voduTestStore';

import { displayMyTimesheetSelector } from '../state/myTimesheetsVisibility';
import { DAILY_HOURS_ON_WEEKLY } from '../state/timesheetSelectors';

describe('displayMyTimesheetSelector', () => {
  it.each<[string, object, object | undefined, boolean]>([
    ['creator with a weekly entry type', { timesheet: { create: true } }, { timesheet_entry_type: 'weekly' }, true],
    ['manager with a weekly entry type', { timesheet: { manage: true } }, { timesheet_entry_type: 'weekly' }, true],
    ['creator while the entry type is not known', { timesheet: { create: true } }, undefined, false],
    ['creator with daily hours on weekly', { timesheet: { create: true } }, { timesheet_entry_type: DAILY_HOURS_ON_WEEKLY }, false],
    ['no timesheet permission', {}, { timesheet_entry_type: 'weekly' }, false],
  ])('%s', (_name, permissions, orgAttributes, expected) => {
    // An undefined `orgAttributes` means the entry type is not known yet; the timesheets then stay
    // hidden even from a member who may create them.
    const store = voduTestStore({ permissions, orgAttributes });
    expect(displayMyTimesheetSelector(store.getState())).toBe(expected);
  });
});
