/*
 * Runs the same two checks on the leave and the timesheets tab mode. The reducer's state is put
 * under its branch name in an otherwise empty root state and read back through the selector.
 */
import * as timesheetMode from '@app/modules/timesheets/state/timesheetModeActions';
import type { RootState } from '@app/core/store/storeTypes';

import * as leaveMode from '../state/leaveApprovalActions';

describe.each([
  ['leave', leaveMode.leaveModeReducers.leave, leaveMode.selectedModeKeyAC, leaveMode.currentModeSelector, 'leave', 'leave/my', 'leave/management', ''],
  ['timesheets', timesheetMode.timesheetModeReducers.timesheets, timesheetMode.selectedModeKeyAC, timesheetMode.currentModeSelector, 'timesheets', 'timesheets/my', 'timesheets/management', null],
] as const)('the %s tab mode', (_name, reducer, select, current, branch, start, management, missing) => {
  it('starts on the own items and keeps whatever mode is set', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(current({ [branch]: initial } as unknown as RootState)).toBe(start);
    expect(current({ [branch]: reducer(initial, select(management)) } as unknown as RootState)).toBe(management);
  });

  // What stands for nothing differs between the two rows, and toBe tells the two kinds apart, so
  // callers can't test both selectors for one value.
  it('reads as nothing on a store without its branch', () => {
    expect(current({} as RootState)).toBe(missing);
  });
});
