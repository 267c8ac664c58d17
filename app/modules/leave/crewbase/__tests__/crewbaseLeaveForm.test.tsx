/*
 * Drives the leave form through its screens for a new request, the employee's own request and the
 * manager's review, against mocked answers and a store with the production middleware and the
 * form's epics. A test adds its handlers, signs in with `signedIn`, renders through `show`, then
 * dispatches field changes and presses buttons. The outcome is read from the screen, from the
 * store, from `sent`, which holds the requests that handlers recorded, and from `mockGoBack`,
 * which tells whether the screen closed. `sent` and the mocks are emptied before each test, so
 * counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS } from '@app/session/crewbase/offline/persistActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { callsEnded, flush } from '@testing/flush';
import { gate } from '@testing/gate';
import { renderWithToasts } from '@testing/renderWithToasts';

import { rawLeaveRequestsDataSelector, updateLocalLeaveRequestsAC } from '../employeeLeaveRequests';
import { updateLeaveRequestUnitsEpic, updateLocalLeaveRequestsAsApiSuccessEpic, updateLocalLeaveRequestsOnDeleteEpic } from '../leaveFormEpics';
import { LEAVE_REQUEST_FORM } from '../leaveRequestForm';
import { convertSingleLeaveRequest, type CrewbaseLeaveRequest } from '../leaveRequestModel';
import { EditLeaveRequest } from '../screens/EditLeaveRequest';
import { CallToActions as ManagerCallToActions, ManagerEditLeaveRequest } from '../screens/ManagerEditLeaveRequest';
import { NewLeaveRequest } from '../screens/NewLeaveRequest';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory name an outer variable. It is read
 * inside the `navigation` function, so not before it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));
// Alerts are caught as calls, so a test checks the title and message passed instead of a drawn
// dialog.
jest.mock('@app/components/dialogs/appAlert', () => ({ showAppAlert: jest.fn(), registerAppAlertPresenter: jest.fn() }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * `:employeeId` matches any id, so handlers on these two bases answer for whichever employee is
 * asked about. A test that cares about the id checks the recorded path.
 */
const ess = `${host}/api/v2/ess/:employeeId/leave`;
const manager = `${host}/api/v2/business/:businessId/manager/:employeeId/leaverequest`;
const categories = [
  { id: 1, name: 'Annual Leave', unitType: 'Hours' },
  { id: 2, name: 'Sick Leave', unitType: 'Days' },
];

/**
 * The signed-in employee is 55501, the id expected in the self-service paths. The requests made by
 * `stored` belong to 61001, the id expected in the manager's paths, so a mix-up of the two shows.
 */
function signedIn({ selfService = true, manages = true } = {}) {
  // The handlers under test run as they do in the app.
  const epics = [updateLeaveRequestUnitsEpic, updateLocalLeaveRequestsAsApiSuccessEpic, updateLocalLeaveRequestsOnDeleteEpic];
  const withEpics = crewbaseEmployeeStore({ middlewares: 'production', epics });
  withEpics.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 }, business: { canViewLeaveRequests: manages } }));
  withEpics.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeLeaveSelfService: selfService } } } });
  return withEpics;
}

/**
 * Each call renders a new tree on the given store, so calling it again after an unmount reopens a
 * screen with whatever the store still holds.
 */
const show = (store: ReturnType<typeof signedIn>, element: React.ReactElement) => renderWithToasts(store, <ErrorContextProvider>{element}</ErrorContextProvider>);

/**
 * Reads the state afresh on each call, which is what lets it be polled inside `waitFor`.
 */
const values = (store: ReturnType<typeof signedIn>) => formValuesSelector(LEAVE_REQUEST_FORM)(store.getState());
/**
 * Changes the form's state directly, without going through the pickers. The entries are dispatched
 * one by one in the object's key order, so `{ fromDate, leaveCategoryId }` is two changes within
 * one `act`.
 */
const fill = (store: ReturnType<typeof signedIn>, entries: Record<string, unknown>) =>
  act(() => {
    for (const [field, value] of Object.entries(entries)) store.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, field, value));
  });

