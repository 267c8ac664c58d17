/*
 * Checks the `aioRosters` state through its action creators and selectors: `run` folds a list of
 * actions through the reducer, and the selectors read the result. The added entries are registered
 * when the module loads, before any test runs. Tests whose result depends on the current time
 * freeze the clock, and the real timers come back after each test.
 */
import { addBranchEntries } from '@app/core/store/addedParts';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE } from '../../rosteringConstants';
import { aioRostersAddedEntries } from '../aioRostersAddedEntries';
import { aioRostersReducer } from '../aioRostersReducer';
import { AIO_ROSTERS_BRANCH, type AioRostersState } from '../aioRostersState';
import {
  copyShiftsDataSelector,
  isCopyShiftsModeSelector,
  selectedShiftsSelector,
  setCopyShiftsDataAC,
  setCopyShiftsModeAC,
  setSelectedCopyShiftsAC,
} from '../copyShiftsState';
import { switchRosterTabAC } from '../rosterActions';
import {
  clearRosterFiltersAC,
  filterByTypeSelector,
  getActiveFiltersCountSelector,
  hasActiveFiltersSelector,
  rosterFilterSelector,
  selectedDateSelector,
  setRosterFiltersAC,
  setSelectedDateAC,
  updateRosterFilterAC,
} from '../rosterFilterState';
import { selectedRostersTabSelector } from '../rosterTabState';
import { notifyShiftChangedAC, shiftOperationNotifierSelector } from '../shiftOperationNotifier';

// As once the roster screens have loaded.
addBranchEntries(AIO_ROSTERS_BRANCH, aioRostersAddedEntries);

/**
 * Each call starts afresh from an undefined state, so nothing carries over between runs. Without
 * actions the reducer is not called at all: `run()` holds an undefined branch, and the selectors
 * have to supply the defaults. The cast is needed because the object has no other branch.
 */
