/*
 * Exercises the search for a colleague's shift and the form that sends a swap, both rendered
 * against the mock server. Requests are recorded and compared as whole URLs in the order they were
 * sent, while tracking and navigation are read from the actions each render collects in
 * dispatched. The search tests run on a fake clock so that the typing delay can be measured to the
 * millisecond; the retry and form tests use real time and wait for the screen. Demo swaps, server
 * listeners and mock calls are reset after each test, so a swap created by one is not seen by the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { memberShiftId } from '@mocks/fixtures/rosters/rosteredShifts';
import { colleagueShiftsInWeekOf, resetDemoShiftSwaps } from '@mocks/fixtures/rosters/shiftSwaps';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { isRouteAction } from '@app/navigation/routes/routeActions';

import { recordRosteringRequests } from '../../testing/renderRosterScreen';
import { NOTIFY_SHIFT_CHANGED } from '../../state/shiftOperationNotifier';
import { AvailableShiftsToSwap } from '../components/AvailableShiftsToSwap';
import { SwapShiftSearchBar } from '../components/SwapShiftSearchBar';
import { ShiftSwapForm } from '../screens/ShiftSwapForm';
import { renderSwapScreen } from '../testing/renderSwapScreen';
import { AIO_ROSTER_SHIFT_SWAP_LIST } from '../../rosters.routes';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AIO_ROSTER_SHIFT_SWAP_FORM_SCREEN', params: {} };
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with "mock". Navigation and route are handed over as functions, so the two constants are
// read when a screen asks for them, after they are initialised, and a test can set
// mockRoute.params just before it renders.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

const rostering = demoUrl('rostering');
const monday = '2030-04-29';
const ownShiftId = memberShiftId(monday, 0);
/**
 * The unfiltered list's address. A search adds ?query= to it, so an exact match with this string
 * also proves that no query was sent.
 */
const forSwap = `${rostering}/api/v1/organisations/demo-org-14/members/demo-member-54101/rostered_shifts/${ownShiftId}/shifts_for_swap`;
const colleagues = colleagueShiftsInWeekOf(monday);

afterEach(() => {
  server.events.removeAllListeners();
  resetDemoShiftSwaps();
  jest.clearAllMocks();
});

// The bar and the list share one state, as on the form.
const renderSearch = () =>
  renderSwapScreen(
    <>
      <SwapShiftSearchBar requestingShiftId={ownShiftId} />
      <AvailableShiftsToSwap requestingShiftId={ownShiftId} receivingShiftId={undefined} setFormData={jest.fn()} />
    </>,
  );

/**
 * Filters by path alone and keeps the order of sending, so other rostering calls don't disturb the
 * comparisons.
 */
const gets = (seen: { method: string; url: string }[]) => seen.filter(({ url }) => url.includes('/shifts_for_swap')).map(({ url }) => url);

describe('the swap search', () => {
  // The functions named here stay real so that promises and the mock server's answers can still
  // move on while the faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock and then yields once inside act, so state changes caused by a due timer
  // are applied before the next assertion. With 0 it runs just what is already due.
  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  };

  it('sends two quick letters as one search 500 ms after the second, encoded, and the bar’s search replaces the list', async () => {
    const seen = recordRosteringRequests(server);
    renderSearch();
    await settle(0);
    await waitFor(() => expect(screen.getByTestId('available-shifts')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('swap-shift-search'), 'a');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('swap-shift-search'), 'a&');
    // The second letter restarts the wait: 799 ms after the first letter but 499 ms after the
    // second, the first load is still the sole request. One more millisecond releases the search.
    await settle(499);
    expect(gets(seen)).toEqual([forSwap]);
    await settle(1);
    // Left unencoded, the ampersand would end the query value and the service would search for "a"
    // alone.
    expect(gets(seen)).toEqual([forSwap, `${forSwap}?query=a%26`]);
    await waitFor(() => expect(screen.getByText('No shifts to swap with')).toBeTruthy());
  });

  it('serves an erased letter with the full list at once; the clear button is off while empty and shows the full list again', async () => {
    const seen = recordRosteringRequests(server);
    renderSearch();
    await settle(0);
    expect(screen.getByTestId('swap-shift-search-clear')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('swap-shift-search'), 'r');
    await settle(200);
    fireEvent.changeText(screen.getByTestId('swap-shift-search'), '');
    // Runs well past the 500 ms delay, so a search for "r" that survived the erasing would show up
    // here as a third request.
    await settle(1000);
    expect(gets(seen)).toEqual([forSwap, forSwap]);

    fireEvent.changeText(screen.getByTestId('swap-shift-search'), 'Ravi Shah');
    await settle(500);
    expect(gets(seen).at(-1)).toBe(`${forSwap}?query=Ravi%20Shah`);
    fireEvent.press(screen.getByTestId('swap-shift-search-clear'));
    // No time passes after the press, which shows that clearing skips the typing delay.
    await settle(0);
    expect(gets(seen).at(-1)).toBe(forSwap);
    await waitFor(() => expect(screen.getAllByTestId(/^available-shift-/)).toHaveLength(colleagues.length));
  });
});

