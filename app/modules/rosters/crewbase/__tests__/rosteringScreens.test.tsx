/*
 * Draws the rostering screens against a signed-in store and mocked endpoints, and checks what they
 * show, send and record. `signedIn` sets the employee and manager rights, and `show` wraps an
 * element in the store, theme, toast and tab providers. Most tests press a control and wait for
 * its request, its redraw or the changed state. The bulk answers are tested as a hook with fake
 * timers, because their requests start only after a delay. Several checks read `t.seen`, the
 * actions the store has recorded, for tracking, routing and started calls.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { CREWBASE_UNAVAILABILITY_MANAGER_EDIT } from '@app/navigation/routes/routeNames';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { GET_DASHBOARD, rosteringPersonaSwitchSelector, setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { setPersistRosteringShift } from '@app/modules/timesheets/crewbase/employeeShifts';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';

import { useBulkShiftHandlers, type ShiftGroups } from '../bulkShiftHandlers';
import { crewbaseRosteringEpics } from '../rosteringEpics';
import { rosterDatePeriodSelector, rosterManagerDatePeriodSelector } from '../rosteringState';
import { getPersistKey, type CrewbaseShift } from '../shiftModel';
import { DatePeriodSelect } from '../screens/DatePeriodSelect';
import { DateTimeStatus, EmployeeUnavailability, Reason, Status, DateRange } from '../screens/EmployeeUnavailability';
import { ManagerRostering, ManagerShiftList } from '../screens/ManagerRostering';
import { Roster } from '../screens/Roster';
import { Rostering } from '../screens/Rostering';
import { ShiftList } from '../screens/ShiftList';
import { AcceptAllShiftsBottomSheet, DeclineBottomSheet } from '../screens/ShiftSheets';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const SHIFT_LIST = `${host}/api/v2/ess/:employeeId/shift`;

/**
 * `dashboard` holds extra dashboard fields, such as `nextShift` for the home widget.
 */
type Features = { employee?: boolean; manager?: boolean; dashboard?: Record<string, unknown> };

/**
 * With no argument the employee has self-service and no manager right.
 */
function signedIn({ employee = true, manager = false, dashboard = {} }: Features = {}) {
  const t = crewbaseEmployeeStore({
    middlewares: 'production',
    epics: [...crewbaseRosteringEpics],
  });
  // The manager right is read from the business of the organisation, whereas the self-service
  // right comes from the dashboard answer stored next.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 }, business: { canViewRosterShifts: manager } }));
  // Writes the dashboard as a local answer, so no request is needed for it. The spread comes last,
  // so a `features` entry in `dashboard` would replace the one built here.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeRosteringSelfService: employee }, ...dashboard } } });
  return t;
}

/**
 * Stands in for the tab bar, so the widget tests can read which tab a press asked for.
 */
const onTabChange = jest.fn();
const show = (t: ReturnType<typeof signedIn>, element: ReactElement) =>
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>
          <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>{element}</TabContext.Provider>
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );

/**
 * Dates are counted from today, so a shift is coming or over whatever day the tests run.
 * `later(2)` is the day after tomorrow from 9:00 to 17:30 with id 102, and `later(-2)` ended two
 * days ago. `extra` is applied last and can replace any field, the id included.
 */
const later = (days: number, extra: Partial<CrewbaseShift> = {}): CrewbaseShift => {
  const day = dayjs().add(days, 'day').format('YYYY-MM-DD');
  return { id: 100 + days, startTime: `${day}T09:00:00`, endTime: `${day}T17:30:00`, breaks: [], locationName: 'Surry Hills', shiftAssignmentStatus: 'Assigned', ...extra };
};

const tracked = (t: ReturnType<typeof signedIn>) => t.seen.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload);

