/*
 * Runs the clock-off, break and clock-in-with-shift screens, and the notes tab, against a
 * signed-in store and a mocked server. The usual order is signedIn, which seeds the dashboard with
 * a current shift, then serve, which answers the requests and records the posts, then show, which
 * sets the route params and renders. Tests act through what is on the screen and judge the result
 * largely from two records: the posts in sent and the route actions in the store. Much of the
 * checking is about what must not be sent, such as a clock-off with a stale position or an unread
 * photo.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { bindFileAccess, type FileAccess, fileAccess } from '@orvane/platform';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREWBASE, DASHBOARD } from '@app/navigation/routes/routeNames';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { answeringWith, brokenBodiesFor } from '@app/session/api/testing/brokenBodies';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { flush } from '@testing/flush';

import { ConfirmClockinWithShift } from '../CrewbaseClockInDetail';
import { ClockingClockOut, ClockingEndBreak, ClockingStartBreak, shiftEndOffer } from '../CrewbaseShiftScreens';
import { NotesTab } from '../ShiftTabs';
import { CREWBASE_CLOCKING_CLOCK_OUT_V2, VISION_CAMERA } from '../../clocking.routes';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
/**
 * Shared by the file and read through a function, so that assigning new params and rendering again
 * works like a return to the screen with other params.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

/**
 * When this is undefined the mocked selector falls back to the real one. Its name must start with
 * mock for the factory below to be allowed to use it.
 */
let mockLoginProvider: string | undefined;
jest.mock('@app/session/state/sessionSelectors', () => {
  const actual = jest.requireActual<typeof import('@app/session/state/sessionSelectors')>('@app/session/state/sessionSelectors');
  return { ...actual, currentLoginProviderSelector: (state: never) => mockLoginProvider ?? actual.currentLoginProviderSelector(state) };
});

// The screens take their fix in the foreground.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));
const clients: QueryClient[] = [];
// Some tests swap the clock or add calls to the shared navigation mocks; the clock is put back and
// the calls are dropped so that they don't reach the next test.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
  jest.clearAllMocks();
});

type Setup = { features?: object; shift?: object; params?: object; loginProvider?: string };

/**
 * Builds a store for employee 55501 with a dashboard already in it, so the shift is there before a
 * screen opens. The defaults describe shift 8101, clocked on an hour ago; features and shift are
 * spread last, so a test overrides just what it names.
 */
function signedIn({ features = {}, shift = {}, loginProvider }: Setup = {}) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
  // Set on each call, also to undefined, so a provider chosen by an earlier test does not carry
  // over.
  mockLoginProvider = loginProvider;
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: {
      name: GET_DASHBOARD,
      data: {
        features: { enableCrewBaseClockOn: true, paidBreaksEnabled: true, ...features },
        currentShift: { id: 8101, status: 'ClockedOn', clockOnTimeUtc: new Date(Date.now() - 3600000).toISOString(), isPaidBreak: false, ...shift },
      },
    },
  });
  return t;
}

type Sent = { path: string; body: Record<string, unknown> };

/**
 * Returns the list that later posts are added to. With fail the recorded posts get a 500, while
 * the reads still work. The default match has a rostered end, which lets the shift-end button
 * appear; pass an empty match to do without it.
 */