describe('the shifts to swap with', () => {
  it('retries the full list after a failure while a text stays in the bar', async () => {
    let fail = true;
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler, so setting fail to false brings back the demo data without registering anything
    // again.
    server.use(http.get(forSwap, () => (fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)));
    const seen = recordRosteringRequests(server);
    renderSearch();
    await waitFor(() => expect(screen.getByTestId('errorScreen')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('swap-shift-search'), 'Jack');
    fail = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await waitFor(() => expect(screen.getByTestId('available-shifts')).toBeTruthy());
    // Just the first two requests are compared, because the typed "Jack" may still send its own
    // search once its delay has run out. The retry itself must carry no query.
    expect(gets(seen).slice(0, 2)).toEqual([forSwap, forSwap]);
    expect(screen.getByTestId('swap-shift-search').props.value).toBe('Jack');
  });
});

describe('ShiftSwapForm', () => {
  beforeEach(() => {
    mockRoute.params = { data: { shift: { id: ownShiftId, startTime: `${monday}T09:00:00Z`, endTime: `${monday}T17:30:00Z` } } };
  });

  it('moves the check mark to the latest choice, sends the swap, tracks, refreshes My shifts and opens the swap list', async () => {
    const seen = recordRosteringRequests(server);
    const { dispatched } = renderSwapScreen(<ShiftSwapForm />);
    await waitFor(() => expect(screen.getByTestId('available-shifts')).toBeTruthy());
    expect(screen.getByTestId('send-shift-swap')).toBeDisabled();
    const [first, second] = colleagues;
    fireEvent.press(screen.getByTestId(`available-shift-${first?.id}`));
    fireEvent.press(screen.getByTestId(`available-shift-${second?.id}`));
    // Pressing the chosen row a second time must leave it chosen: the row acts as a radio button,
    // not as a toggle.
    fireEvent.press(screen.getByTestId(`available-shift-${second?.id}`));
    expect(screen.getAllByTestId('checkmark', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId(`available-shift-${second?.id}`)).toContainElement(screen.getByTestId('checkmark', { includeHiddenElements: true }));

    fireEvent.press(screen.getByTestId('send-shift-swap'));
    await waitFor(() => expect(dispatched.some((action) => action.type === NOTIFY_SHIFT_CHANGED)).toBe(true));
    const create = seen.find(({ method }) => method === 'POST');
    // Both ids travel twice, in snake case in the query and in camel case in the body checked
    // below.
    expect(create?.url).toBe(`${rostering}/api/v1/organisations/demo-org-14/shift_swaps?requesting_shift_id=${ownShiftId}&receiving_shift_id=${second?.id}`);
    expect(JSON.parse((await create?.body) ?? '')).toEqual({ requestingShiftId: ownShiftId, receivingShiftId: second?.id });
    expect(dispatched.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'QN Rostering - Employee creates shift swap' },
    ]);
    // A back action carries no route, hence the fallback to its type. The order matters: leaving
    // the form before the list opens keeps the form out of the way when the member goes back from
    // the list.
    expect(dispatched.filter(isRouteAction).map((action) => action.payload.route ?? action.payload.type)).toEqual(['BACK', AIO_ROSTER_SHIFT_SWAP_LIST]);
  });

  it('shows a refused create from the service’s message and keeps the choice', async () => {
    server.use(http.post(`${rostering}/api/v1/organisations/:org/shift_swaps`, () => HttpResponse.json({ errors: [{ message: 'Already swapping' }] }, { status: 422 })));
    const { dispatched } = renderSwapScreen(<ShiftSwapForm />);
    await waitFor(() => expect(screen.getByTestId('available-shifts')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`available-shift-${colleagues[0]?.id}`));
    fireEvent.press(screen.getByTestId('send-shift-swap'));
    await waitFor(() => expect(screen.getByText('Already swapping')).toBeTruthy());
    // The choice survives the refusal, so the member can send again or pick another shift without
    // starting over.
    expect(screen.getByTestId('checkmark', { includeHiddenElements: true })).toBeTruthy();
    expect(dispatched.some(isRouteAction)).toBe(false);
  });
});
