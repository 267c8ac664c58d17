/*
 * Tests paging through the open shifts, the period they span, the claim toolbar and the details
 * screen. Requests are answered by msw handlers, which a test replaces when it needs a particular
 * page, failure or body. Navigation and toasts are mocked, so outcomes are read from the
 * dispatched actions, the recorded requests and the toast calls. The mocks are shared by the whole
 * file, so what a test leaves in them has to be cleared or set anew.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoOpenShifts } from '@mocks/fixtures/rosters/rosteredShifts';
import { resetDemoOpenShiftClaims } from '@mocks/handlers/rosters/rosteringHandlers';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';

import type { RosteringShift } from '../../shifts/shiftRecords';
import { recordRosteringRequests, renderRosterScreen, rosterTestStore } from '../../testing/renderRosterScreen';
import { NOTIFY_SHIFT_CHANGED } from '../../state/shiftOperationNotifier';
import { BiddingShifts, openShiftPeriod } from '../BiddingShifts';
import { CustomToolbar } from '../CustomToolbar';
import { OpenShiftDetailsWrapper } from '../OpenShiftDetailsWrapper';
import { useGetOpenShifts } from '../useGetOpenShifts';

/**
 * Jest hoists the jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names start with "mock". The factories read them through functions, so the
 * values are looked up when used, not when the module is mocked.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
/**
 * Changed in place: a test sets the params before it renders.
 */
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AIO_ROSTER_OPEN_SHIFT_DETAIL_SCREEN', params: {} };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
// The rest of the design kit stays real, and every useToast call gets the same object, so a test
// can check what the toolbar showed.
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const rostering = demoUrl('rostering');
const listPath = `${rostering}/api/v2/open_shifts`;

afterEach(() => {
  server.events.removeAllListeners();
  resetDemoOpenShiftClaims();
  // A toast remembered from an earlier test could satisfy toHaveBeenCalledWith without the claim
  // under test having shown one.
  mockToast.show.mockClear();
});

/**
 * An entry as the service sends it, with snake-case keys; the day matters just to the period test.
 */
const item = (id: string, day = '2030-05-01') => ({ id, start_time: `${day}T10:00:00Z`, end_time: `${day}T16:00:00Z`, is_open_shift: true });

/** Pages by number; a page given as a status fails with it. */
function servePages(pages: Record<number, object[] | number>, totalPages?: number) {
  server.use(
    http.get(listPath, ({ request }) => {
      // The hook's first request carries no page, which counts as page 1 here.
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
      // A page that was not listed answers successfully with no items, not with an error.
      const answer = pages[page] ?? [];
      if (typeof answer === 'number') return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: answer });
      return HttpResponse.json({ data: { items: answer, ...(totalPages === undefined ? {} : { total_pages: totalPages }) } });
    }),
  );
}

function renderOpenShifts(canAccessShiftBiddingEnhancement = false) {
  const { store } = rosterTestStore();
  const seen = recordRosteringRequests(server);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useGetOpenShifts({ canAccessShiftBiddingEnhancement }), { wrapper });
  // The page parameter of each list request in the order sent; the request made on mount shows up
  // as null because its URL has none.
  const pagesAsked = () => seen.filter((request) => request.url.startsWith(listPath)).map((request) => new URL(request.url).searchParams.get('page'));
  // The result is read again on each try, since every render replaces result.current.
  const idle = () => waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, seen, pagesAsked, idle };
}

