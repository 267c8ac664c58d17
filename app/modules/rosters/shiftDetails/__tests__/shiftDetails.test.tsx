/*
 * Exercises the shift detail parts, from the pure splitting function up to the whole ShiftDetails
 * screen. Small parts are rendered with hand-made props, while the screen tests set
 * mockRoute.params first, because the screen reads its input from the route. The checks look at
 * the screen, the dispatched actions, the recorded requests and the store. Mocks and server are
 * shared by the whole module, so afterEach clears up between tests.
 */
import { crashReporter, tracer } from '@orvane/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { memberShiftId } from '@mocks/fixtures/rosters/rosteredShifts';
import { resetDemoRosterConfirmations } from '@mocks/handlers/rosters/rosteringHandlers';
import { server } from '@mocks/server';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { AIO_ROSTER_GET_SHIFT_DETAIL, AIO_ROSTER_SHIFT_DETAIL_SOURCE, AIO_ROSTER_SHIFT_SWAP_FORM } from '../../rosteringConstants';
import type { RosteringShift } from '../../shifts/shiftRecords';
import { NOTIFY_SHIFT_CHANGED } from '../../state/shiftOperationNotifier';
import { DEMO_MEMBER_UUID, recordRosteringRequests, renderRosterScreen } from '../../testing/renderRosterScreen';
import { DeclineBottomSheet } from '../../components/DeclineBottomSheet';
import { AwaitingConfirmationShiftToolbar } from '../AwaitingConfirmationShiftToolbar';
import { PublishedShiftToolbar } from '../PublishedShiftToolbar';
import { SessionCardList, shiftSessions } from '../SessionCardList';
import { ShiftDetails } from '../ShiftDetails';
import { ShiftDetailsField } from '../ShiftDetailsField';

/**
 * One object for all tests. Going back and navigating are checked through the dispatched route
 * actions, not through these functions.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
/**
 * Tests replace params just before they render, so the object itself has to stay the same one.
 */
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL_SCREEN', params: {} };
// Jest hoists this call above the imports, so the factory may only refer to outer names that start
// with mock, and it requires its helper inside. The arrow functions put off reading both objects
// until they are needed.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

const rostering = demoUrl('rostering');
const monday = '2030-04-29';
const shiftUUID = memberShiftId(monday, 0);
/**
 * Used only for its dataSelector, to read from the store what the screen has fetched; no request
 * is started through it.
 */
const detailSlice = makeFetchAction(AIO_ROSTER_GET_SHIFT_DETAIL, () => ({ endpoint: '' }));
const detailPath = `${rostering}/api/v2/members/${DEMO_MEMBER_UUID}/rostered_shifts/${shiftUUID}`;

afterEach(() => {
  // Listeners added to the shared server would otherwise outlive their test.
  server.events.removeAllListeners();
  resetDemoRosterConfirmations();
  // Gives the spied tracer and crashReporter methods their real code back.
  jest.restoreAllMocks();
});

/**
 * A published shift from 09:00 to 17:00 that can be neither accepted nor declined. Overrides
 * replace whole top-level fields, so passing permissions drops both defaults in it.
 */
const shift = (fields: Partial<RosteringShift> = {}): RosteringShift => ({
  id: 'shift-1',
  startTime: '2030-05-01T09:00:00.000Z',
  endTime: '2030-05-01T17:00:00.000Z',
  breaks: [],
  status: 'published',
  permissions: { acceptable: false, declinable: false },
  ...fields,
});

