/*
 * Renders the member's paged timesheet list and the detail screen against the mock server, then
 * presses rows and buttons as a user would. Navigation is checked through the route actions
 * dispatched to the store, which the tests read from `t.seen`. Questions land in `alerts`, where a
 * test answers one by calling a button's `onPress` by index, and toasts land in `mockToast`. The
 * detail tests load the list first and then set the opened id in the same store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t as text } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { MyTimesheetDetail } from '../myList/MyTimesheetDetail';
import { MyPagedTimesheetsList } from '../myList/MyTimesheetsList';
import { setCurrentTimesheetDetailId } from '../state/currentMyTimesheet';
import { timesheetsSelector } from '../state/myTimesheetsListStore';
import { recordRequests, renderForMember } from '../testing/timesheetScreenHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
// Jest hoists this call above the constants, and allows the factory to name an outer variable
// because it starts with `mock`. The object is handed over through a function, so it is read after
// it has been initialised.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
// Replaces `useToast` alone and keeps the real design components, so the screens still draw and
// respond to presses.
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const HOST = getEnvironmentConfig().HOST;
const TOM_V1 = `${HOST}/api/v1/organisations/15/members/54201`;

type Alert = { message?: string; buttons?: readonly { text: string; onPress?: () => void }[] };
let alerts: Alert[] = [];
let unregister = () => undefined as unknown;
beforeEach(() => {
  resetDemoTimesheets();
  // Clears the recorded calls of the shared mocks but leaves their implementations, so a toast
  // from one test cannot satisfy the next.
  jest.clearAllMocks();
  alerts = [];
  unregister = registerAppAlertPresenter((alert) => alerts.push(alert));
});
afterEach(() => unregister());

describe('the paged list of a daily organisation', () => {
  it('shows the first page with the hours lines and the floating button, and opens a row’s detail', async () => {
    const { t } = renderForMember('daily', <MyPagedTimesheetsList />);
    expect(screen.getByTestId('myTimesheetsLoading')).toBeOnTheScreen();
    const first = await screen.findByTestId('timesheetRow-62001', {}, { timeout: 3000 });
    // A daily-hours row has the total alone; a units row names its units.
    expect(within(first).getByText(text('my_timesheets.total_hours', { hours: '7 h 30 min' }))).toBeOnTheScreen();
    expect(within(first).queryByText(/^Hours:/)).toBeNull();
    expect(within(screen.getByTestId('timesheetRow-62005')).getByText(text('my_timesheets.units_of_vodu', { units: 40 }))).toBeOnTheScreen();
    // The first page holds 20; the list asks the next one itself while it is within five screens of the end.
    const held = timesheetsSelector(t.getState());
    // Looks at the first 20 ids, 62001 to 62020, because the second page may already have been
    // appended. The set comparison after it shows that no row was added twice when pages were
    // joined.
    expect(held.slice(0, 20).map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, index) => 62001 + index));
    expect(new Set(held.map((row) => row.id)).size).toBe(held.length);
    expect(screen.getByTestId('addTimesheetButton')).toBeOnTheScreen();
    fireEvent.press(first);
    const steps = t.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => (action as RouteAction).payload);
    expect(steps).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: 'MY_TIMESHEETS_LIST_MODAL', params: { screen: 'MY_TIMESHEET_DETAIL' } }]);
  });

  it('shows a failed first page as an error whose retry asks for it again, and an empty list with its own button', async () => {
    server.use(http.get(`${HOST}/api/v2/organisations/15/members/54201/timesheet_entries`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    server.use(
      http.get(`${HOST}/api/v2/organisations/15/members/54201/timesheet_entries`, () =>
        HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 0, total_items: 0 } }),
      ),
    );
    // The handler registered last is matched first, so this single 500 answers the first request.
    // Once it is used up, the lasting empty page answers the retry.
    server.use(http.get(`${HOST}/api/v2/organisations/15/members/54201/timesheet_entries`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    renderForMember('daily', <MyPagedTimesheetsList />);
    fireEvent.press(await screen.findByTestId('errorRetryButton', {}, { timeout: 3000 }));
    expect(await screen.findByTestId('emptyTimesheet')).toBeOnTheScreen();
    expect(screen.getByText(text('my_timesheets.empty_heading'))).toBeOnTheScreen();
    // Exactly one button means the empty state's own button and the floating one are not shown
    // together.
    expect(screen.getAllByTestId('addTimesheetButton')).toHaveLength(1);
  });
});

describe('the own timesheet detail', () => {
  // Waits for the list to hold the row, sets the opened id, and then swaps the list for the
  // detail. The harness result is returned so that a test can keep dispatching and reading
  // actions.
  async function openDetail(id: number) {
    const rendered = renderForMember('daily', <MyPagedTimesheetsList />);
    await screen.findByTestId(`timesheetRow-${id}`, {}, { timeout: 3000 });
    act(() => {
      rendered.t.dispatch(setCurrentTimesheetDetailId(id));
    });
    rendered.rerender(<MyTimesheetDetail />);
    await screen.findByTestId('myTimesheetDetail');
    return rendered;
  }

  it('deletes after the question, leaves the detail and loads the list again', async () => {
    // Recording starts before the list is opened, so the list's first load is counted in the total
    // checked at the end.
    const requests = recordRequests();
    const { t } = await openDetail(62001);
    fireEvent.press(screen.getByTestId('deleteTimesheetButton'));
    expect(alerts.map((alert) => alert.message)).toEqual([text('my_timesheets.delete_message')]);
    // Cancel leaves everything as it was.
    alerts[0].buttons?.[0].onPress?.();
    // Button 0 is Cancel: after it, no DELETE may have been sent.
    expect(requests.seen.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    // A second press raises a second question, hence `alerts[1]` below; its button 1 confirms the
    // delete.
    fireEvent.press(screen.getByTestId('deleteTimesheetButton'));
    await act(async () => alerts[1].buttons?.[1].onPress?.());
    await waitFor(() =>
      expect(t.seen.some((action) => action.type === ROUTE_TYPE && (action as RouteAction).payload.type === ACTION_TYPES.BACK)).toBe(true),
    );
    // Two requests for page 1 are the load on opening and the reload after the delete.
    await waitFor(() => expect(requests.seen.filter((request) => request.url.includes('timesheet_entries?page_index=1'))).toHaveLength(2));
    requests.stop();
    expect(requests.seen.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([`${TOM_V1}/timesheets/62001`]);
  });

  it('keeps the entry and says so when the delete fails; an approved timesheet is neither edited nor deleted', async () => {
    server.use(http.delete(`${TOM_V1}/timesheets/62001`, () => HttpResponse.json({ errors: [{ message: 'This pay period is closed.' }] }, { status: 422 })));
    const { t } = await openDetail(62001);
    fireEvent.press(screen.getByTestId('deleteTimesheetButton'));
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    // The toast carries the message from the server's 422 answer, not a general text. No route
    // action follows, so the member stays on the entry.
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith({ content: 'This pay period is closed.', intent: 'error' }));
    expect(t.seen.some((action) => action.type === ROUTE_TYPE)).toBe(false);
    expect(screen.getByTestId('myTimesheetDetail')).toBeOnTheScreen();

    // Changes the opened id while the detail stays mounted, so the buttons must follow the store
    // to the approved entry 62004.
    act(() => {
      t.dispatch(setCurrentTimesheetDetailId(62004));
    });
    await waitFor(() => expect(screen.getByTestId('deleteTimesheetButton')).toBeDisabled());
    expect(screen.getByTestId('editTimesheetButton')).toBeDisabled();
  });
});