describe('useGetOpenShifts', () => {
  it.each([
    [false, ['per_page']],
    [true, ['per_page', 'from_date', 'device_timezone']],
  ])('with the bidding enhancement %p asks with %p', async (enhanced, keys) => {
    // Without a page count the hook assumes two pages, so even after an empty page 1 the next call
    // asks for page 2 (1 loaded, 2 assumed).
    servePages({ 1: [] });
    const { seen, idle, result } = renderOpenShifts(enhanced);
    await idle();
    act(() => result.current.fetchNextPage());
    await idle();
    const [first, second] = seen.map((request) => new URL(request.url).searchParams);
    // The order of the keys is checked too: it follows the object the hook builds, with the page
    // in front once there is one.
    expect([...first!.keys()]).toEqual(keys);
    expect([...second!.keys()]).toEqual(['page', ...keys]);
    expect(second!.get('per_page')).toBe('20');
    if (enhanced) {
      expect(second!.get('from_date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(second!.get('device_timezone')).toBe('Australia/Sydney');
    }
  });

  // With a count of 3, pages 2 and 3 are asked and then 3 loaded of 3 stops the calls. With no
  // count the assumed 2 stops them after page 2, although page 3 has an entry here.
  it.each([
    ['three pages', 3, ['2', '3']],
    ['no page count', undefined, ['2']],
  ])('with %s, asks for the next pages and then no more', async (_label, total, asked) => {
    servePages({ 1: [item('a')], 2: [item('b')], 3: [item('c')] }, total);
    const { result, pagesAsked, idle } = renderOpenShifts();
    await idle();
    // More calls than there are pages left, so the surplus ones must send nothing. Each turn takes
    // fetchNextPage afresh, because the function holds the loaded page of its own render.
    for (let call = 0; call < 4; call += 1) {
      act(() => result.current.fetchNextPage());
      await idle();
    }
    expect(pagesAsked()).toEqual([null, ...asked]);
  });

  it('lists a shift once where it first arrived, and a refresh empties the list before page 1', async () => {
    // Shift b is on both pages, as can happen when the list moves between two requests.
    servePages({ 1: [item('a'), item('b')], 2: [item('b'), item('c')] }, 2);
    const { result, idle } = renderOpenShifts();
    await idle();
    act(() => result.current.fetchNextPage());
    await idle();
    expect(result.current.data.map((shift: RosteringShift) => shift.id)).toEqual(['a', 'b', 'c']);
    act(() => result.current.refreshOpenShifts());
    // Checked before waiting, while the answer for page 1 is still to come.
    expect(result.current.data).toEqual([]);
    await idle();
    // Shift c came from page 2, which a refresh does not ask for again.
    expect(result.current.data.map((shift: RosteringShift) => shift.id)).toEqual(['a', 'b']);
  });

  it('asks a failed page again on the next call, and never two pages at once', async () => {
    let failSecond = true;
    server.use(
      http.get(listPath, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        if (page === '2' && failSecond) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
        return HttpResponse.json({ data: { items: [item(`p${page}`)], total_pages: 3 } });
      }),
    );
    const { result, pagesAsked, idle } = renderOpenShifts();
    await idle();
    // Both calls come from the same render, where loading is still false and one page is loaded.
    // The ref that marks page 2 as asked is what holds back the second call.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    await idle();
    expect(result.current.failed).toBe(true);
    failSecond = false;
    // The failure cleared the mark but left the loaded page at 1, so this call asks for 1 + 1 = 2
    // once more.
    act(() => result.current.fetchNextPage());
    await idle();
    // One request for the doubled call and one for the retry.
    expect(pagesAsked()).toEqual([null, '2', '2']);
    expect(result.current.data.map((shift: RosteringShift) => shift.id)).toEqual(['p1', 'p2']);
    expect(result.current.failed).toBe(false);
  });
});

describe('openShiftPeriod', () => {
  it('spans the UTC days of the loaded starts, or today without shifts', () => {
    // The later day comes first, so the period has to be worked out from all the starts and not
    // from the order of the list.
    const shifts = [item('b', '2030-05-03'), item('a', '2030-05-01')].map((raw) => ({ id: raw.id, startTime: raw.start_time, endTime: raw.end_time }));
    expect(openShiftPeriod(shifts)).toEqual({ startDate: new Date('2030-05-01T00:00:00.000Z'), endDate: new Date('2030-05-03T23:59:59.999Z') });
    // Late enough in the UTC day that it is already 8 May in Sydney (08:30), so a period taken
    // from the local day there would not match.
    const now = new Date('2030-05-07T22:30:00.000Z');
    expect(openShiftPeriod([], now)).toEqual({ startDate: new Date('2030-05-07T00:00:00.000Z'), endDate: new Date('2030-05-07T23:59:59.999Z') });
  });
});

describe('CustomToolbar', () => {
  const shift: RosteringShift = { id: 'open-1', startTime: '2030-05-01T10:00:00Z', endTime: '2030-05-01T16:00:00Z', isOpenShift: true };
  const bidPath = `${listPath}/open-1/bid`;

  // Goes through the sheet as a member would; nothing is sent until the second press.
  const claim = () => {
    fireEvent.press(screen.getByTestId('claim-shift-btn'));
    fireEvent.press(screen.getByTestId('claim-shift-yes'));
  };

  it('claims after the confirmation: one event, a confirmation, the rosters told to read again, and back', async () => {
    let bodies: string[] = [];
    server.use(
      http.patch(bidPath, async ({ request }) => {
        bodies = [...bodies, await request.text()];
        return HttpResponse.json({ data: {} });
      }),
    );
    const { dispatched } = renderRosterScreen(<CustomToolbar shift={shift} />);
    claim();
    // No waiting here: the press itself must switch the toolbar to its spinner.
    expect(screen.getByTestId('bid-spinner')).toBeTruthy();
    expect(screen.queryByTestId('shift-back-btn')).toBeNull();
    // The step back is the last thing a successful claim dispatches, so once it is seen the checks
    // below need no waiting of their own.
    await waitFor(() => expect(dispatched.filter(isRouteAction).at(-1)?.payload).toMatchObject({ type: ACTION_TYPES.BACK }));
    // A single entry means one request was sent, and its empty text means it had no body.
    expect(bodies).toEqual(['']);
    expect(dispatched.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([{ value: 'QN Rostering - Open shift claimed' }]);
    expect(dispatched.filter((action) => action.type === NOTIFY_SHIFT_CHANGED)).toHaveLength(1);
    expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: 'Shift claimed: it is on your roster now', intent: 'success' }));
  });

  it('takes a shift claimed on the demo back end off the open shifts at once', async () => {
    // The demo member's organisation, Bluegum, offers three open shifts.
    const [first] = demoOpenShifts('12');
    const view = renderRosterScreen(<BiddingShifts />);
    expect(await screen.findAllByText('Open shift')).toHaveLength(3);
    // The list stays on screen beside the toolbar, so the drop from three to two shows without
    // opening it anew.
    view.rerenderWith(
      <>
        <BiddingShifts />
        <CustomToolbar shift={{ id: first!.id, startTime: first!.start_time, endTime: first!.end_time, isOpenShift: true }} />
      </>,
    );
    claim();
    await waitFor(() => expect(screen.getAllByText('Open shift')).toHaveLength(2));
  });

  // The second body has no errors array, so the message lookup falls through to the toolbar's own
  // text.
  it.each([
    ['the first error message', { errors: [{ message: 'Already taken' }] }, 'Already taken'],
    ['the fallback without one', {}, 'Something went wrong, please try again'],
  ])('a failed claim toasts %s for 5 seconds and stays', async (_label, body, message) => {
    server.use(http.patch(bidPath, () => HttpResponse.json(body, { status: 422 })));
    const { dispatched } = renderRosterScreen(<CustomToolbar shift={shift} />);
    claim();
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: message, intent: 'error', duration: 5000 })));
    expect(dispatched.filter(isRouteAction)).toEqual([]);
    // The buttons are back after the spinner, so the member can try the claim again.
    expect(screen.getByTestId('claim-shift-btn')).toBeTruthy();
  });
});

describe('OpenShiftDetailsWrapper', () => {
  it('waits for never-fetched permissions with a spinner, then fetches a linked open shift', async () => {
    // Set before rendering, because the screen keeps the id it finds on its first render. The type
    // is not the list's, so the shift has to be fetched.
    mockRoute.params = { type: 'FROM_DEEP_LINK', data: { shiftUUID: 'open-9' } };
    server.use(http.get(`${listPath}/open-9`, () => HttpResponse.json({ data: { ...item('open-9'), status: 'published' } })));
    renderRosterScreen(<OpenShiftDetailsWrapper />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId('claim-shift-btn')).toBeTruthy();
  });
});
