import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { leftInset } from '@app/components/layout/testing/leftInset';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { fetchPermissions, isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';

import { SearchScreen } from '../screens/SearchScreen';
import { SEARCH_DEBOUNCE_MS } from '../searchConstants';
import { useSearchTabHandOver } from '../searchTabHandOver';

// The money side's pillar answer is not what this screen is about: it stays known and off.
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  ...jest.requireActual<object>('@orvane/kivo-personal-app/pillars'),
  useAvxPillarPermission: () => ({ moneyPillarPermission: false, benefitsPillarPermission: false }),
}));

/**
 * Filled by renderSearch and emptied after each test, because a client with an infinite gcTime
 * never drops its cached answers by itself.
 */
const clients: QueryClient[] = [];

// Stands for the home that opened search: chosen tabs come back to it.
function TabHome({ onTabChange }: { onTabChange: (key: string) => void }) {
  useSearchTabHandOver(onTabChange);
  return null;
}

async function renderSearch(loginAnswer: unknown = demoHrLoginAnswer) {
  const t = createTestStore({ middlewares: 'production' });
  t.store.dispatch(loginSuccessAC({ data: loginAnswer }));
  t.dispatch(fetchPermissions());
  // This looks only at the fetching flag. Mounting earlier would let the assertions run while the
  // permissions are still on their way.
  await waitFor(() => expect(isFetchingPermissionsSelector(t.store.getState())).toBe(false));
  const staffAsked: string[] = [];
  // Registered after the permission wait and before the render, so it catches the screen's own
  // look-ups. The pathname carries no query string, so a staff request counts whatever its
  // parameters are.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/staffs')) staffAsked.push(request.url);
  });
  const onTabChange = jest.fn();
  // React Query retries a failed query three times by default, with growing pauses; switching that
  // off lets the failure row appear after the first bad answer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  render(
    <Provider store={t.store}>
      <QueryClientProvider client={client}>
        <TabHome onTabChange={onTabChange} />
        <SearchScreen route={{ key: 'search', name: 'SEARCH_SCREEN', params: { selectedTab: 'vodu' } }} />
      </QueryClientProvider>
    </Provider>,
  );
  // changeText delivers the whole term in one change, so "leave" is one edit and not five.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  return { ...t, onTabChange, type, staffAsked };
}

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
  // splice(0) empties the list while handing over its clients, so a later test doesn't clear them
  // again.
  clients.splice(0).forEach((client) => client.clear());
});

describe('SearchScreen', () => {
  it('finds the UK tax record for a member of the UK organisation, with colleagues of that organisation', async () => {
    const t = await renderSearch(harryEvans.loginAnswer);
    t.type('tax');
    expect(await screen.findByText('View my tax and National Insurance', undefined, { timeout: 10000 })).toBeOnTheScreen();
    await waitFor(() => expect(t.staffAsked).toHaveLength(1));
    expect(screen.queryByTestId('search-staff-error')).toBeNull();
  });

  it('keeps the task rows when the colleague search fails, with a retry of its own', async () => {
    // A handler passed to server.use is tried before the ones already there, so this 500 replaces
    // the normal staff answer.
    server.use(http.get(/\/staffs$/, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const t = await renderSearch();
    t.type('leave');
    const failure = await screen.findByTestId('search-staff-error', undefined, { timeout: 10000 });
    // The task rows come from the local catalogue, so they must survive the failed colleague
    // request.
    expect(screen.getAllByTestId(/^search-action-/).length).toBeGreaterThan(0);
    expect(within(failure).getByText('Try again')).toBeOnTheScreen();
  });

  it('finds "leave" and opens the leave tab, reporting the click', async () => {
    const t = await renderSearch();
    t.type('leave');
    fireEvent.press(await screen.findByText('Request leave', {}, { timeout: 5000 }));
    await waitFor(() => expect(t.onTabChange).toHaveBeenCalledWith(LEAVE_TAB));
    const events = t.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string; meta: object }));
    // toContainEqual finds the event among others in any order, and arrayContaining lets further
    // tags match beside "annual leave".
    expect(events).toContainEqual({
      value: 'Dashboard - Search Tool - Click on Search Result',
      meta: { search_term: 'leave', selected_result: 'Request leave', destination_screen: 'vodu - leave', matched_tags: expect.arrayContaining(['annual leave']) },
    });
    expect(events).toContainEqual({ value: 'Dashboard - Search Tool', meta: { feature: 'Vodu - Request leave', type: 'tab' } });
  });

  it('finds a colleague by name and opens them', async () => {
    const t = await renderSearch();
    t.type('Alex');
    fireEvent.press(await screen.findByText('Alex Morgan', {}, { timeout: 5000 }));
    const opened = t.seen.filter(isRouteAction).map((action) => action.payload);
    // The id has to be a number; an id passed on as a string would fail here.
    expect(opened).toContainEqual(expect.objectContaining({ route: STAFF_DIRECTORY_DETAILS, params: { id: expect.any(Number) } }));
  });

  it('asks the staff service nothing for a one-letter term', async () => {
    const t = await renderSearch();
    // Fake timers start after renderSearch has finished its real request and before typing. The
    // debounce timer is then created on the fake clock, which is the one advanceTimersByTime
    // moves.
    fakeTimersKeepingTicks();
    t.type('a');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Lets pending promises run after the debounce has fired, so a request started by it would
    // show up in staffAsked before the empty check.
    await act(() => flush());
    expect(screen.getByText('Type at least 2 letters to search.')).toBeTruthy();
    expect(t.staffAsked).toEqual([]);
  });

  it('offers the phrases chosen before once the term is emptied, the latest first', async () => {
    const t = await renderSearch();
    expect(screen.queryByTestId('search-recently-viewed')).toBeNull();
    // The phrases are chosen one after the other because their order is what the test checks:
    // leave first and roster second must come back as roster, leave.
    for (const [term, phrase] of [['leave', 'Request leave'], ['roster', 'View my roster']]) {
      t.type(term);
      fireEvent.press(await screen.findByText(phrase, {}, { timeout: 5000 }));
    }
    t.type('');
    const recent = await screen.findByTestId('search-recently-viewed', {}, { timeout: 5000 });
    const names = within(recent).getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['View my roster', 'Request leave']);
    fireEvent.press(within(recent).getByText('Request leave'));
    // The loop has already pressed this same phrase once, so the last call is checked; an earlier
    // call with LEAVE_TAB would not prove that the recent row works.
    await waitFor(() => expect(t.onTabChange).toHaveBeenLastCalledWith(LEAVE_TAB));
  });

  it('lines its headings, task rows and colleague rows up on the screen inset', async () => {
    const t = await renderSearch();
    t.type('leave');
    await screen.findByText('Request leave', {}, { timeout: 5000 });
    // Measured before the next term is typed, since that replaces the rows on the screen.
    const tasks = screen.getAllByTestId(/^search-action-/).map(leftInset);
    t.type('Priya');
    await screen.findByText('Priya Nair', {}, { timeout: 5000 });
    const rows = [screen.getByText('People'), ...screen.getAllByTestId('staff_item')].map(leftInset);
    // Equal insets collapse in the set, so one row out of line shows at once: 12, 12, 16 would
    // give {12, 16} and fail.
    expect(new Set([...tasks, ...rows])).toEqual(new Set([12]));
  });
});