describe('SessionCardList', () => {
  // The second case fixes that the given order wins: the third session starts at 14:15, where the
  // first listed break ends, and ends at 11:00, where the next one starts.
  it.each([
    ['no breaks', undefined, [['09:00', '17:00', false]]],
    [
      'two breaks given out of order, kept in that order',
      [
        { id: 2, startTime: '2030-05-01T14:00:00.000Z', endTime: '2030-05-01T14:15:00.000Z' },
        { id: 1, startTime: '2030-05-01T11:00:00.000Z', endTime: '2030-05-01T11:30:00.000Z' },
      ],
      [
        ['09:00', '14:00', false],
        ['14:00', '14:15', true],
        ['14:15', '11:00', false],
        ['11:00', '11:30', true],
        ['11:30', '17:00', false],
      ],
    ],
  ])('%s', (_label, breaks, expected) => {
    const sessions = shiftSessions('2030-05-01T09:00:00.000Z', '2030-05-01T17:00:00.000Z', breaks);
    // Cuts the clock part out of the ISO text, with no time zone involved:
    // 2030-05-01T14:15:00.000Z gives 14:15.
    expect(sessions.map((session) => [session.startTime.slice(11, 16), session.endTime.slice(11, 16), session.isBreakTime])).toEqual(expected);
  });

  it('shows work and break cards with times and dates in UTC, a night shift under two dates', () => {
    renderRosterScreen(
      <SessionCardList
        startTime="2030-05-01T22:00:00.000Z"
        endTime="2030-05-02T06:00:00.000Z"
        breaks={[{ startTime: '2030-05-02T01:00:00.000Z', endTime: '2030-05-02T01:30:00.000Z' }]}
      />,
    );
    // One break splits the night into work from 22:00 to 01:00, the break until 01:30, and work
    // until 06:00.
    expect(screen.getAllByTestId('session-card-work')).toHaveLength(2);
    expect(screen.getAllByTestId('session-card-break')).toHaveLength(1);
    const [first, last] = screen.getAllByTestId('session-card-work');
    expect(within(first!).getByText('10:00 PM')).toBeTruthy();
    // The pattern accepts several date styles. getByText fails on more than one match, so this
    // also shows that the session ends on another day.
    expect(within(first!).getByText(/01 May 2030|May 01, 2030|1 May 2030/)).toBeTruthy();
    expect(within(last!).getByText('6:00 AM')).toBeTruthy();
    // The last session starts at 01:30 and ends at 06:00 on 2 May, so both of its lines carry that
    // date.
    expect(within(last!).getAllByText(/02 May 2030|May 02, 2030|2 May 2030/)).toHaveLength(2);
  });
});

describe('ShiftDetailsField', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['Front counter', true],
  ])('with value %p shows its label and value as text: %p', (value, shown) => {
    renderRosterScreen(<ShiftDetailsField label="Location" value={value} />);
    // A query gives null for a missing element where a get would throw, so one line covers both
    // the shown and the hidden case.
    expect(screen.queryByText('Location') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Front counter')).toBeTruthy();
    // The value has to be plain text, not the content of an input.
    expect(screen.queryByDisplayValue('Front counter')).toBeNull();
  });
});

