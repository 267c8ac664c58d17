/*
 * Checks the controls around the management roster: the floating button, the day stepper, the
 * filter bar and the filter hook. Components are rendered with a manager's store, and the tests
 * press buttons and then read the store or the dispatched actions. The filter tests follow marks
 * from the hook's local state to the store, which changes on saving. Tests that need a stored day
 * or filter dispatch it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';

import { AIO_ROSTER_FILTER } from '../../rosteringConstants';
import { useGetPermissions } from '../../requests/useGetPermissions';
import { rosterFilterSelector, selectedDateSelector, setRosterFiltersAC, setSelectedDateAC } from '../../state/rosterFilterState';
import { DatePickerWithStepper } from '../components/DatePickerWithStepper';
import { FilterBar } from '../components/FilterBar';
import { FloatingButton } from '../components/FloatingButton';
import { useRosterFilter } from '../useRosterFilter';
import { managerTestStore, renderAsManager, renderHookAsManager } from '../testing/renderManagementScreen';

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * Delays its children until the permissions have been answered. The button test needs this because
 * the copy action is missing before then.
 */
function PermissionsThen({ children }: { children: ReactNode }) {
  const { isAnswered } = useGetPermissions();
  return isAnswered ? children : null;
}

describe('the floating button', () => {
  it('holds only a new shift before the permissions are known', () => {
    // Rendered without the wrapper and pressed at once, so the permission answer has not arrived
    // and copying must not be offered yet.
    renderAsManager(<FloatingButton onNewShift={jest.fn()} onCopyShift={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Manage shifts'));
    expect(screen.getByText('New shift')).toBeTruthy();
    expect(screen.queryByText('Copy shifts')).toBeNull();
  });

  it('offers copying with the permission; an action closes the group, then runs', async () => {
    const onCopyShift = jest.fn();
    renderAsManager(
      <PermissionsThen>
        <FloatingButton onNewShift={jest.fn()} onCopyShift={onCopyShift} />
      </PermissionsThen>,
    );
    fireEvent.press(await screen.findByLabelText('Manage shifts'));
    fireEvent.press(screen.getByText('Copy shifts'));
    expect(onCopyShift).toHaveBeenCalledTimes(1);
    // The group is closed as soon as the press returns, with no waiting, although the action came
    // from inside it.
    expect(screen.queryByText('New shift')).toBeNull();
  });
});

describe('the day stepper', () => {
  // Date texts without an offset are read as local time. Going back from 1 March gives 28 February
  // in 2027 and 29 February in the leap year 2028. In Sydney the April step lasts 25 hours, so
  // adding a fixed 24 would land on 08:00 instead of 09:00.
  it.each([
    ['2027-03-01T15:45:00', -1, '2027-02-28T15:45:00'],
    ['2028-03-01T08:10:00', -1, '2028-02-29T08:10:00'],
    ['2027-12-31T23:30:00', 1, '2028-01-01T23:30:00'],
    // The clocks go back in Sydney on the first Sunday of April: the time of day stays.
    ['2027-04-03T09:00:00', 1, '2027-04-04T09:00:00'],
  ])('from %s steps %i day to %s, local time kept', (from, days, to) => {
    const onChange = jest.fn();
    renderAsManager(<DatePickerWithStepper currentSelectedDate={new Date(from)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(days < 0 ? 'roster-day-previous' : 'roster-day-next'));
    expect(onChange).toHaveBeenCalledWith(new Date(to));
  });

  it('shows the stored day, or today, and its filter button counts and opens the filter even when the day is locked', () => {
    // The clock is frozen so that today is a known instant, and the selected date can be compared
    // to the millisecond.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00+11:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, dispatched } = renderAsManager(<FilterBar hasActiveFilters filterCount={2} disabled />);
    expect(screen.getByTestId('roster-day')).toHaveTextContent(/01 Mar 2027/);
    // The bar is disabled, so this press must leave the date at 1 March. The filter button pressed
    // next still works in the same state.
    fireEvent.press(screen.getByTestId('roster-day-next'));
    expect(selectedDateSelector(store.getState())).toEqual(new Date('2027-03-01T10:00:00+11:00'));
    fireEvent.press(screen.getByTestId('roster-filter-button'));
    expect(screen.getByTestId('roster-filter-button')).toHaveTextContent(/Filter \(2\)/);
    const route = dispatched.find(isRouteAction);
    expect(route?.payload).toMatchObject({ type: ACTION_TYPES.NAVIGATE, route: AIO_ROSTER_FILTER });
  });

  it('stores a stepped day at once', () => {
    const managed = managerTestStore();
    // The stored day carries a time, and stepping back over the month's start must keep 09:30.
    managed.store.dispatch(setSelectedDateAC(new Date('2027-03-01T09:30:00')));
    renderAsManager(<FilterBar hasActiveFilters={false} />, { managed });
    fireEvent.press(screen.getByTestId('roster-day-previous'));
    expect(selectedDateSelector(managed.store.getState())).toEqual(new Date('2027-02-28T09:30:00'));
    expect(screen.getByTestId('roster-day')).toHaveTextContent(/28 Feb 2027/);
  });
});

describe('the roster filter', () => {
  it('keeps marks local until saved, and a clear without saving leaves the store alone', async () => {
    const managed = managerTestStore();
    managed.store.dispatch(setRosterFiltersAC({ filters: { voduSite: [32] } }));
    const { result } = renderHookAsManager(() => useRosterFilter(), { managed });
    // The options come from the sites request, so the marks are tried only after all four sites
    // have loaded.
    await waitFor(() => expect(result.current.filterOptions.voduSite).toHaveLength(4));
    expect(result.current.getSelectedFilters('voduSite')).toEqual([32]);

    // Each toggle has its own act so that the next one is called on the hook's newly rendered
    // result. 31 is marked after 32 yet is read back before it, so the selection does not follow
    // the order of the presses.
    act(() => result.current.toggleFilterOption('voduSite', 31));
    act(() => result.current.toggleFilterOption('voduSite', 34));
    expect(result.current.getSelectedFilters('voduSite')).toEqual([31, 32, 34]);
    expect(rosterFilterSelector(managed.store.getState()).filters).toEqual({ voduSite: [32] });

    act(() => result.current.clearFilters());
    expect(result.current.getSelectedFilters('voduSite')).toEqual([]);
    // Clearing empties the local marks, while allSelectedFilters and hasActiveFilters still report
    // the stored filter with site 32.
    expect(result.current.allSelectedFilters).toEqual({ voduSite: [32] });
    expect(result.current.hasActiveFilters()).toBe(true);

    // Marking starts from the cleared set, so saving replaces [32] with [33] and does not merge
    // the two.
    act(() => result.current.toggleFilterOption('voduSite', 33));
    act(() => result.current.saveFilters());
    expect(rosterFilterSelector(managed.store.getState()).filters).toEqual({ voduSite: [33] });
  });

  it('saving nothing stores an empty list', async () => {
    const managed = managerTestStore();
    managed.store.dispatch(setRosterFiltersAC({ filters: { voduSite: [31] } }));
    const { result } = renderHookAsManager(() => useRosterFilter(), { managed });
    await waitFor(() => expect(result.current.filterOptions.voduSite).toHaveLength(4));
    act(() => result.current.clearFilters());
    act(() => result.current.saveFilters());
    // The key stays with an empty list instead of disappearing, and an empty list does not count
    // as an active filter.
    expect(rosterFilterSelector(managed.store.getState()).filters).toEqual({ voduSite: [] });
    expect(result.current.hasActiveFilters()).toBe(false);
  });
});

