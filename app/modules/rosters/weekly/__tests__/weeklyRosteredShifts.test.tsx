/*
 * Exercises the weekly roster from its stores up to the whole tab, with the network answered by a
 * mock server. The store tests dispatch actions and read the result through the selectors, while
 * the component tests render inside a real store with chosen permissions. Tests that load data
 * wait for the answer before they check it; those on the bare list and row pass the shifts in
 * directly. Request listeners and fake timers are shared by the tests, so they are undone after
 * each one.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { selectCurrentOrg } from '@app/session/state/sessionActions';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';

import { AIO_ROSTER_SHIFT_DETAIL_SOURCE } from '../../rosteringConstants';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL } from '../../rosters.routes';
import { getRosteredShiftSelectors } from '../../state/getRosteredShiftSelectors';
import { useRosteringCardAPI } from '../../state/useRosteringCardAPI';
import type { RosteredShift } from '../../state/weeklyRosterRequests';
import { currentWeekStart } from '../../state/weeklyRosterStore';
import { recordRosteringRequests, rosterTestStore } from '../../testing/renderRosterScreen';
import { KivoRosteredShifts } from '../KivoRosteredShifts';
import { REFRESH_DEBOUNCE_MS, RosteredShiftList } from '../RosteredShiftList';
import { RosteredShiftListItem } from '../RosteredShiftListItem';

// Runs even when a test fails halfway, so a leftover listener or fake clock cannot affect the next
// test.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * Renders an element in a fresh store and returns that store together with the record of
 * dispatched actions.
 */
function renderWeekly(element: ReactElement, permissions: Record<string, object> = {}) {
  const { store, dispatched } = rosterTestStore();
  // Stores the permissions as if their call had answered. This has to come before the render,
  // because the tab decides on its first pass whether to show anything.
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const view = render(
    <Provider store={store}>
      <ToastProvider>{element}</ToastProvider>
    </Provider>,
  );
  return { ...view, store, dispatched };
}

/**
 * A complete shift with no breaks and blank names, so each test states only the fields it is
 * about.
 */
const shift = (fields: Partial<RosteredShift> = {}): RosteredShift => ({
  id: 1,
  startTime: '2030-05-01T09:00:00',
  endTime: '2030-05-01T17:00:00',
  breaks: [],
  worktypeName: '',
  locationName: '',
  ...fields,
});

describe('useRosteringCardAPI', () => {
  it('asks the rostering service with the local day unescaped, counting the shifts it lists', async () => {
    // This moment is 23:00 UTC on 4 March, so only a date taken from the local clock gives the
    // 5th. The functions left real let promises and the mocked request go on while the clock is
    // fixed.
    jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00+11:00'), doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    const seen = recordRosteringRequests(server);
    // The answer holds two shifts and no total, so a count of 2 has to come from the list itself.
    server.use(http.get(`${demoUrl('rostering')}/api/v1/rostered_shifts`, () => HttpResponse.json({ data: { shifts: [{ id: 1 }, { id: 2 }] } })));
    const { store } = rosterTestStore();
    const card = useRosteringCardAPI(false);
    store.dispatch(card.fetchRosteredShiftsAC());
    // The request has been dispatched under the fixed date by now; the waiting below needs timers
    // that run.
    jest.useRealTimers();
    await waitFor(() => expect(card.currentRosteredShiftsCountSelector(store.getState())).toBe(2));
    // Escaping would have turned each slash of the date into %2F.
    expect(seen[0]?.url).toBe(`${demoUrl('rostering')}/api/v1/rostered_shifts?date=05/03/2027`);
    // Two reads of an unchanged state must give the same reference, or components using the
    // selector would render again for nothing.
    expect(card.rosteredShiftsSelector(store.getState())).toBe(card.rosteredShiftsSelector(store.getState()));
  });

  // The first answer lists one shift but states a total of 7, which shows that the count follows
  // the total and not the list. The second has neither member and must end as an empty list and 0,
  // not as an error.
  it.each([
    ['the total the service gives', { data: { items: [{ id: 1 }], total_items: 7 } }, 1, 7],
    ['nothing without the expected members', { data: {} }, 0, 0],
  ])('counts QN shifts by %s', async (_label, answer, listed, count) => {
    server.use(http.get(`${demoUrl('qnRostering')}/v1/member/shifts`, () => HttpResponse.json(answer)));
    const { store } = rosterTestStore();
    const card = useRosteringCardAPI(true);
    store.dispatch(card.fetchRosteredShiftsAC());
    // Waits for the call to finish, so the list and the count are checked against its answer.
    await waitFor(() => expect(card.isFetchingRosteredShiftsSelector(store.getState())).toBe(false));
    await waitFor(() => expect(card.rosteredShiftsSelector(store.getState())).toHaveLength(listed));
    expect(card.currentRosteredShiftsCountSelector(store.getState())).toBe(count);
  });
});

