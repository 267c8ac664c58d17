/*
 * Renders the whole roster screen over a store and mocked requests, then checks what a manager and
 * an ordinary member see. The store holds the tab, day, filters and copy selection, so a test
 * either dispatches to it before rendering or presses the screen and reads the store back.
 * Navigation is judged by the route actions dispatched, not by a second screen appearing. Requests
 * are answered asynchronously, so the cards have to be awaited before they are counted or pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoManagementShifts } from '@mocks/fixtures/rosters/rosterManagementShifts';
import { server } from '@mocks/server';
import { isRouteAction } from '@app/navigation/routes/routeActions';

import { renderRosterScreen } from '../../testing/renderRosterScreen';
import { AIO_ROSTER_SHIFT_FORM, MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE } from '../../rosteringConstants';
import { AioRosterScreen } from '../../screens/AioRosterScreen';
import { isCopyShiftsModeSelector, selectedShiftsSelector } from '../../state/copyShiftsState';
import { switchRosterTabAC } from '../../state/rosterActions';
import { setRosterFiltersAC, setSelectedDateAC } from '../../state/rosterFilterState';
import { RosterFilterScreen } from '../screens/RosterFilterScreen';
import { managerTestStore, renderAsManager } from '../testing/renderManagementScreen';

const rostering = demoUrl('rostering');
const hr = demoUrl('hr');

// The demo shifts are shared by the tests of this module, so they are put back after each one;
// otherwise the card counts below would depend on test order.
afterEach(() => {
  resetDemoManagementShifts();
});

// The demo dates its roster by UTC days; the screen shows the device's day, so the day is set to one.
const demoDay = (days: number) => new Date(`${new Date(Date.now() + days * 86400000).toISOString().slice(0, 10)}T12:00:00`);

/**
 * Sets the management tab and day 0 before the first render, so the first request already uses
 * them. `prepare` runs last and therefore wins: a test that dispatches `demoDay(1)` there replaces
 * day 0.
 */
function renderManagement(prepare?: (managed: ReturnType<typeof managerTestStore>) => void) {
  const managed = managerTestStore();
  managed.store.dispatch(switchRosterTabAC(ROSTER_MANAGEMENT_TYPE));
  managed.store.dispatch(setSelectedDateAC(demoDay(0)));
  prepare?.(managed);
  return renderAsManager(<AioRosterScreen />, { managed });
}

/**
 * The id prefix keeps the list container, `management-shift-list`, out of the count. The query
 * returns an empty array rather than throwing, so it can be polled with `waitFor`.
 */
const cardsShown = () => screen.queryAllByTestId(/^management-shift-5a1b/);