type Sent = { method: string; path: string; body: unknown };
let sent: Sent[];
/**
 * Just the handlers that call this add to `sent`. The categories' handlers do not, so a count of
 * the GETs is a count of estimates unless a test records more.
 */
const record = async (request: Request) => {
  // Read as text first, because parsing an empty body as JSON would throw; a write without a body
  // is recorded with `body` undefined.
  const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
  // The path after the Crewbase host.
  sent.push({ method: request.method, path: request.url.slice(host.length), body: text ? JSON.parse(text) : undefined });
};

/**
 * A pending request of 16 hours over 11 and 12 January that may be changed, cancelled and
 * approved. `extra` is spread last, so even an explicit `undefined` in it replaces a default: `{
 * inProgress: undefined }` removes the `false`.
 */
const stored = (extra: Partial<CrewbaseLeaveRequest> = {}): CrewbaseLeaveRequest => ({
  id: 41,
  employeeId: 61001,
  employeeName: 'Priya Nair',
  leaveCategoryId: 1,
  fromDate: '2027-01-11T00:00:00',
  toDate: '2027-01-12T00:00:00',
  totalUnits: 16,
  unitType: 'Hours',
  notes: 'Trip',
  status: 'Pending',
  isPending: true,
  isApproved: false,
  isDeclined: false,
  isCancelled: false,
  canApprove: true,
  canModify: true,
  canPartiallyEdit: false,
  canCancel: true,
  inProgress: false,
  ...extra,
});

beforeEach(() => {
  sent = [];
  mockGoBack.mockClear();
  jest.mocked(showAppAlert).mockClear();
  // Handlers added later are tried first, so a test's own handler for the same path wins over
  // these. The two estimates differ, 15.2 units for the employee and 7.6 for the manager, so the
  // value in the form tells which one was used.
  server.use(
    http.get(`${ess}/leavecategories`, () => HttpResponse.json(categories)),
    http.get(`${manager}/categories`, () => HttpResponse.json(categories)),
    http.get(`${ess}/estimate`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ leaveBalance: 10, approvedLeave: 2, availableBalance: 8, leaveRequired: { units: 15.2 } });
    }),
    http.get(`${manager}/estimate`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ leaveBalance: 10, approvedLeave: 2, availableBalance: 8, leaveRequired: { units: 7.6 } });
    }),
  );
});