describe('weekly store', () => {
  it('records updated shifts for its own store only, and starts over on an organisation switch', async () => {
    const { store } = rosterTestStore();
    const roster = getRosteredShiftSelectors(false);
    store.dispatch(roster.fetchRosteredShiftsAC({ date: '2030-05-01T09:00:00Z' }));
    // The mock answer holds nine shifts. They must have arrived before the switch below, or there
    // would be nothing for it to clear.
    await waitFor(() => expect(roster.rosteredShiftsSelector(store.getState())).toHaveLength(9));
    store.dispatch(roster.setSelectedShiftAC('2030-04-29'));
    // Number and text ids are mixed on purpose: the store keeps them as given, and the comparison
    // as text is left to the components.
    store.dispatch(roster.setUpdatedShiftsAC({ newShifts: [1], changeShifts: ['2'], deletedShifts: [3] }));
    expect(roster.updatedShiftsSelector(store.getState())).toMatchObject({ newShifts: [1], changeShifts: ['2'], deletedShifts: [3] });
    // The other service's store must not see the update.
    expect(getRosteredShiftSelectors(true).updatedShiftsSelector(store.getState()).newShifts).toEqual([]);
    store.dispatch(roster.loadNextWeekAC('2030-04-29'));
    // Seven days on from 29 April, across the end of the month.
    expect(roster.selectedWeekSelector(store.getState())).toBe('2030-05-06');
    // The switch has to empty all three parts: the selected week goes back to null, the updated
    // ids to empty lists and the shifts to undefined, meaning not loaded.
    store.dispatch(selectCurrentOrg('13'));
    expect(roster.selectedWeekSelector(store.getState())).toBeNull();
    expect(roster.updatedShiftsSelector(store.getState()).newShifts).toEqual([]);
    expect(roster.rosteredShiftsSelector(store.getState())).toBeUndefined();
    // A week selected after the switch, as push routing does, stands.
    store.dispatch(roster.setSelectedShiftAC('2030-05-06'));
    expect(roster.selectedWeekSelector(store.getState())).toBe('2030-05-06');
  });

  // Today is Thursday 2 May 2030 in both rows. The loaded week starts on a Sunday, so the first
  // row shows that its own start wins over the Monday that the second row works out from the date.
  it.each([
    ['a loaded week holding today', { '2030-04-28': { start_week: '2030-04-28', end_week: '2030-05-04' } }, '2030-04-28'],
    ['the Monday of today without one', {}, '2030-04-29'],
  ])('takes as the current week %s', (_label, weeks, start) => {
    expect(currentWeekStart(weeks, '2030-05-02')).toBe(start);
  });
});