function serve(t: ReturnType<typeof signedIn>, { fail = false, match = { shift: { endTime: '2030-03-01T17:00:00' } } as object } = {}) {
  const host = crewbaseHostSelector(t.getState());
  const sent: Sent[] = [];
  // The handlers are tried in order, so the shifts post must stand above the wildcard post, or it
  // would be answered with an object in place of a list.
  server.use(
    http.get(`${host}/api/v2/ess/55501/shift/matchingclockoff`, () => HttpResponse.json(match)),
    http.post(`${host}/api/v2/ess/55501/timeandattendance/shifts`, () => HttpResponse.json([])),
    http.get(`${host}/api/v2/ess/55501/timeandattendance/shift/8101/notes`, () =>
      HttpResponse.json([{ id: 1, profileImagePath: '', employeeName: 'Sam Lee', date: '2024-03-01T08:00:00', note: 'Gate code changed' }]),
    ),
    http.post(`${host}/api/v2/ess/55501/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.split('/api/v2/ess/55501/')[1] ?? '';
      // Recorded before the answer is chosen, so failed posts count too and a retry shows up as a
      // second entry.
      sent.push({ path, body: (await request.json()) as Record<string, unknown> });
      return fail && path !== 'timeandattendance/shifts' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({});
    }),
  );
  return sent;
}

function show(t: ReturnType<typeof signedIn>, Screen: () => React.JSX.Element, params: object = {}) {
  mockRoute.params = params;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // A function and not a constant: React skips an element it has already rendered, so showWith
  // needs a fresh tree for the screen to read the new params.
  const tree = () => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={t.store}>
        <QueryClientProvider client={client}>
          <ToastProvider>
            <Screen />
          </ToastProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  // showWith keeps the same client and store and the same component tree, so the screen holds its
  // state across the change of params.
  return { ...view, showWith: (next: object) => ((mockRoute.params = next), view.rerender(tree())) };
}

/**
 * Route actions are dispatched to the store, so navigation is checked there and not on
 * mockNavigation.
 */
const routes = (t: ReturnType<typeof signedIn>) => t.seenOfType(ROUTE_TYPE).map((action) => action.payload as { type: string; route?: string; params?: Record<string, unknown> });
const actions = (sent: Sent[]) => sent.filter((entry) => entry.path !== 'timeandattendance/shifts');

describe('clocking off', () => {
  it('sends the clock-off now with the fix and no photo, then goes back', async () => {
    const t = signedIn();
    const sent = serve(t);
    show(t, ClockingClockOut, { shouldRefreshDashboard: true });
    // The shift-end button shows up once the matching clock-off is answered. The test then presses
    // the other button, so the body must lack recordedTimeUtc although an end was known.
    await screen.findByTestId('clocking-shift-confirm-at-end');
    fireEvent.changeText(screen.getByTestId('clocking-shift-note'), 'All done');
    fireEvent.press(screen.getByTestId('clocking-shift-confirm'));
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    // The employee id arrives as text though it was dispatched as a number. An extra key would
    // fail this comparison, so it also proves that no image is sent.
    expect(actions(sent)[0]).toEqual({
      path: 'timeandattendance/clockoff',
      body: { employeeId: '55501', isAdminInitiated: false, note: 'All done', noteVisibility: 'Visible', latitude: -33.8688, longitude: 151.2093, utcOffset: expect.any(String) },
    });
    await waitFor(() => expect(routes(t)).toEqual([{ type: ACTION_TYPES.BACK }]), { timeout: 3000 });
  });

  it('refuses a fix 5 whole minutes old with a toast and a new fix, then sends once the new fix is in', async () => {
    const start = new Date(2030, 2, 1, 16, 0, 0);
    // Only the clock is fake: the fix and the answers keep their own timers.
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const t = signedIn({ shift: { clockOnTimeUtc: new Date(start.getTime() - 3600000).toISOString() } });
    const sent = serve(t);
    show(t, ClockingClockOut);
    await waitFor(() => expect(screen.getByTestId('clocking-shift-confirm-at-end')).toBeTruthy());
    // The first fix is in.
    await act(async () => void (await new Promise((done) => setImmediate(done))));
    // Moves the clock exactly 300000 ms past the start, the youngest age that counts as stale.
    act(() => void jest.setSystemTime(start.getTime() + 300000));
    fireEvent.press(screen.getByTestId('clocking-shift-confirm'));
    expect(await screen.findByText(/Your location is out of date/)).toBeTruthy();
    expect(actions(sent)).toHaveLength(0);
    // The new fix arrives at the new time; the next press goes through.
    await act(async () => void (await new Promise((done) => setImmediate(done))));
    fireEvent.press(screen.getByTestId('clocking-shift-confirm'));
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
  });

  it('with a required photo opens the camera, then reads the returned photo, sends it with the shift end and removes the file', async () => {
    const readBase64 = jest.fn(async () => 'cGhvdG8=');
    const remove = jest.fn(async () => undefined);
    // bindFileAccess hands back the access it replaces, and the last line puts that back so later
    // tests get the usual files.
    const previousFiles = bindFileAccess({ ...fileAccess(), cacheDirectory: () => 'file:///cache/', readBase64, remove } as FileAccess);
    const t = signedIn({ features: { clockOnRequirePhoto: true } });
    const sent = serve(t);
    const view = show(t, ClockingClockOut, { shouldRefreshDashboard: true });
    fireEvent.press(await screen.findByTestId('clocking-shift-confirm-at-end'));
    // The existing params travel with the camera route together with two flags, which remember
    // over the detour that the shift-end button was pressed and not discard.
    expect(routes(t)).toEqual([
      {
        type: ACTION_TYPES.NAVIGATE,
        route: VISION_CAMERA,
        params: {
          fromScreen: CREWBASE_CLOCKING_CLOCK_OUT_V2,
          existingRouteParams: { shouldRefreshDashboard: true, submitWithShiftEndTimeAfterCamera: true, isDiscardShift: false },
        },
      },
    ]);
    expect(actions(sent)).toHaveLength(0);

    const photo = 'file:///cache/ImagePicker/p1.jpg';
    // Plays the camera's return: the same params come back with the photo's path added, and that
    // alone starts the send, with no further press.
    view.showWith({ shouldRefreshDashboard: true, submitWithShiftEndTimeAfterCamera: true, isDiscardShift: false, visionCameraPhotoUri: photo });
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    expect(readBase64).toHaveBeenCalledWith(photo);
    expect(remove).toHaveBeenCalledWith(photo);
    // The end 17:00 has no zone and is read as local time, so the expected value is built from
    // local parts too.
    expect(actions(sent)[0].body).toMatchObject({ image: 'cGhvdG8=', recordedTimeUtc: new Date(2030, 2, 1, 17).toISOString() });
    bindFileAccess(previousFiles);
  });

  // The flag has to be the boolean itself. The text "true" still leads to a clock-off, but an
  // ordinary one without recordedTimeUtc.
  test.each([
    ['exactly true', true, true],
    ['a text "true"', 'true', false],
  ])('after the camera, the shift end counts only when the flag is %s', async (_name, flag, withEnd) => {
    const previousFiles = bindFileAccess({ ...fileAccess(), cacheDirectory: () => 'file:///cache/', readBase64: async () => 'eA==', remove: async () => undefined } as FileAccess);
    const t = signedIn({ features: { clockOnRequirePhoto: true } });
    const sent = serve(t);
    const view = show(t, ClockingClockOut);
    await screen.findByTestId('clocking-shift-confirm-at-end');
    view.showWith({ submitWithShiftEndTimeAfterCamera: flag, isDiscardShift: false, visionCameraPhotoUri: 'file:///cache/ImagePicker/p2.jpg' });
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    expect('recordedTimeUtc' in actions(sent)[0].body).toBe(withEnd);
    bindFileAccess(previousFiles);
  });

  it('sends nothing when the photo cannot be read', async () => {
    const readFails = jest.fn(async () => Promise.reject(new Error('gone')));
    const previousFiles = bindFileAccess({
      ...fileAccess(),
      cacheDirectory: () => 'file:///cache/',
      readBase64: readFails,
      remove: async () => undefined,
    } as FileAccess);
    const t = signedIn({ features: { clockOnRequirePhoto: true } });
    const sent = serve(t);
    show(t, ClockingClockOut, { isDiscardShift: true, visionCameraPhotoUri: 'file:///cache/ImagePicker/p3.jpg' });
    await screen.findByTestId('clocking-shift-confirm');
    await waitFor(() => expect(readFails).toHaveBeenCalled());
    // The read has been called but its rejection may still be unhandled by the screen; flushing
    // gives a wrong send the time to happen before the count is checked.
    await act(() => flush());
    expect(actions(sent)).toHaveLength(0);
    bindFileAccess(previousFiles);
  });

  it('offers the shift end only within the window of the rostered end', () => {
    // It is 16:50 and the end is 17:00, so 10 minutes remain: a window of 10 just includes them, 9
    // does not, and an undefined window sets no limit here.
    const now = new Date(2030, 2, 1, 16, 50).getTime();
    const match = { shift: { endTime: '2030-03-01T17:00:00' } };
    expect(shiftEndOffer(match, undefined, now)).toBe(new Date(2030, 2, 1, 17).toISOString());
    expect(shiftEndOffer(match, 10, now)).toBe(new Date(2030, 2, 1, 17).toISOString());
    expect(shiftEndOffer(match, 9, now)).toBeUndefined();
    expect(shiftEndOffer({}, undefined, now)).toBeUndefined();
  });
});

describe('breaks and the details tab', () => {
  it('never shows the paid-break row on the clock-off screen; a long shift shows the discard alert and button, which discards with nulls', async () => {
    const t = signedIn({ shift: { longShift: true } });
    const sent = serve(t, { match: {} });
    show(t, ClockingClockOut);
    await screen.findByTestId('clocking-warning-message');
    // The absent row is checked after the warning is found, since on an unfinished screen it would
    // be missing anyway. Paid breaks are enabled in the dashboard, so it is the screen that leaves
    // the row out.
    expect(screen.queryByTestId('paid-break-row')).toBeNull();
    expect(screen.getByTestId('discard-shift-alert')).toBeTruthy();
    expect(screen.queryByTestId('clocking-shift-confirm-at-end')).toBeNull();
    fireEvent.press(screen.getByTestId('clocking-shift-discard'));
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    expect(actions(sent)[0]).toMatchObject({ path: 'timeandattendance/discard', body: { image: null, ipAddress: '' } });
  });

  it('starts a paid break with the switch, reset from the shift on opening', async () => {
    const t = signedIn({ shift: { isPaidBreak: false } });
    // The switch is a store value that outlives a screen. It is left on here, and the screen must
    // set it back to the shift's false before the first press.
    t.dispatch({ type: 'SET_TOGGLE_PAID_BREAK', payload: true });
    const sent = serve(t);
    show(t, ClockingStartBreak);
    const toggle = await screen.findByTestId('paid-break-switch');
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('clocking-shift-confirm'));
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    expect(actions(sent)[0]).toMatchObject({ path: 'timeandattendance/startbreak', body: { isPaidBreak: true, image: null } });
  });

  it('with the clock-on ahead hides the paid-break row and shows why a break cannot start', async () => {
    // The clock-on lies an hour ahead, so there is nothing yet to take a break from: the confirm
    // button stays visible but disabled.
    const t = signedIn({ shift: { clockOnTimeUtc: new Date(Date.now() + 3600000).toISOString() } });
    serve(t);
    show(t, ClockingStartBreak);
    expect(await screen.findByTestId('start-break-not-available-alert')).toBeTruthy();
    expect(screen.queryByTestId('paid-break-row')).toBeNull();
    expect(screen.getByTestId('clocking-shift-confirm')).toBeDisabled();
  });

  test.each([
    ['a note of spaces is posted', '   ', 1],
    ['an empty note is not', '', 0],
  ])('after an ended break %s to the shift notes', async (_name, note, posts) => {
    const t = signedIn({ shift: { status: 'OnBreak' } });
    const sent = serve(t);
    show(t, ClockingEndBreak);
    fireEvent.changeText(await screen.findByTestId('clocking-shift-note'), note);
    fireEvent.press(screen.getByTestId('clocking-shift-confirm'));
    // The note is posted as a request of its own besides the break. Waiting until the screen has
    // left makes the count of 0 meaningful, as a late post would otherwise be missed.
    await waitFor(() => expect(routes(t)).toEqual([{ type: ACTION_TYPES.BACK }]), { timeout: 3000 });
    const notes = sent.filter((entry) => entry.path === 'timeandattendance/shift/8101/notes');
    expect(notes).toHaveLength(posts);
    if (posts) expect(notes[0].body).toEqual({ employeeId: '55501', isAdminInitiated: false, note, type: 'Shift', visibility: 'Visible' });
  });

  it('keeps a failed end break for try again, which sends the same body once more', async () => {
    const t = signedIn({ shift: { status: 'OnBreak' } });
    // With fail set the end break is answered with 500 both times, so two entries mean the first
    // press and the retry, with no automatic repeat between them.
    const sent = serve(t, { fail: true });
    show(t, ClockingEndBreak);
    fireEvent.press(await screen.findByTestId('clocking-shift-confirm'));
    await screen.findByTestId('clocking-error-retry');
    fireEvent.press(screen.getByTestId('clocking-error-retry'));
    await waitFor(() => expect(actions(sent)).toHaveLength(2));
    expect(actions(sent)[1]).toEqual(actions(sent)[0]);
    expect(sent.some((entry) => entry.path.endsWith('/notes'))).toBe(false);
  });
});

describe('the notes tab', () => {
  it('shows the first two characters without a picture path and nothing for an empty list', () => {
    const t = signedIn();
    // The tab is rendered without query client or server: its items come in as a prop and the
    // store is all it needs around it.
    const { rerender } = render(
      <Provider store={t.store}>
        <NotesTab noteItems={[{ id: 1, profileImagePath: '', employeeName: 'Sam Lee', date: '2024-03-01T08:00:00', note: 'Gate code changed' }]} />
      </Provider>,
    );
    expect(screen.getByTestId('shift-note-1-initials')).toHaveTextContent('Sa');
    expect(screen.getByText('Gate code changed')).toBeTruthy();
    rerender(
      <Provider store={t.store}>
        <NotesTab noteItems={[]} />
      </Provider>,
    );
    expect(screen.getByTestId('clocking-notes-tab')).toBeEmptyElement();
  });
});

describe('ConfirmClockinWithShift', () => {
  test.each([
    [QN_LOGIN_PROVIDER, DASHBOARD],
    [LX_LOGIN_PROVIDER, CREWBASE],
  ])('after signing in with %p lands on %p', async (provider, home) => {
    // The account and the answers are the same in both rows; the login provider is what differs,
    // and it decides the home route.
    const t = signedIn({ loginProvider: provider });
    const sent = serve(t);
    show(t, ConfirmClockinWithShift, { shift: { startTime: '2030-03-01T09:00:00', endTime: '2030-03-01T17:00:00' } });
    fireEvent.press(await screen.findByTestId('clock-in-now'));
    await waitFor(() => expect(actions(sent)).toHaveLength(1));
    expect(actions(sent)[0].path).toBe('timeandattendance/clockon');
    await waitFor(() => expect(routes(t)).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: home, params: undefined }]), { timeout: 3000 });
  });
});

describe('the notes answer', () => {
  const valid = [{ id: 1, profileImagePath: '', employeeName: 'Sam Lee', date: '2024-03-01T08:00:00', note: 'Gate code changed' }];
  // `[]` is a shift without notes.
  const broken = brokenBodiesFor(valid, ['0', '0.id']).filter((body) => body.label !== '[]');

  // Opens the end-break screen on its notes tab with the given notes answer. The override is added
  // after serve, because the handler added last is tried first.
  async function notesTabWith(answer: Parameters<typeof answeringWith>[2]) {
    const t = signedIn({ shift: { status: 'OnBreak' } });
    serve(t);
    server.use(answeringWith('get', `${crewbaseHostSelector(t.getState())}/api/v2/ess/55501/timeandattendance/shift/8101/notes`, answer));
    show(t, ClockingEndBreak);
    fireEvent.press(await screen.findByText('Notes'));
  }

  it.each(broken.map((body) => [body.label, body] as const))('answered with %s shows the retry in the notes tab, not "no notes"', async (_label, body) => {
    await notesTabWith(body);
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    // An empty list would render this tab with nothing in it, so its absence is what tells a
    // failed read from a shift without notes.
    expect(screen.queryByTestId('clocking-notes-tab')).toBeNull();
  });

  it('shows the notes of a valid answer', async () => {
    await notesTabWith({ label: 'valid', answer: () => HttpResponse.json(valid) });
    expect(await screen.findByText('Gate code changed')).toBeTruthy();
  });
});
