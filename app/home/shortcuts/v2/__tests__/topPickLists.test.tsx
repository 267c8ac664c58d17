/*
 * Runs the older rows' two pick-list hooks in a harness and checks their labels, their order and
 * what a press does. The harness keeps a timeline of effects as text, and the assertions read its
 * first entry for the analytics event and its last for where the press led.
 */
import { act } from '@testing-library/react-native';

import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';

import { renderShortcutHook } from '../../items/testing/shortcutHarness';
import { useGetEmployerVoduShortcuts } from '../useGetEmployerVoduShortcuts';
import { useGetVoduShortcuts } from '../useGetVoduShortcuts';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

const TOP_PICK = 'event Dashboard - Shortcuts Top 4';

const BROAD = {
  leave_request: { create: true, manage: true },
  expense_claim: { view: true, approve: true },
  any_rostering: { view: true },
};

describe('the older rows’ picks', () => {
  // The last two columns are the shown labels and the recorded values, matched by index. They can
  // differ: the label `Roster` is recorded as `Rosters`.
  it.each([
    ['employer', useGetEmployerVoduShortcuts, ['Leave approval', 'Expense approval', 'Roster', 'My expenses'], ['Leave Approval', 'Expense Approval', 'Rosters', 'My Expenses']],
    ['employee', useGetVoduShortcuts, ['Leave requests', 'Roster', 'Expenses'], ['Leave Requests', 'Rosters', 'Expenses']],
  ])('give the %s its picks without badges, each press recorded first as a top pick', (_role, useList, labels, values) => {
    const list = renderShortcutHook(useList, { permissions: BROAD });
    const { shortcuts, isLoading } = list.result.current;
    expect(isLoading).toBe(false);
    expect(shortcuts.map((item) => item.label)).toEqual(labels);
    expect(shortcuts.every((item) => item.visibleBadge === undefined)).toBe(true);
    shortcuts.forEach((item, index) => {
      // Emptied in place before each press, so entry 0 is the first effect of this press and not
      // of an earlier one.
      list.timeline.length = 0;
      act(() => item.onPress());
      expect(list.timeline[0]).toBe(`${TOP_PICK}: ${values[index]}`);
    });
  });

  it('take the employee to the own leave requests on the Leave tab, not to a new request', () => {
    const list = renderShortcutHook(useGetVoduShortcuts, { permissions: BROAD });
    act(() => list.result.current.shortcuts[0]?.onPress());
    // No navigation entry may appear; the press ends in a tab switch alone.
    expect(list.timeline.filter((entry) => entry.startsWith('navigate'))).toEqual([]);
    expect(list.timeline.at(-1)).toBe('tab leave');
  });

  it('give a payroll-portal employee the timesheet pick under the older rows’ value', () => {
    const list = renderShortcutHook(useGetVoduShortcuts, {
      login: 'payroll',
      calls: { [GET_DASHBOARD]: { features: { essTimesheetSetting: 'ReadWrite' } } },
    });
    // The timesheet pick has to come first in the list. It is shown as `Create timesheet` but
    // recorded as `Timesheets`.
    const [timesheets] = list.result.current.shortcuts;
    expect(timesheets?.label).toBe('Create timesheet');
    act(() => timesheets?.onPress());
    expect(list.timeline[0]).toBe(`${TOP_PICK}: Timesheets`);
  });
});