describe('the roster screen', () => {
  it('shows the view the store names, so search lands on it, and switches by the tabs', async () => {
    const { store } = renderManagement();
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    expect(screen.getByText('Roster management')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roster-tab-my-shifts'));
    expect(store.getState()).toMatchObject({ aioRosters: { selectedTab: MY_SHIFTS_TYPE } });
    await waitFor(() => expect(screen.queryByTestId('roster-management')).toBeNull());
  });

  it('offers no tabs to a member who may not manage rosters, whatever the store says, and leads to her swaps', async () => {
    // Rendered without the manager store. The tab is switched after mounting, so the screen has to
    // withstand the stored tab changing under it and still show the member's own shifts.
    const view = renderRosterScreen(<AioRosterScreen />);
    act(() => {
      view.store.dispatch(switchRosterTabAC(ROSTER_MANAGEMENT_TYPE));
    });
    await waitFor(() => expect(screen.queryByTestId('my-shifts-tab')).toBeTruthy());
    expect(screen.queryByTestId('roster-tab-management')).toBeNull();
    expect(screen.queryByTestId('roster-management')).toBeNull();
    fireEvent.press(screen.getByTestId('roster-tab-shift-swaps'));
    expect(view.dispatched.filter(isRouteAction).map((action) => action.payload)).toContainEqual(expect.objectContaining({ route: 'AIO_ROSTER_SHIFT_SWAP_LIST' }));
  });

  it('shows a failed page as an error with a retry, not as "No shifts found"', async () => {
    // The handler reads this flag on each request. While it is true the answer is a 500; once
    // false the resolver returns undefined and msw goes on to the next matching handler, which
    // serves the demo shifts.
    let fail = true;
    server.use(
      http.get(`${rostering}/api/v3/rostered_shifts`, () => (fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)),
    );
    renderManagement();
    expect(await screen.findByText('The roster could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No shifts found')).toBeNull();
    // Must be cleared before Retry is pressed, or the second request would fail too.
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
  });

  it('asks for the stored day and work sites, badges the warnings and opens the shift form outside copy mode', async () => {
    // Both the day and the work site are stored before the first render, so the two cards expected
    // show that the stored values reached the request.
    const { dispatched } = renderManagement(({ store }) => {
      store.dispatch(setSelectedDateAC(demoDay(1)));
      store.dispatch(setRosterFiltersAC({ filters: { voduSite: [31] } }));
    });
    await waitFor(() => expect(cardsShown()).toHaveLength(2));
    const blocked = screen.getByTestId('management-shift-5a1b0000-0000-4000-8000-0000000000b2');
    // The badge is awaited apart from its card, so it may arrive later than the card itself.
    await waitFor(() => expect(within(blocked).getByTestId('shift-card-badge-danger')).toHaveTextContent('3'));
    expect(within(blocked).getByTestId('shift-card-lock')).toBeTruthy();
    // One work site is set in the filter, hence the count of 1 on the button.
    expect(screen.getByTestId('roster-filter-button')).toHaveTextContent(/\(1\)/);

    fireEvent.press(blocked);
    expect(dispatched.filter(isRouteAction).map((action) => action.payload)).toContainEqual(
      expect.objectContaining({ route: AIO_ROSTER_SHIFT_FORM, params: { shiftId: '5a1b0000-0000-4000-8000-0000000000b2' } }),
    );
  });

  it('in copy mode selects and unselects shifts, and cancelling empties the selection', async () => {
    const { store } = renderManagement();
    await waitFor(() => expect(cardsShown()).toHaveLength(4));
    await waitFor(() => expect(screen.getByLabelText('Manage shifts')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Manage shifts'));
    fireEvent.press(await screen.findByText('Copy shifts'));
    expect(isCopyShiftsModeSelector(store.getState())).toBe(true);
    // The elements are kept from before the presses, so the same two cards are meant throughout.
    // The check below also narrows both from possibly undefined for the type checker.
    const [first, second] = cardsShown();
    if (!first || !second) throw new Error('two cards expected');
    fireEvent.press(first);
    fireEvent.press(second);
    // A second press on the first card takes it out again: first, then first and second, then only
    // second.
    fireEvent.press(first);
    // The selection holds bare shift ids, so the id is cut out of the card's test id before
    // comparing.
    expect(selectedShiftsSelector(store.getState())).toEqual([second.props.testID.replace('management-shift-', '')]);
    expect(screen.getByText('1 selected')).toBeTruthy();
    // Cancelling has to do both: leave copy mode and empty the selection, so that a later copy
    // starts with nothing chosen.
    fireEvent.press(screen.getByTestId('copy-mode-cancel'));
    expect(isCopyShiftsModeSelector(store.getState())).toBe(false);
    expect(selectedShiftsSelector(store.getState())).toEqual([]);
  });
});

describe('the roster filter screen', () => {
  it('shows a failed work-site request with a retry', async () => {
    // Same switch as for the shifts: a 500 first, then a fall through to the demo work sites once
    // it is cleared.
    let fail = true;
    server.use(
      http.get(`${hr}/api/v3/organisations/:organisationId/vodu_sites`, () => (fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)),
    );
    renderAsManager(<RosterFilterScreen />);
    expect(await screen.findByText('The work sites could not be loaded')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Old warehouse')).toBeTruthy();
  });
});