describe('the Rosters tab', () => {
  // The third column lists the test ids that must be drawn. With both rights the switch appears
  // and the employee's view comes first.
  it.each([
    ['neither right', { employee: false, manager: false }, []],
    ['self-service only', { employee: true, manager: false }, ['employeeRostering']],
    ['manager rights only', { employee: false, manager: true }, ['managerRostering']],
    ['both', { employee: true, manager: true }, ['rosteringPersonaSwitch', 'employeeRostering']],
  ])('with %s', async (_case, rights, shown) => {
    // Both endpoints are answered, since the rights decide which of the two views is drawn and
    // loads its data.
    server.use(http.get(SHIFT_LIST, () => HttpResponse.json([])), http.get(`${host}/api/v2/business/:businessId/manager/rostershift/manage`, () => HttpResponse.json({ rosteredShifts: [], biddableShifts: [], unassignedShifts: [], unavailability: [], leaveRequests: [] })));
    const t = signedIn(rights);
    show(t, <Rostering />);
    for (const id of ['employeeRostering', 'managerRostering', 'rosteringPersonaSwitch']) {
      // Behind the switch, only the chosen view is drawn.
      if (shown.includes('rosteringPersonaSwitch') && id === 'managerRostering') continue;
      // A view that belongs is waited for; one that does not is looked up without waiting.
      if (shown.includes(id)) expect(await screen.findByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (shown.includes('rosteringPersonaSwitch')) {
      expect(screen.getByRole('tab', { name: 'My shifts' })).toBeTruthy();
      // The press must reach the store, because the chosen view is kept there and not inside the
      // screen.
      fireEvent.press(screen.getByRole('tab', { name: 'Roster management' }));
      expect(rosteringPersonaSwitchSelector(t.store.getState())).toBe(BUSINESS);
    }
  });
});

describe('the week navigator', () => {
  it('reports the week ending today at once, then each week it moves to', async () => {
    const reported: string[] = [];
    const t = signedIn();
    show(t, <DatePeriodSelect onChangePeriod={({ startDate, endDate }) => reported.push(`${dayjs(startDate).format('YYYY-MM-DD HH:mm')} ${dayjs(endDate).format('YYYY-MM-DD HH:mm')}`)} />);
    const today = dayjs().startOf('day');
    // Week 0 runs from six days ago to today, week 1 from tomorrow to seven days ahead, and week
    // -1 from 13 to 7 days ago. Each covers seven days including both ends, and both ends are
    // reported at 00:00.
    const week = (weeks: number) => `${today.add(weeks * 7 - 6, 'day').format('YYYY-MM-DD HH:mm')} ${today.add(weeks * 7, 'day').format('YYYY-MM-DD HH:mm')}`;
    // The first report comes with no press at all.
    await waitFor(() => expect(reported).toEqual([week(0)]));
    fireEvent.press(screen.getByTestId('rostering-date-navigator-next'));
    fireEvent.press(screen.getByTestId('rostering-date-navigator-previous'));
    fireEvent.press(screen.getByTestId('rostering-date-navigator-previous'));
    // One step forward and two back give weeks 1, 0 and -1 after the first report, each reported
    // once.
    await waitFor(() => expect(reported).toEqual([week(0), week(1), week(0), week(-1)]));
  });
});

describe('the shift list', () => {
  const pending = later(2, { id: 7, shiftAssignmentStatus: 'Pending' });
  const open = later(3, { id: 8, isOpenShift: true, shiftAssignmentStatus: null });
  // Its status is 'Assigned' like that of any shift from `later`, so a missing tag can only be due
  // to its having ended.
  const ended = { ...later(-2, { id: 9 }) };

  it('tags each shift but an ended one, accepts through the sheet after recording the press, and reads the week again', async () => {
    // Changed by the accept handler below, so a second read of the list gives a different answer
    // from the first.
    let list = [ended, pending, open];
    const accepted: string[] = [];
    server.use(
      http.get(SHIFT_LIST, () => HttpResponse.json(list)),
      http.post(`${host}/api/v2/ess/:employeeId/shift/:shiftId/accept`, ({ params }) => {
        accepted.push(String(params.shiftId));
        // The list is replaced, not altered in place; only shift 7 becomes assigned.
        list = list.map((shift) => (shift.id === 7 ? { ...shift, shiftAssignmentStatus: 'Assigned' } : shift));
        return HttpResponse.json({});
      }),
    );
    const t = signedIn();
    // Starts the first fetch of the week.
    t.dispatch({ type: 'REFETCH_SHIFT_LIST' });
    show(t, <ShiftList />);
    expect(await screen.findByTestId('shift-7')).toBeTruthy();
    expect(screen.queryByTestId('shiftStatus-9')).toBeNull();
    expect(within(screen.getByTestId('shiftStatus-7')).getByText(/pending/i)).toBeTruthy();
    // The open shift has a null status, so this text has to come from its `isOpenShift` flag.
    expect(within(screen.getByTestId('shiftStatus-8')).getByText(/open for bidding/i)).toBeTruthy();

    // The button on the shift only opens the sheet; the confirm button inside it sends the
    // request.
    fireEvent.press(screen.getByTestId('shift-7-accept'));
    fireEvent.press(await screen.findByTestId('acceptShiftSheet-confirm'));
    // The accept answer is an empty object. The new status is found in the list, which has to be
    // read again for the tag to change.
    await waitFor(() => expect(within(screen.getByTestId('shiftStatus-7')).getByText(/assigned/i)).toBeTruthy());
    expect(accepted).toEqual(['7']);
    // Exactly one tracking action: the press on the shift is recorded, the confirmation is not.
    expect(tracked(t)).toEqual([{ value: 'Click on the accept button', categoryName: 'user action', meta: { module: 'VoduAppEmployeeShift' } }]);
    expect(screen.queryByTestId('shift-7-accept')).toBeNull();
  });

  it("keeps the sheet open with its button enabled and shows the server's first message when an answer fails", async () => {
    server.use(
      http.get(SHIFT_LIST, () => HttpResponse.json([pending])),
      http.post(`${host}/api/v2/ess/:employeeId/shift/:shiftId/decline`, () => HttpResponse.json({ errors: ['The shift has started.'] }, { status: 400 })),
    );
    const t = signedIn();
    t.dispatch({ type: 'REFETCH_SHIFT_LIST' });
    show(t, <ShiftList />);
    fireEvent.press(await screen.findByTestId('shift-7-decline'));
    // The reason is typed before confirming, because a pending shift cannot be declined with an
    // empty one.
    fireEvent.changeText(await screen.findByTestId('decline_reason_input'), 'Sick');
    fireEvent.press(screen.getByTestId('declineShiftSheet-confirm'));
    expect(await screen.findByText('The shift has started.')).toBeTruthy();
    // The button must work again after the failure, and the typed reason must still be there, so
    // that the user can simply repeat the attempt.
    expect(screen.getByTestId('declineShiftSheet-confirm')).toBeEnabled();
    expect(screen.getByTestId('decline_reason_input').props.value).toBe('Sick');
  });

  it('shows the copy of the week offline, and an empty state for a week never kept', async () => {
    const t = signedIn();
    t.dispatch(setConnectivityAC(false));
    // The key of the copy is built from the stored period, the week the list will look for.
    const period = rosterDatePeriodSelector(t.store.getState());
    t.dispatch(setPersistRosteringShift({ 55501: { [getPersistKey(period.startDate, period.endDate)]: [pending] } }));
    const view = show(t, <ShiftList />);
    expect(await screen.findByTestId('shift-7')).toBeTruthy();
    // Removes the first rendering, so that the next queries see only the second one.
    view.unmount();
    // The employee has an entry but this week has no key in it. That is a week never kept, which
    // differs from a week kept with no shifts.
    t.dispatch(setPersistRosteringShift({ 55501: {} }));
    show(t, <ShiftList />);
    expect(await screen.findByText(/has not been saved on this device/)).toBeTruthy();
  });

  it('shows a failed week with a retry, never as an empty week', async () => {
    server.use(http.get(SHIFT_LIST, () => HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    const t = signedIn();
    t.dispatch({ type: 'REFETCH_SHIFT_LIST' });
    show(t, <ShiftList />);
    // Waits up to four seconds, as the default of one second may be too short for the failure to
    // show.
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // An empty week would tell the user that there is no work, which a failed request cannot know.
    expect(screen.queryByTestId('shiftListEmpty')).toBeNull();
  });
});

describe('the decline sheet', () => {
  // The reason is passed in as a prop with a stubbed change handler, so each case fixes the text
  // instead of typing it.
  const sheet = (t: ReturnType<typeof signedIn>, isPendingShift: boolean, declineReason: string) =>
    show(t, <DeclineBottomSheet isOpen isPendingShift={isPendingShift} declineReason={declineReason} onChangeDeclineReason={jest.fn()} onRequestClose={jest.fn()} handleSubmit={jest.fn()} onResponseSuccess={jest.fn()} />);

  // Only a text of length zero disables the button. Two blanks count as a reason and leave it
  // enabled.
  it.each([
    ['a pending shift without a reason', true, '', true],
    ['a pending shift with blanks for a reason', true, '  ', false],
    ['a pending shift with a reason', true, 'Sick', false],
  ])('%s', (_case, isPending, reason, disabled) => {
    sheet(signedIn(), isPending, reason);
    expect(screen.getByTestId('decline_reason_input')).toBeTruthy();
    if (disabled) expect(screen.getByTestId('declineShiftSheet-confirm')).toBeDisabled();
    else expect(screen.getByTestId('declineShiftSheet-confirm')).toBeEnabled();
  });

  it('asks no reason for an open shift', () => {
    sheet(signedIn(), false, '');
    expect(screen.queryByTestId('decline_reason_input')).toBeNull();
    // For an open shift the empty reason does not hold back the button.
    expect(screen.getByTestId('declineShiftSheet-confirm')).toBeEnabled();
  });
});

describe('the accept-all sheet', () => {
  // The columns are swaps, pending shifts, open shifts and the expected texts. A single open shift
  // on its own can be accepted; two on their own give none of these texts. Beside swaps or pending
  // shifts, an open one brings the notice that it must be bid for separately.
  it.each([
    [0, 0, 1, ['The open shift will be accepted.']],
    [0, 0, 2, []],
    [1, 1, 1, ['All pending shift swaps and pending shifts will be accepted.', 'Open shifts are not accepted in bulk: bid for each one on its own.']],
    [1, 0, 0, ['All pending shift swaps will be accepted.']],
  ])('swaps %p, pending %p, open %p', (swaps, pendingCount, biddable, texts) => {
    show(
      signedIn(),
      <AcceptAllShiftsBottomSheet isOpen numberPendingShiftSwaps={swaps} numberPendingShiftsAccept={pendingCount} numberBiddableShifts={biddable} onRequestClose={jest.fn()} handleSubmit={jest.fn()} onResponseSuccess={jest.fn()} />,
    );
    // Every row looks for all four texts, so a sentence that should be absent fails the test as
    // well as one that is missing.
    for (const text of ['The open shift will be accepted.', 'All pending shift swaps and pending shifts will be accepted.', 'All pending shift swaps will be accepted.', 'Open shifts are not accepted in bulk: bid for each one on its own.']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });
});

describe('the bulk answers', () => {
  // These three stay real so that promises and other immediate callbacks still run. `setTimeout`
  // is faked, which lets a test step through the delay before the requests.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Only the id is set; the cast covers the remaining fields, which these tests leave out.
  const shiftOf = (id: number) => ({ id }) as CrewbaseShift;
  const groupsOf = (pending: number[], biddable: number[], swaps: number[]): ShiftGroups => ({
    pendingShiftsAccept: pending.map(shiftOf),
    biddableShifts: biddable.map(shiftOf),
    pendingShiftSwaps: swaps.map(shiftOf),
  });
  // Reduces the started calls to name and parsed body, in the order they began. A call without a
  // body gives null.
  const started = (t: ReturnType<typeof signedIn>) =>
    t.seen.filter((action) => action.type === ACTIONS.START).map((action) => {
      const { name, body } = action.payload as { name: string; body?: string };
      return [name, body === undefined ? null : JSON.parse(body)];
    });

  function handlers(groups: ShiftGroups) {
    const t = signedIn();
    const close = { acceptAll: jest.fn(), declineAll: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const hook = renderHook(() => useBulkShiftHandlers(groups, close), { wrapper });
    // Emptied after the hook has been mounted, so that actions from signing in and mounting are
    // not taken for the result of a press.
    t.seen.length = 0;
    return { t, close, hook };
  }

  // One open shift alone goes through the single accept call, and two send nothing. In the mixed
  // case the swaps go first, then the pending shifts, and open shift 5 is in neither body.
  it.each([
    ['one open shift alone', groupsOf([], [5], []), [['crewbase/ACCEPT_SHIFT', null]]],
    ['two open shifts alone', groupsOf([], [5, 6], []), []],
    ['swaps, pending and open shifts', groupsOf([1, 2], [5], [3]), [['crewbase/EMPLOYEE_BULK_ACCEPT_SHIFT_SWAPS', { shifts: [3] }], ['crewbase/EMPLOYEE_BULK_ACCEPT_SHIFTS', { shifts: [1, 2] }]]],
  ])('accept all with %s', (_case, groups, sent) => {
    const { t, close, hook } = handlers(groups);
    act(() => hook.result.current.handleSubmitAcceptAll());
    // The sheet closes at once, while the requests wait.
    expect(close.acceptAll).toHaveBeenCalledTimes(1);
    // At 599 ms nothing has started; the one further millisecond starts every expected call. The
    // delay is thus exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(started(t)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(started(t)).toEqual(sent);
  });

  // Declining in bulk covers open shifts and swaps. Pending shift 1 is left out of both bodies,
  // and with pending shifts alone no call starts.
  it.each([
    ['open shifts and swaps', groupsOf([1], [5, 6], [3]), [['crewbase/EMPLOYEE_BULK_DECLINE_SHIFTS', { shifts: [5, 6], reason: '' }], ['crewbase/EMPLOYEE_BULK_DECLINE_SHIFT_SWAPS', { shifts: [3] }]]],
    ['pending shifts only', groupsOf([1], [], []), []],
  ])('decline all with %s', (_case, groups, sent) => {
    const { t, hook } = handlers(groups);
    act(() => hook.result.current.handleSubmitDeclineAll());
    act(() => jest.advanceTimersByTime(600));
    expect(started(t)).toEqual(sent);
  });

  it('holds off a second press from the first until the requests end', () => {
    // The promise never settles, so the request stays under way for the rest of the test.
    server.use(http.post(`${host}/api/v2/ess/:employeeId/shift/accept`, () => new Promise(() => undefined)));
    const { t, close, hook } = handlers(groupsOf([1], [], []));
    act(() => hook.result.current.handleSubmitAcceptAll());
    expect(hook.result.current.isSubmitting).toBe(true);
    // Pressed during the delay, before any request has started. The guard therefore cannot depend
    // on a running request alone.
    act(() => hook.result.current.handleSubmitAcceptAll());
    act(() => jest.advanceTimersByTime(600));
    expect(hook.result.current.isSubmitting).toBe(true);
    // Pressed again with the delay over and the request still unanswered.
    act(() => hook.result.current.handleSubmitAcceptAll());
    act(() => jest.advanceTimersByTime(600));
    // One close and one request for three presses: a press that is held off does not even close
    // the sheet again.
    expect(close.acceptAll).toHaveBeenCalledTimes(1);
    expect(started(t)).toEqual([['crewbase/EMPLOYEE_BULK_ACCEPT_SHIFTS', { shifts: [1] }]]);
  });
});

describe("the manager's day", () => {
  it('asks for today at once, each day it moves to, and again with costs once they are switched on, filing each under its day', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${host}/api/v2/business/:businessId/manager/rostershift/manage`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Reduces each request to its day and cost flag, for instance '2024-05-06 false'.
        asked.push(`${query.get('date')} ${query.get('includeCosts')}`);
        return HttpResponse.json({ rosteredShifts: [], biddableShifts: [], unassignedShifts: [], unavailability: [], leaveRequests: [] });
      }),
    );
    const t = signedIn({ employee: false, manager: true });
    show(t, <ManagerRostering />);
    const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
    // Each request is awaited before the next press. The comparison with the full list also shows
    // that no extra request went out in between.
    await waitFor(() => expect(asked).toEqual([`${day(0)} false`]));
    fireEvent.press(screen.getByTestId('manager-date-navigator-next'));
    await waitFor(() => expect(asked).toEqual([`${day(0)} false`, `${day(1)} false`]));
    fireEvent.press(screen.getByTestId('showShiftCostSwitch'));
    // Switching the costs on asks for the day in view again, not for today.
    await waitFor(() => expect(asked).toEqual([`${day(0)} false`, `${day(1)} false`, `${day(1)} true`]));
    expect(rosterManagerDatePeriodSelector(t.store.getState())?.format('YYYY-MM-DD')).toBe(day(1));
    // Three requests but two copies: tomorrow was asked for twice and its copy is filed under the
    // same key. The copies belong to employee 55501, also in the manager's view.
    await waitFor(() => expect(Object.keys((t.store.getState().persistData.managerRosteringShifts as Record<string, object>)['55501'] ?? {})).toEqual([day(0), day(1)]));
    expect(await screen.findByText('Nothing is rostered on this day')).toBeTruthy();
  });

  it('shows only the sections with something, in order, and opens an unavailability whole', () => {
    const unavailability = { id: 31, employeeId: 4, employeeName: 'Liam Brown', fromDate: '2024-05-06T09:00:00', toDate: '2024-05-06T17:30:00', isAllDay: false, reason: 'Dentist' };
    // Keeps the same clock times as the first record, so 'All day' must come from the flag and not
    // from the hours.
    const allDay = { ...unavailability, id: 32, employeeName: 'Ava Singh', isAllDay: true };
    const t = signedIn();
    // The day is handed over as a prop, so no request is involved. Three of its lists are given,
    // and the empty one must not get a heading.
    show(t, <ManagerShiftList data={{ rosteringShifts: { rosteredShifts: [], unavailability: [unavailability, allDay], leaveRequests: [{ id: 5, employeeName: 'Noah Kelly' }] }, showShiftCost: false }} />);
    expect(screen.queryByTestId('managerAssignedShifts')).toBeNull();
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Unavailability', 'Leave requests']);
    const items = screen.getAllByTestId('manager_unavailability_item');
    expect(within(items[0]!).getByText('9:00 AM - 5:30 PM')).toBeTruthy();
    expect(within(items[1]!).getByText('All day')).toBeTruthy();
    fireEvent.press(items[0]!);
    // Opening an entry is a `route` action in the store. It carries the whole record, which gives
    // the edit screen its values without looking the entry up by id.
    expect(t.seen.filter((action) => action.type === 'route').map((action) => (action.payload as { route: string; params: unknown }))).toEqual([
      expect.objectContaining({ route: CREWBASE_UNAVAILABILITY_MANAGER_EDIT, params: { unavailability } }),
    ]);
  });
});

describe('the unavailability rows', () => {
  // Here the dates are dayjs objects, not the texts that the server sends.
  const oneOff = { id: 1, fromDate: dayjs('2024-05-06T09:00:00'), toDate: dayjs('2024-05-06T13:00:00'), recurring: false, isAllDay: false, reason: '' };
  const ongoing = { id: 2, fromDate: dayjs('2024-05-05T00:00:00'), toDate: dayjs('2024-05-05T23:59:59'), endDate: dayjs('2024-07-05T00:00:00'), recurring: true, recurringDays: 'Sunday, Monday', isAllDay: true, reason: 'Study' };
  // Draws the four parts of a row side by side. Only the recurring record has an `endDate`, so the
  // `in` test is needed before it can be read.
  const row = (value: typeof oneOff | typeof ongoing) => (
    <>
      <DateTimeStatus unavailability={value} />
      <Status recurring={value.recurring} isAllDay={value.isAllDay} />
      <Reason reason={value.reason} />
      <DateRange fromDate={value.fromDate} endDate={'endDate' in value ? value.endDate : undefined} />
    </>
  );

  it('a one-off timed record: its day and times, no status line, the reason label, only the from row', () => {
    show(signedIn(), row(oneOff));
    // The day appears twice: once with the times, and once as the from date of the range.
    expect(screen.getAllByText('06 May 2024')).toHaveLength(2);
    expect(screen.getByText(/^9:00 AM - 1:00 PM$/)).toBeTruthy();
    expect(screen.queryByText(/All day|ongoing/)).toBeNull();
    // The label is shown even though the reason is empty.
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.queryByText('Until')).toBeNull();
  });

  it('a recurring all-day record: the days, no times, both texts of its status, both date rows', () => {
    show(signedIn(), row(ongoing));
    expect(screen.getByText('Every Sunday, Monday')).toBeTruthy();
    // No text with ' - ' means no range of times; for an all-day record 00:00 to 23:59 must not be
    // shown.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByText('All day, On an ongoing basis')).toBeTruthy();
    // en-AU writes July in full even in its short form.
    expect(screen.getByText(/^05 July? 2024$/)).toBeTruthy();
  });

  it('the tab asks once and shows a failure with a retry', async () => {
    let asked = 0;
    // Counts the request and answers with a failure in one comma expression.
    server.use(http.get(`${host}/api/v2/ess/:employeeId/unavailability`, () => (asked++, HttpResponse.json({ errors: ['down'] }, { status: 500 }))));
    const t = signedIn();
    show(t, <EmployeeUnavailability />);
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // Read once the error is on show: a single request has led to it.
    expect(asked).toBe(1);
  });
});

describe("the home's roster widget", () => {
  // A shift with a fixed date in the past, so it has ended whenever the tests run.
  const next = { id: 1, startTime: '2024-05-06T09:00:00', endTime: '2024-05-06T17:30:00', locationName: 'Surry Hills', shiftAssignmentStatus: 'Pending' };

  it('is empty without either right', () => {
    show(signedIn({ employee: false }), <Roster />);
    // The widget's container is drawn even without a right, and only its content is missing.
    expect(screen.getByTestId('rosterWidget').props.children).toBeFalsy();
  });

  it("gives a manager the two counts, 0 when absent, which open roster management whatever the tab showed", () => {
    const t = signedIn({ employee: true, manager: true });
    // Starts from the employee's view, so that the change made by the press can be seen.
    t.dispatch(setRosteringPersonaSwitchAC(EMPLOYEE));
    // Replaces the organisation set by `signedIn`; the right given here is
    // `canManageRosterShifts`.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 }, business: { canManageRosterShifts: true } }));
    show(t, <Roster />);
    // The dashboard in this test has no counts, so both are shown as 0.
    expect(screen.getByText('Proposed swaps: 0')).toBeTruthy();
    expect(screen.getByText('Pending shifts: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rosterWidgetCounts'));
    expect(onTabChange).toHaveBeenLastCalledWith('rosters');
    // The counts lead to the manager's view, so the press must change the stored persona as well
    // as the tab.
    expect(rosteringPersonaSwitchSelector(t.store.getState())).toBe(BUSINESS);
  });

  it('gives anybody else "view all", which leaves the persona as it was', () => {
    const t = signedIn({ dashboard: { nextShift: next } });
    t.dispatch(setRosteringPersonaSwitchAC(EMPLOYEE));
    show(t, <Roster />);
    fireEvent.press(screen.getByTestId('rosterWidgetViewAll'));
    expect(onTabChange).toHaveBeenLastCalledWith('rosters');
    // The same press target tab as for the manager, but the persona is not touched.
    expect(rosteringPersonaSwitchSelector(t.store.getState())).toBe(EMPLOYEE);
  });

  it('reads the next shift as the server wrote it, with no tag once it has ended', () => {
    const t = signedIn({ dashboard: { nextShift: next } });
    show(t, <Roster />);
    // Ended, and in Sydney's zone too: the clock times are shown as sent.
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
    // The status is 'Pending', yet an ended shift gets no tag.
    expect(screen.queryByText(/PENDING/i)).toBeNull();
  });

  it("tags a coming pending shift, and says so when there is no next shift", () => {
    // Two days ahead, so the shift has not ended and its tag is due.
    const t = signedIn({ dashboard: { nextShift: later(2, { shiftAssignmentStatus: 'Pending' }) } });
    const view = show(t, <Roster />);
    expect(screen.getByText(/pending/i)).toBeTruthy();
    view.unmount();
    // A new store whose dashboard has no `nextShift`; the widget must say so instead of staying
    // blank.
    show(signedIn(), <Roster />);
    expect(screen.getByText('You have no upcoming shift')).toBeTruthy();
  });
});