describe('PublishedShiftToolbar', () => {
  const renderToolbar = (swappable: boolean, declinable: boolean, declineShift = jest.fn()) =>
    renderRosterScreen(
      <PublishedShiftToolbar shift={shift()} swappable={swappable} declinable={declinable} declineShift={declineShift} isDecliningShift={false} />,
    );

  it('shows only Back for a shift that can be neither swapped nor declined', () => {
    renderToolbar(false, false);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('cant-work-btn')).toBeNull();
  });

  it('offers the swap form with the shift and period when swappable', () => {
    const { dispatched } = renderToolbar(true, false);
    fireEvent.press(screen.getByTestId('cant-work-btn'));
    expect(screen.queryByTestId('decline-shift-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('swap-shift-btn'));
    // Route actions are filtered out first, because other actions may be dispatched as well.
    const route = dispatched.filter(isRouteAction).at(-1);
    // toMatchObject ignores extra keys, so the currentPeriod key, undefined here, doesn't disturb
    // the match.
    expect(route?.payload).toMatchObject({ type: ACTION_TYPES.NAVIGATE, route: AIO_ROSTER_SHIFT_SWAP_FORM, params: { data: { shift: shift() } } });
  });

  it('opens the decline sheet once the first sheet has closed, never with it, and hands on the reason', () => {
    const declineShift = jest.fn();
    renderToolbar(false, true, declineShift);
    // Both helpers are functions, so each check reads the props of the latest render and not those
    // of the first.
    const cantWork = () => screen.UNSAFE_getByProps({ testID: 'cant-work-sheet' }).props.isVisible as boolean;
    const decline = () => screen.UNSAFE_getByType(DeclineBottomSheet).props.open as boolean;
    fireEvent.press(screen.getByTestId('cant-work-btn'));
    expect(screen.queryByTestId('swap-shift-btn')).toBeNull();
    // Closed without choosing: nothing follows.
    act(() => screen.UNSAFE_getByProps({ testID: 'cant-work-sheet' }).props.handleClose());
    // handleClose leaves declinePending false, so a dismissal has nothing to follow up.
    expect([cantWork(), decline()]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('cant-work-btn'));
    fireEvent.press(screen.getByTestId('decline-shift-entry'));
    // By the end of the press both steps are through: the first sheet has closed, and its
    // dismissal has opened the second.
    expect([cantWork(), decline()]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('reason-input'), 'Away that day');
    fireEvent.press(screen.getByTestId('decline-btn'));
    expect(declineShift).toHaveBeenCalledWith({ reason: 'Away that day' });
  });
});

describe('AwaitingConfirmationShiftToolbar', () => {
  it('holds Back, Decline and Accept while accepting', () => {
    renderRosterScreen(
      <AwaitingConfirmationShiftToolbar acceptable declinable acceptShift={jest.fn()} declineShift={jest.fn()} isAcceptingShift isDecliningShift={false} />,
    );
    for (const id of ['shift-back-btn', 'decline-shift-btn', 'accept-shift-btn']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Only the button whose request is running is marked busy; being disabled is what holds the
    // others.
    expect(screen.getByTestId('accept-shift-btn').props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('ShiftDetails', () => {
  it('shows a shift from a list without fetching, and reports its loading time', async () => {
    // Recording starts before the render, so a request sent on mount would be seen.
    const seen = recordRosteringRequests(server);
    const report = jest.spyOn(tracer, 'addViewLoadingTime');
    mockRoute.params = { type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST, data: { shift: shift({ locationName: 'Front counter' }) } };
    renderRosterScreen(<ShiftDetails />);
    expect(screen.getByText('Front counter')).toBeTruthy();
    // The report comes from an idle callback or a timer, not from the render itself, so it has to
    // be waited for.
    await waitFor(() => expect(report).toHaveBeenCalledWith(true));
    // The effects have run by now, so an empty list means that mounting sent no request.
    expect(seen).toEqual([]);
  });

  it('fetches a linked shift once, forgets it on leaving, and a failed report only leaves a breadcrumb', async () => {
    const seen = recordRosteringRequests(server);
    // The rejection must not reach the screen: the shift still appears, and only the breadcrumb
    // tells of the failure.
    jest.spyOn(tracer, 'addViewLoadingTime').mockRejectedValue(new Error('no tracer'));
    const breadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb');
    mockRoute.params = { type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_DEEP_LINK, data: { memberUUID: DEMO_MEMBER_UUID, shiftUUID } };
    const view = renderRosterScreen(<ShiftDetails />);
    await screen.findByTestId('session-card-break');
    await waitFor(() => expect(breadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'failed to addViewLoadingTime for roster' })));
    // Exactly one request, although the screen renders several times: load keeps its identity, so
    // the effect doesn't run again.
    expect(seen.map((request) => request.url)).toEqual([detailPath]);
    expect(detailSlice.dataSelector(view.store.getState())).toMatchObject({ id: shiftUUID });
    view.unmount();
    // Unmounting runs the effect's cleanup, whose reset empties the slice.
    expect(detailSlice.dataSelector(view.store.getState())).toBeUndefined();
  });

  it('shows a failed detail with a retry that asks again', async () => {
    let calls = 0;
    server.use(
      http.get(detailPath, () => {
        calls += 1;
        // The first call fails and later ones answer with a shift. That reply has no breaks, so a
        // single work card marks success.
        return calls === 1 ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: { id: shiftUUID, start_time: '2030-04-29T09:00:00Z', end_time: '2030-04-29T17:00:00Z', status: 'published' } });
      }),
    );
    mockRoute.params = { type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_DEEP_LINK, data: { memberUUID: DEMO_MEMBER_UUID, shiftUUID } };
    renderRosterScreen(<ShiftDetails />);
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByTestId('session-card-work');
    // One call from mounting and one from Retry, so nothing asks again by itself.
    expect(calls).toBe(2);
  });

  it('declines an awaiting shift with its reason, announces the change and goes back', async () => {
    const seen = recordRosteringRequests(server);
    // This fixture has to be awaiting confirmation and declinable, or the decline button pressed
    // below isn't rendered.
    const awaiting = memberShiftId('2030-05-01', 2);
    mockRoute.params = { type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_DEEP_LINK, data: { memberUUID: DEMO_MEMBER_UUID, shiftUUID: awaiting } };
    const { dispatched } = renderRosterScreen(<ShiftDetails />);
    fireEvent.press(await screen.findByTestId('decline-shift-btn'));
    fireEvent.changeText(screen.getByTestId('reason-input'), 'Sick');
    fireEvent.press(screen.getByTestId('decline-btn'));
    // The notification is sent only when the decline completes, so waiting for it also waits for
    // the PATCH request.
    await waitFor(() => expect(dispatched.some((action) => action.type === NOTIFY_SHIFT_CHANGED)).toBe(true));
    const decline = seen.find((request) => request.method === 'PATCH');
    expect(decline?.url).toBe(`${rostering}/api/v2/members/${DEMO_MEMBER_UUID}/rostered_shifts/${awaiting}/decline`);
    // The fallback makes a missing request fail the comparison instead of throwing inside
    // JSON.parse.
    expect(JSON.parse((await decline?.body) ?? '{}')).toEqual({ reason: 'Sick' });
    // The screen dispatches Back right after the notification, which makes it the last route
    // action.
    expect(dispatched.filter(isRouteAction).at(-1)?.payload).toMatchObject({ type: ACTION_TYPES.BACK });
  });
});