describe('RosteredShiftList', () => {
  // Id 1 stands in one list as a number and in the other as text, and both must match. The second
  // shift has a blank id, and so does an entry in each list, yet it must get no badge.
  it('heads shifts with the title, badges new, updated and deleted in that order, and puts breaks on one line', () => {
    renderWeekly(
      <RosteredShiftList
        shifts={[
          shift({
            id: 1,
            isDeletedShift: true,
            breaks: [
              { startTime: '2030-05-01T12:00:00', endTime: '2030-05-01T12:30:00' },
              { startTime: '2030-05-01T15:00:00', endTime: '2030-05-01T15:10:00' },
            ],
          }),
          shift({ id: '', startTime: '2030-05-02T09:00:00', worktypeName: 'Barista', locationName: 'Depot' }),
        ]}
        refreshData={jest.fn()}
        isRefreshing={false}
        newShifts={[1, '']}
        changeShifts={['1', '']}
      />,
    );
    expect(screen.getByText('My shifts')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('rostered-shift-row');
    // Collects the chip labels in the order they are rendered, so this checks their order as well
    // as their presence.
    expect(within(first!).getAllByText(/^(New|Updated|Deleted)$/).map((node) => node.props.children)).toEqual(['New', 'Updated', 'Deleted']);
    expect(within(first!).getByText('Breaks: 12:00 PM - 12:30 PM, 3:00 PM - 3:10 PM')).toBeTruthy();
    // A blank work type leaves out its whole line, label included.
    expect(within(first!).queryByText(/^Work type/)).toBeNull();
    // No id, no badge.
    expect(within(second!).queryByText(/^(New|Updated)$/)).toBeNull();
    expect(within(second!).getByText('Cost centre: Depot')).toBeTruthy();
  });

  it('shows only the empty state for an empty week, and refreshes once 500 ms after pulls', () => {
    jest.useFakeTimers();
    const refreshData = jest.fn();
    renderWeekly(<RosteredShiftList shifts={[]} refreshData={refreshData} isRefreshing={false} />);
    expect(screen.queryByText('My shifts')).toBeNull();
    expect(screen.getByText('Swipe down to refresh')).toBeTruthy();
    // The pull handler is taken from the list's props and called directly, in place of a gesture.
    const { refreshControl } = screen.getByTestId('rostered-shift-list').props;
    act(() => {
      refreshControl.props.onRefresh();
      refreshControl.props.onRefresh();
      // Stops at 499 ms, one short of the delay, to show that neither pull has refreshed yet.
      jest.advanceTimersByTime(REFRESH_DEBOUNCE_MS - 1);
    });
    expect(refreshData).not.toHaveBeenCalled();
    // The last millisecond completes the wait, and the two pulls together give a single refresh.
    act(() => jest.advanceTimersByTime(1));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});

describe('RosteredShiftListItem', () => {
  it('titles a shift near midnight by its start on the device clock and shows its hours as written', () => {
    renderWeekly(<RosteredShiftListItem startTime="2030-05-01T20:30:00Z" endTime="2030-05-02T04:00:00Z" />);
    // 20:30 UTC on the 1st is the 2nd in Sydney; the hours keep the clock the text writes.
    expect(screen.getByText(/Thu,? 02 May|Thu,? May 02/)).toBeTruthy();
    expect(screen.getByText('Work hours: 8:30 PM - 4:00 AM')).toBeTruthy();
  });
});

describe('KivoRosteredShifts', () => {
  // Each row names the path of the first weeks request it expects, or null where nothing may be
  // rendered. The last row shows that the QN service is used when both permissions are held.
  it.each([
    ['neither permission', {}, null],
    ['the rostering service only', { rostering: { view: true } }, '/api/v1/rostered_shifts/weeks'],
    ['the QN service only', { qn_rostering: { view: true } }, '/v1/member/shifts/weeks'],
    ['both', { rostering: { view: true }, qn_rostering: { view: true } }, '/v1/member/shifts/weeks'],
  ])('with %s', async (_label, permissions, path) => {
    const seen: string[] = [];
    // Has to listen before the render, since rendering the tab starts the request. Only requests
    // for weeks are kept, so others cannot take the first place.
    server.events.on('request:start', ({ request }) => void (request.url.includes('/weeks') && seen.push(new URL(request.url).pathname)));
    const { store } = renderWeekly(<KivoRosteredShifts />, permissions);
    if (path === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    // Tells the two services apart by path, as only the QN one starts with /v1 directly; the other
    // starts with /api.
    const qn = path.startsWith('/v1');
    // Nothing was pressed, so this selection comes from the tab itself, which stores the current
    // week when none is selected.
    expect(getRosteredShiftSelectors(qn).selectedWeekSelector(store.getState())).toBe(getRosteredShiftSelectors(qn).currentStartWeekSelector(store.getState()));
    expect(await screen.findAllByTestId('rostered-shift-row')).toHaveLength(3);
    expect(seen[0]).toContain(path);
  });

  it('moves to the next week and back', async () => {
    const { store } = renderWeekly(<KivoRosteredShifts />, { rostering: { view: true } });
    await screen.findAllByTestId('rostered-shift-row');
    const roster = getRosteredShiftSelectors(false);
    const start = roster.selectedWeekSelector(store.getState());
    fireEvent.press(screen.getByTestId('next-week-btn'));
    // Can be checked straight after the press, because the selection changes at once; the rows are
    // awaited, as that week may still have to load.
    expect(roster.selectedWeekSelector(store.getState())).not.toBe(start);
    expect(await screen.findAllByTestId('rostered-shift-row')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('previous-week-btn'));
    // Going forward and back must end on exactly the start day it began with.
    expect(roster.selectedWeekSelector(store.getState())).toBe(start);
  });

  it("heads a week that spans the new year in the app's date format and opens a shift's details", async () => {
    const { store, dispatched } = renderWeekly(<KivoRosteredShifts />, { rostering: { view: true } });
    await screen.findAllByTestId('rostered-shift-row');
    // Jumps to a week far from the loaded ones, so the heading and rows depend on a new request.
    // The void keeps the callback from returning a value to act.
    act(() => void store.dispatch(getRosteredShiftSelectors(false).setSelectedShiftAC('2026-12-28')));
    await waitFor(() => expect(screen.getByTestId('rostered-week-title')).toHaveTextContent('28 Dec - 03 Jan 2027'));
    // The bare start day is the heading's fallback for unreadable dates, so it must not appear
    // here.
    expect(screen.queryByText(/2026-12-28/)).toBeNull();

    // Only rows that can be pressed carry this id, and the wait covers the loading of the new
    // week.
    const [first] = await screen.findAllByTestId('rostered-shift-open');
    fireEvent.press(first!);
    // Takes the last route action, the one that this press caused.
    const opened = dispatched.filter(isRouteAction).at(-1)?.payload as { type: string; route: string; params: { type: string; data: { shift: object } } };
    expect(opened).toMatchObject({ type: ACTION_TYPES.NAVIGATE, route: AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, params: { type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST } });
    // The start time and location come from the roster, while the published status and the empty
    // permissions are added when the shift is converted for the details screen.
    expect(opened.params.data.shift).toMatchObject({ startTime: '2026-12-28T09:00:00Z', locationName: 'Bluegum Roastery - Alexandria', status: 'published', permissions: {} });
  });

  it('leaves a deleted shift closed', () => {
    // Both shifts have an id, so the deleted mark is the only reason for the first row to lack a
    // press target.
    renderWeekly(<RosteredShiftList shifts={[shift({ isDeletedShift: true }), shift({ id: 2 })]} refreshData={jest.fn()} isRefreshing={false} />);
    expect(screen.getAllByTestId('rostered-shift-row')).toHaveLength(2);
    expect(screen.getAllByTestId('rostered-shift-open')).toHaveLength(1);
  });
});