describe('the new request', () => {
  // The count is exact: a required field added to the form or taken from it changes the four.
  it('shows the four messages on an empty submit and sends nothing', async () => {
    const store = signedIn();
    show(store, <NewLeaveRequest />);
    fireEvent.press(await screen.findByTestId('submitLeaveRequest'));
    expect(await screen.findAllByText(t('crewbase.errors.required'))).toHaveLength(4);
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);
  });

  // The first day alone fills the last day but asks for nothing, because the category is still
  // missing. Setting the category starts the single estimate, whose 15.2 units then go out
  // unchanged in the create.
  it('estimates once all three are set, fills the last day and the units, and creates once per press', async () => {
    server.use(
      http.post(ess, async ({ request }) => {
        await record(request);
        // Keeps the create under way while the second press comes, so one recorded POST shows that
        // the second press was ignored.
        await delay(50);
        return HttpResponse.json(stored({ id: 99, fromDate: '2027-01-11T00:00:00', toDate: '2027-01-11T00:00:00' }));
      }),
    );
    const store = signedIn();
    // An entry already in the list shows where the created one goes: 99 lands ahead of 5.
    store.dispatch(updateLocalLeaveRequestsAC([stored({ id: 5 })]));
    show(store, <NewLeaveRequest />);
    await screen.findByTestId('leaveRequestForm');
    fill(store, { fromDate: new Date(2027, 0, 11, 9, 30) });
    // The last day is copied with its time of day, 09:30 included.
    await waitFor(() => expect(values(store).toDate).toEqual(new Date(2027, 0, 11, 9, 30)));
    expect(sent).toEqual([]);
    fill(store, { leaveCategoryId: 1 });
    await waitFor(() => expect(values(store).units).toBe(15.2));
    // The time is dropped on the way out: 09:30 on the 11th is sent as `2027-01-11`.
    expect(sent.map((call) => call.path)).toEqual(['/api/v2/ess/55501/leave/estimate?fromDate=2027-01-11&toDate=2027-01-11&leaveCategoryId=1']);
    // The balance as the leave lists write it, and the units field names its unit.
    expect(screen.getByTestId('leaveBalanceRow')).toHaveTextContent(/10\.00 hours/);
    expect(screen.getByTestId('leaveUnitInput').props.accessibilityLabel).toBe('Leave required, hours');
    // A new time of day on the same day is no change.
    fill(store, { fromDate: new Date(2027, 0, 11, 14, 0) });
    fill(store, { notes: 'Beach' });

    fireEvent.press(screen.getByTestId('submitLeaveRequest'));
    fireEvent.press(screen.getByTestId('submitLeaveRequest'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    const posts = sent.filter((call) => call.method === 'POST');
    expect(posts).toEqual([
      { method: 'POST', path: '/api/v2/ess/55501/leave', body: { fromDate: '2027-01-11', toDate: '2027-01-11', notes: 'Beach', leaveCategoryId: 1, units: 15.2 } },
    ]);
    // Still the one estimate from before: neither the move to 14:00 on the same day nor the notes
    // asked for another.
    expect(sent.filter((call) => call.method === 'GET')).toHaveLength(1);
    expect(rawLeaveRequestsDataSelector(store.getState())?.map((entry) => entry.id)).toEqual([99, 5]);
    expect(store.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      expect.objectContaining({ value: 'Click on the submit leave request button', meta: { module: 'VoduAppEmployeeLeaveRequest' } }),
      expect.objectContaining({ value: 'Successfully submit leave', meta: { module: 'VoduAppEmployeeLeaveRequest' } }),
    ]);
  });

  // The messages of the fields in `modelState` are joined in order, so `['x', 'y']` and `['z']`
  // become one title. A body without them falls back to the general error text.
  it.each([
    [{ modelState: { a: ['x', 'y'], b: ['z'] } }, 'x, y, z'],
    [{}, t('crewbase.errors.error_screen_message')],
  ])('shows a refusal %j titled %p and keeps the values', async (body, title) => {
    server.use(http.post(ess, () => HttpResponse.json(body, { status: 400 })));
    const store = signedIn();
    show(store, <NewLeaveRequest />);
    await screen.findByTestId('leaveRequestForm');
    fill(store, { fromDate: new Date(2027, 0, 11), leaveCategoryId: 2, notes: 'Keep me' });
    // The units come from the estimate; a press before they land would submit a form that is not
    // yet filled in.
    await waitFor(() => expect(values(store).units).toBe(15.2));
    fireEvent.press(screen.getByTestId('submitLeaveRequest'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(values(store).notes).toBe('Keep me');
    expect(mockGoBack).not.toHaveBeenCalled();
    // Undefined, not an empty list: nothing has loaded the list here, and the refused create must
    // not start one.
    expect(rawLeaveRequestsDataSelector(store.getState())).toBeUndefined();
  });

  // The order of the two changes matters: with the 20th already chosen as the last day, choosing
  // the 18th as the first day must not overwrite it.
  it('leaves a last day already set alone, and drops its categories when it closes', async () => {
    const store = signedIn();
    const view = show(store, <NewLeaveRequest />);
    await waitFor(() => expect(store.getState().api_calls?.['crewbase/FETCH_LEAVE_CATEGORIES']?.data).toEqual(categories));
    fill(store, { toDate: new Date(2027, 0, 20) });
    fill(store, { fromDate: new Date(2027, 0, 18) });
    // Nothing visible is expected to change, so there is nothing to wait for; the flush gives a
    // wrong copy the time to happen.
    await act(() => flush());
    expect(values(store).toDate).toEqual(new Date(2027, 0, 20));
    view.unmount();
    expect(store.getState().api_calls?.['crewbase/FETCH_LEAVE_CATEGORIES']?.data).toBeUndefined();
  });

  // The estimate up to the 11th is held at the gate while the one up to the 13th answers with 22.8
  // units. The gate then opens, and the late 7.6 must be ignored.
  it('takes the units of the latest estimate when an older one completes last', async () => {
    const slow = gate();
    let slowAnswered = false;
    server.use(
      http.get(`${ess}/estimate`, async ({ request }) => {
        const toDate = new URL(request.url).searchParams.get('toDate');
        // The first estimate is the slow one.
        if (toDate === '2027-01-11') {
          await slow.passed();
          slowAnswered = true;
          return HttpResponse.json({ leaveBalance: 1, leaveRequired: { units: 7.6 } });
        }
        return HttpResponse.json({ leaveBalance: 2, leaveRequired: { units: 22.8 } });
      }),
    );
    const store = signedIn();
    show(store, <NewLeaveRequest />);
    await screen.findByTestId('leaveRequestForm');
    fill(store, { fromDate: new Date(2027, 0, 11), leaveCategoryId: 1 });
    // The first estimate has to be under way before the last day moves; otherwise there might be
    // no older call left to finish late.
    await waitFor(() => expect(store.callsNamed(ACTIONS.START, 'crewbase/ESTIMATE_LEAVE_REQUEST')).toHaveLength(1));
    fill(store, { toDate: new Date(2027, 0, 13) });
    await waitFor(() => expect(values(store).units).toBe(22.8));
    // The slow answer lands now: it reaches neither the units nor the balance.
    slow.open();
    // The flag tells that the slow handler has got past the gate, and `callsEnded` that the store
    // is done with its calls. Checking sooner would pass before the late answer could do any harm.
    await waitFor(() => expect(slowAnswered).toBe(true));
    await callsEnded(store.getState);
    expect(values(store).units).toBe(22.8);
    expect(screen.getByTestId('leaveBalanceRow')).toHaveTextContent(/2\.00 hours/);
  });
});

describe("the employee's own request", () => {
  // The screen takes the converted request, so the raw record goes through the same conversion as
  // the manager's ones below.
  const open = (store: ReturnType<typeof signedIn>, request: CrewbaseLeaveRequest) => show(store, <EditLeaveRequest leaveRequest={convertSingleLeaveRequest(request)} />);

  // Opening the request does ask for an estimate, but its 15.2 units must not replace the stored
  // 16. With 16 units already applied, 8 is stopped by an alert and sends nothing, while 16 itself
  // goes through: the lower bound is inclusive.
  it('keeps the stored units until a field changes, and stops units below those already applied', async () => {
    server.use(http.post(`${ess}/:id`, async ({ request }) => (await record(request), HttpResponse.json(stored({ totalUnits: 16 })))));
    const store = signedIn();
    open(store, stored({ previouslyAppliedUnits: 16, totalUnits: 16 }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The stored units mean something only once the opening estimate has ended, since until then
    // nothing could have replaced them.
    await callsEnded(store.getState);
    expect(values(store).units).toBe(16);

    // The units are text, as an input reports them. Compared as text '8' would come after '16', so
    // it takes a comparison by number to stop it.
    fill(store, { units: '8' });
    fireEvent.press(screen.getByTestId('submitLeaveRequest'));
    await waitFor(() => expect(showAppAlert).toHaveBeenCalledWith({
      title: t('crewbase.leave_request.leave_required'),
      message: t('crewbase.leave_request.leave_required_applied_units', { appliedUnits: 16, unitType: 'hours' }),
    }));
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);

    fill(store, { units: '16' });
    fireEvent.press(screen.getByTestId('submitLeaveRequest'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [post] = sent.filter((call) => call.method === 'POST');
    expect(post.path).toBe('/api/v2/ess/55501/leave/41');
    // The request's id belongs in the path; neither it nor the owner's id is repeated in the body.
    expect(post.body).not.toHaveProperty('id');
    expect(post.body).not.toHaveProperty('employeeId');
  });

  it('cancels through the sheet: the request leaves the list and the screen closes', async () => {
    // The delay holds the delete open long enough to see the loading mark and the disabled submit
    // button.
    server.use(http.delete(`${ess}/:id`, async ({ request }) => (await record(request), await delay(50), HttpResponse.json(stored({ status: 'Cancelled' })))));
    const store = signedIn();
    store.dispatch(updateLocalLeaveRequestsAC([stored(), stored({ id: 42 })]));
    open(store, stored());
    fireEvent.press(await screen.findByTestId('cancelLeaveRequest'));
    expect(await screen.findByText(t('crewbase.leave_request.cancel_leave_request_message'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelLeaveRequestConfirm'));
    expect(await screen.findByTestId('delete-loading')).toBeTruthy();
    expect(screen.getByTestId('submitLeaveRequest')).toBeDisabled();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sent.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(['/api/v2/ess/55501/leave/41']);
    expect(rawLeaveRequestsDataSelector(store.getState())?.map((entry) => entry.id)).toEqual([42]);
    // The offline copy drops it too.
    const [copy] = store.seenOfType(SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS).slice(-1);
    // The copy is keyed by the signed-in employee, 55501, not by the 61001 stored on the entries.
    // The last write is the one that counts, as seeding the list may have caused an earlier one.
    expect((copy.payload as Record<string, CrewbaseLeaveRequest[]>)['55501'].map((entry) => entry.id)).toEqual([42]);
  });

  // After a refusal the entry is still listed and the screen still open, so the request can be
  // worked on further.
  it('shows a refused cancel and stays open', async () => {
    server.use(http.delete(`${ess}/:id`, () => HttpResponse.json({ modelState: { leaveRequest: ['Already processed'] } }, { status: 400 })));
    const store = signedIn();
    store.dispatch(updateLocalLeaveRequestsAC([stored()]));
    open(store, stored());
    fireEvent.press(await screen.findByTestId('cancelLeaveRequest'));
    fireEvent.press(await screen.findByTestId('cancelLeaveRequestConfirm'));
    expect(await screen.findByText('Already processed')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(rawLeaveRequestsDataSelector(store.getState())?.map((entry) => entry.id)).toEqual([41]);
  });

  // The two booleans say whether submit and cancel are offered. Partial editing keeps submit even
  // with `canModify` off, and takes cancel away although `canCancel` is still true in the default
  // record.
  it.each([
    ['may be changed and cancelled', {}, true, true],
    ['under partial editing offers no cancel', { canPartiallyEdit: true, canModify: false }, true, false],
    ['neither', { canModify: false, canCancel: false }, false, false],
  ])('a request that %s', async (_case, flags, submit, cancel) => {
    open(signedIn(), stored(flags));
    await screen.findByTestId('editLeaveRequest');
    expect(screen.queryByTestId('submitLeaveRequest') !== null).toBe(submit);
    expect(screen.queryByTestId('cancelLeaveRequest') !== null).toBe(cancel);
  });

  // The original note is locked because it already holds 'Trip'; what the employee adds goes into
  // a second field.
  it('locks notes written before under partial editing and offers the additional notes', async () => {
    open(signedIn(), stored({ canPartiallyEdit: true, notes: 'Trip' }));
    expect(await screen.findByTestId('leaveAdditionalNoteInput')).toBeTruthy();
    expect(screen.getByTestId('leaveNoteInput')).toBeDisabled();
  });
});

describe("the manager's review", () => {
  const noop = () => undefined;
  // The flags are laid over a pending request, so the approved and declined cases have to switch
  // `isPending` off. An absent `inProgress` hides the buttons just as `true` does; only an
  // explicit `false` offers them. The read-only case loses saving but keeps the decisions.
  it.each([
    ['pending', { isPending: true }, ['declineLeaveRequest', 'saveLeaveRequest', 'approveLeaveRequest']],
    ['approved', { isPending: false, isApproved: true }, ['declineLeaveRequest', 'saveLeaveRequest']],
    ['declined', { isPending: false, isDeclined: true }, ['saveLeaveRequest', 'approveLeaveRequest']],
    ['in progress', { inProgress: true }, []],
    ['with inProgress absent', { inProgress: undefined }, []],
    ['read-only', { canModify: false, canPartiallyEdit: false }, ['declineLeaveRequest', 'approveLeaveRequest']],
  ])('offers for a %s request %j', (_case, flags, items) => {
    show(signedIn(), <ManagerCallToActions leaveRequest={stored(flags)} enabled busy={false} onApprove={noop} onSave={noop} onDecline={noop} />);
    // Filtering a fixed list makes the result follow that list's order, so the check covers which
    // buttons are there, not how they are arranged.
    const offered = ['declineLeaveRequest', 'saveLeaveRequest', 'approveLeaveRequest'].filter((id) => screen.queryByTestId(id) !== null);
    expect(offered).toEqual(items);
  });

  // Of the three overlapping requests, 52 is cancelled and drops out. 53 starts on the 12th and 51
  // on the 10th, so 53 comes first although it was answered last.
  it('fetches the overlapping requests once, shows them latest first without the cancelled, and declines with exactly the reason', async () => {
    server.use(
      http.get(`${manager}/:id/overlapping`, async ({ request }) => {
        await record(request);
        return HttpResponse.json([
          stored({ id: 51, fromDate: '2027-01-10T00:00:00', toDate: '2027-01-10T00:00:00' }),
          stored({ id: 52, fromDate: '2027-01-12T00:00:00', toDate: '2027-01-12T00:00:00', isCancelled: true, status: 'Cancelled' }),
          stored({ id: 53, fromDate: '2027-01-12T00:00:00', toDate: '2027-01-12T00:00:00' }),
        ]);
      }),
      http.post(`${manager}/:id/decline`, async ({ request }) => (await record(request), HttpResponse.json(stored({ status: 'Rejected' })))),
    );
    const store = signedIn();
    show(store, <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    expect(await screen.findByTestId('leaveEmployeeProfile')).toHaveTextContent(/Priya Nair/);
    // The rows appear once the overlapping answer is in, so one of them is awaited before the
    // whole set is read.
    await screen.findByTestId('leaveRequest-53');
    const rows = screen.getAllByTestId(/^leaveRequest-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['leaveRequest-53', 'leaveRequest-51']);

    fireEvent.press(screen.getByTestId('declineLeaveRequest'));
    fireEvent.changeText(await screen.findByTestId('declineReasonInput'), 'Short staffed');
    fireEvent.press(screen.getByTestId('declineLeaveRequestConfirm'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [decline] = sent.filter((call) => call.path.endsWith('/decline'));
    expect(decline.body).toEqual({ reason: 'Short staffed' });
    expect(decline.path).toMatch(/\/manager\/61001\/leaverequest\/41\/decline$/);
    // Counted after the decline, so a second fetch caused by the decision would show up here too.
    expect(sent.filter((call) => call.path.endsWith('/overlapping'))).toHaveLength(1);
    // A decline tracks the press alone, whereas the create above also tracks its success.
    expect(store.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      expect.objectContaining({ value: 'Click on the decline leave request button', meta: { module: 'VoduAppManagerLeaveRequest' } }),
    ]);
  });

  // Opening the review asks for an estimate with the stored dates, yet the units stay at 16.
  // Moving the last day to the 13th counts as a change, and the manager's 7.6 takes their place.
  it("asks for the employee's own categories and the manager's estimate, and keeps the stored units until a change", async () => {
    const asked: string[] = [];
    // The comma expression notes the path and then yields the response. These paths go to `asked`,
    // so `sent` is left with the estimate alone.
    server.use(
      http.get(`${manager}/categories`, ({ request }) => (asked.push(request.url.slice(host.length)), HttpResponse.json(categories))),
      http.get(`${manager}/:id/overlapping`, () => HttpResponse.json([])),
    );
    const store = signedIn();
    show(store, <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    await waitFor(() => expect(sent.map((call) => call.path)).toEqual([expect.stringMatching(/\/manager\/61001\/leaverequest\/estimate\?fromDate=2027-01-11&toDate=2027-01-12&leaveCategoryId=1$/)]));
    expect(asked).toEqual([expect.stringMatching(/\/manager\/61001\/leaverequest\/categories$/)]);
    // Until the opening estimate has ended, finding 16 would prove nothing, since it could still
    // be overwritten.
    await callsEnded(store.getState);
    expect(values(store).units).toBe(16);
    fill(store, { toDate: new Date(2027, 0, 13) });
    await waitFor(() => expect(values(store).units).toBe(7.6));
  });

  it("saves to the owner's request, without the ids in the body", async () => {
    server.use(
      http.get(`${manager}/:id/overlapping`, () => HttpResponse.json([])),
      http.post(`${manager}/:id`, async ({ request }) => (await record(request), HttpResponse.json(stored()))),
    );
    const store = signedIn();
    show(store, <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    await screen.findByTestId('saveLeaveRequest');
    fill(store, { notes: 'Checked' });
    fireEvent.press(screen.getByTestId('saveLeaveRequest'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const [save] = sent.filter((call) => call.method === 'POST');
    expect(save.path).toMatch(/\/api\/v2\/business\/\w+\/manager\/61001\/leaverequest\/41$/);
    // Only the notes were edited, so the units are the stored 16 and not the estimated 7.6, and
    // the stored timestamps go out as plain dates.
    expect(save.body).toEqual({ fromDate: '2027-01-11', toDate: '2027-01-12', notes: 'Checked', leaveCategoryId: 1, units: 16 });
  });

  // The overlapping requests are extra information: a 500 there leaves out their section, and the
  // decision buttons still work. The approve is refused with a plain `message`, which is shown as
  // it is, without `modelState`.
  it('goes on without rows when the overlapping fetch fails, and shows a failed approve', async () => {
    server.use(
      http.get(`${manager}/:id/overlapping`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      http.post(`${manager}/:id/approve`, () => HttpResponse.json({ message: 'Already processed' }, { status: 400 })),
    );
    show(signedIn(), <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    fireEvent.press(await screen.findByTestId('approveLeaveRequest'));
    expect(await screen.findByText('Already processed')).toBeTruthy();
    expect(screen.queryByTestId('overlappingLeaveRequests')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // One handler serves both halves: `refuse` makes the first delete fail and, once switched off,
  // lets the second succeed on the same store.
  it("cancels from the manager's control, and a failed cancel shows once and leaves a clean slice", async () => {
    let refuse = true;
    server.use(
      http.get(`${manager}/:id/overlapping`, () => HttpResponse.json([])),
      http.delete(`${manager}/:id`, () => (refuse ? HttpResponse.json({ message: 'Too late' }, { status: 400 }) : HttpResponse.json(stored({ status: 'Cancelled' })))),
    );
    const store = signedIn();
    const view = show(store, <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    fireEvent.press(await screen.findByTestId('managerCancelLeaveRequest'));
    fireEvent.press(await screen.findByTestId('cancelLeaveRequestConfirm'));
    expect(await screen.findByText('Too late')).toBeTruthy();
    // The error has to leave the call's slice once it has been shown; if it stayed, the screen
    // opened next on this store could show it again.
    await waitFor(() => expect(store.getState().api_calls?.['crewbase/DELETE_MANAGER_LEAVE_REQUEST']?.error).toBeFalsy());
    // Unmounted before the second render, or two screens would share the store and each test id
    // would be found twice.
    view.unmount();

    refuse = false;
    show(store, <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(stored())} />);
    expect(screen.queryByText('Too late')).toBeNull();
    fireEvent.press(await screen.findByTestId('managerCancelLeaveRequest'));
    fireEvent.press(await screen.findByTestId('cancelLeaveRequestConfirm'));
    // Exactly one call over both attempts: the refused cancel did not close the screen.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });
});