const run = (...actions: AppAction[]): RootState =>
  ({ aioRosters: actions.reduce<AioRostersState | undefined>((state, action) => aioRostersReducer(state, action), undefined) }) as RootState;

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the aioRosters branch', () => {
  it('replaces the whole filter map on set, and keeps the other types on update', () => {
    // `other` is an action, not a state. Both runs below replay it, so each begins with a position
    // filter that a set must drop and an update must keep.
    const other = updateRosterFilterAC({ filterType: 'position', selectedIds: [7] });
    const set = run(other, setRosterFiltersAC({ filters: { voduSite: [31] } }));
    expect(rosterFilterSelector(set).filters).toEqual({ voduSite: [31] });

    const updated = run(other, updateRosterFilterAC({ filterType: 'voduSite', selectedIds: [31] }));
    expect(rosterFilterSelector(updated).filters).toEqual({ voduSite: [31], position: [7] });
    expect(filterByTypeSelector('voduSite')(updated)).toEqual([31]);
    // A type that was never set reads as an empty list, not undefined.
    expect(filterByTypeSelector('role')(updated)).toEqual([]);
  });

  // The count is of chosen ids, not of filter types: two sites under one type give 2. A type
  // present with an empty list counts as inactive, which matters because clearing leaves
  // `voduSite: []` behind.
  it.each([
    [[], false, 0],
    [[31, 32], true, 2],
  ])('with work sites %p the filter is active: %p, counting %p', (ids, active, count) => {
    const state = run(setRosterFiltersAC({ filters: { voduSite: ids } }));
    expect(hasActiveFiltersSelector(state)).toBe(active);
    expect(getActiveFiltersCountSelector(state)).toBe(count);
  });

  it('clears the work sites and sets the day to now', () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:15:00Z') });
    // `state` and `cleared` are separate runs. The clear action never touches `state`, which keeps
    // 5 January, while `cleared` is built after the clock has moved on to 2 March.
    const state = run(setRosterFiltersAC({ filters: { voduSite: [31] } }), setSelectedDateAC(new Date('2026-01-05T08:00:00Z')));
    jest.setSystemTime(new Date('2027-03-02T09:00:00Z'));
    const cleared = run(setRosterFiltersAC({ filters: { voduSite: [31] } }), clearRosterFiltersAC());
    expect(selectedDateSelector(state)).toEqual(new Date('2026-01-05T08:00:00Z'));
    // Clearing leaves the work-site key with an empty list, not an empty map.
    expect(rosterFilterSelector(cleared).filters).toEqual({ voduSite: [] });
    expect(selectedDateSelector(cleared)).toEqual(new Date('2027-03-02T09:00:00Z'));
  });

  it('switches the tab search asks for', () => {
    // The default tab is expected both when the branch is undefined and when the root state lacks
    // its key.
    expect(selectedRostersTabSelector(run())).toBe(MY_SHIFTS_TYPE);
    expect(selectedRostersTabSelector(run(switchRosterTabAC(ROSTER_MANAGEMENT_TYPE)))).toBe(ROSTER_MANAGEMENT_TYPE);
    expect(selectedRostersTabSelector({} as RootState)).toBe(MY_SHIFTS_TYPE);
  });

  it('merges the copy job data without touching the mode or the selection', () => {
    // The job data come last, so if they replaced the copy state instead of merging into it, the
    // mode and selection set before would be lost.
    const state = run(
      setCopyShiftsModeAC(true),
      setSelectedCopyShiftsAC(['a', 'b']),
      setCopyShiftsDataAC({ jobId: 'job-1', status: 'warning', warnings: { overlapping_shifts: [] }, jobErrors: [] }),
    );
    expect(isCopyShiftsModeSelector(state)).toBe(true);
    expect(selectedShiftsSelector(state)).toEqual(['a', 'b']);
    // `isCopyMode` lies in the same object as the job data. `toMatchObject` compares just the keys
    // named here, so further fields do not matter.
    expect(copyShiftsDataSelector(state)).toMatchObject({ jobId: 'job-1', status: 'warning', isCopyMode: true });
  });

  it('stamps each shift change', () => {
    expect(shiftOperationNotifierSelector(run()).timestamp).toBeUndefined();
    // The stamp is the number passed in, so no clock is needed; the later one, 9, replaces 5.
    expect(shiftOperationNotifierSelector(run(notifyShiftChangedAC(5), notifyShiftChangedAC(9))).timestamp).toBe(9);
  });

  // The same expectations hold for both action types. The action under test is dispatched last,
  // after the filter, day, tab and copy state have been given values of their own, so each reset
  // can be seen.
  it.each([SELECT_ORG, SWITCH_ACCOUNT])('forgets the sites, the day and the copy selection on %s, keeping the tab', (type) => {
    jest.useFakeTimers({ now: new Date('2027-03-02T09:00:00Z') });
    const state = run(
      switchRosterTabAC(ROSTER_MANAGEMENT_TYPE),
      setRosterFiltersAC({ filters: { voduSite: [31] } }),
      setSelectedDateAC(new Date('2027-01-01T00:00:00Z')),
      setCopyShiftsModeAC(true),
      setSelectedCopyShiftsAC(['a']),
      { type, payload: '99' },
    );
    expect(getActiveFiltersCountSelector(state)).toBe(0);
    // The day falls back to the frozen current time, not to the chosen 1 January.
    expect(selectedDateSelector(state)).toEqual(new Date('2027-03-02T09:00:00Z'));
    expect(isCopyShiftsModeSelector(state)).toBe(false);
    expect(selectedShiftsSelector(state)).toEqual([]);
    // The tab was moved off its default, `MY_SHIFTS_TYPE`, at the start, so a reset of the tab
    // would fail here.
    expect(selectedRostersTabSelector(state)).toBe(ROSTER_MANAGEMENT_TYPE);
  });
});
