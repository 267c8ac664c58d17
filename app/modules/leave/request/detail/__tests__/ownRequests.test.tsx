/*
 * Runs the member's own leave requests against the mock server: deleting, editing, listing and
 * opening the detail. The delete and edit tests, and the detail screen's, begin with onRequest,
 * which reads the list and makes one request current, since the later actions find their target in
 * the state. The epics then react to a finished call with a list refresh, a toast or a navigation,
 * so the results are awaited and not read at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoOwnLeaveRequests } from '@mocks/fixtures/leave/ownLeaveRequests';
import { server } from '@mocks/server';
import { initializeFormAC } from '@app/components/form/formActions';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTION_TYPES, ROOT_NAVIGATION, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import { FETCH_DETAIL_LEAVE_REQUEST, FETCH_MY_LEAVE_REQUEST_LIST, TRACK_DELETE_LEAVE_REQUEST } from '../../myLeaveRequestConstants';
import {
  currentLeaveRequestSelector,
  deleteLeaveRequestAC,
  editLeaveRequestAC,
  fetchDetailLeaveRequestAC,
  fetchMyLeaveRequestListAction,
} from '../../requests/myLeaveRequestRequests';
import {
  currentLeaveRequestIdSelector,
  currentLeaveRequestMemberIdSelector,
  currentLeaveRequestOrganisationSelector,
  myLeaveRequestListSelector,
  setCurrentLeaveRequestDetailAC,
  setCurrentLeaveRequestMemberIdAC,
  setCurrentLeaveRequestOrganisationAC,
} from '../../state/myLeaveRequestState';
import { leaveRequestChangedEpic } from '../../../history/leaveRequestChanges';
import { MyLeave } from '../../../history/myLeave/MyLeave';
import { myLeaveRequestDetailEpics } from '../myLeaveRequestDetailEpics';
import { MyLeaveRequestDetail } from '../MyLeaveRequestDetail';
import { MY_LEAVE_REQUEST_DETAIL } from '../../../leave.routes';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
// The meeting service's row has its own tests.
jest.mock('../../returnToWork/ReturnToVoduStatus', () => ({ ReturnToVoduStatus: () => null }));

/**
 * The colons mark path parameters for the mock server, so an override on this path matches
 * whatever organisation and member are signed in.
 */
const ownList = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_requests`;
/**
 * The store's dispatch gives a promise for these request actions, which its type does not show;
 * the casts let a test await the answer.
 */
const run = (test: ReturnType<typeof signedInRequestStore>, action: unknown) => test.dispatch(action as AppAction) as unknown as Promise<AppAction>;

/** The signed-in demo member with their own list read and one of their requests current. */
async function onRequest(pick: (ids: unknown[]) => unknown) {
  const test = signedInRequestStore({ epics: [...myLeaveRequestDetailEpics, leaveRequestChangedEpic] });
  // The list must be in the state before pick runs, because pick chooses from the ids in the order
  // they were read.
  await run(test, fetchMyLeaveRequestListAction({ currentPage: 0 }));
  const id = pick(myLeaveRequestListSelector(test.getState()).map((request) => request.id)) as number;
  const state = test.getState();
  // The delete and the edit take no arguments, so the request id, organisation and member have to
  // be set here first.
  test.dispatch(setCurrentLeaveRequestDetailAC(id));
  test.dispatch(setCurrentLeaveRequestOrganisationAC(currentOrgIDSelector(state) ?? ''));
  test.dispatch(setCurrentLeaveRequestMemberIdAC(currentMemberIDSelector(state) ?? ''));
  // These helpers read the store when called, so one test can compare the list before and after an
  // action.
  const ids = () => myLeaveRequestListSelector(test.getState()).map((request) => request.id);
  const toasts = () => qnforgeNotificationsSelector(test.getState()).map(({ content, type }) => ({ content, type }));
  const routes = () => test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => [action.payload.type, action.meta.navigation]);
  return { test, id, ids, toasts, routes };
}

// A delete or an edit changes the mock server's saved requests, so they are restored before each
// test and the picked positions stay valid.
beforeEach(() => resetDemoOwnLeaveRequests());

describe('a delete of an own request', () => {
  it('is recorded and told, refreshes the list without the request, and leaves the detail', async () => {
    const { test, id, ids, toasts, routes } = await onRequest((all) => all[0]);
    await run(test, deleteLeaveRequestAC());
    // The refreshed list arrives through an epic after the delete itself has finished, so awaiting
    // the delete is not enough.
    await waitFor(() => expect(ids()).not.toContain(id));
    // Guards against a refresh that empties the list, which would also satisfy the check above.
    expect(ids().length).toBeGreaterThan(0);
    expect(test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual([TRACK_DELETE_LEAVE_REQUEST]);
    expect(toasts()).toEqual([{ content: t('my_leave_requests.delete_success'), type: 'success' }]);
    // The way back goes through the root navigation, not through a screen's own navigation object.
    expect(routes()).toEqual([[ACTION_TYPES.BACK, ROOT_NAVIGATION]]);
  });

  // A message inside the errors array is shown as it is. A body with just an error text is not
  // shown to the member, who gets the default message instead.
  it.each([
    ['the server message', { errors: [{ message: 'Approved leave cannot be deleted.' }] }, 'Approved leave cannot be deleted.'],
    ['the default text', { error: 'Internal error' }, t('my_leave_requests.delete_error')],
  ])('that fails shows %s and keeps the member on the detail', async (_case, body, message) => {
    const { test, id, ids, toasts, routes } = await onRequest((all) => all[1]);
    server.use(http.delete(`${ownList}/:leaveRequestId`, () => HttpResponse.json(body, { status: 422 })));
    // Taken before the delete, so the comparison below shows that a failure leaves the list and
    // its order unchanged.
    const before = ids();
    await run(test, deleteLeaveRequestAC());
    await waitFor(() => expect(toasts()).toEqual([{ content: message, type: 'error' }]));
    expect(ids()).toEqual(before);
    expect(ids()).toContain(id);
    expect(currentLeaveRequestIdSelector(test.getState())).toBe(id);
    expect(routes()).toEqual([]);
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
    // The one recorded read is the one made by onRequest, so a failed delete must not refresh the
    // list.
    expect(test.callsNamed(ACTIONS.START, FETCH_MY_LEAVE_REQUEST_LIST)).toHaveLength(1);
  });
});

describe('an edit of an own request', () => {
  it('reads the detail and the list afresh, so the member comes back to the saved values', async () => {
    const { test, id } = await onRequest((all) => all[1]);
    // Puts the saved detail in the state first, so the check below can tell a fresh read from the
    // old values.
    await run(test, fetchDetailLeaveRequestAC(id));
    // The edit takes its values from this form in the state. The form holds '2027-03-01' year
    // first, while the answer checked below has the same day as '01/03/2027'.
    test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, { startTime: '2027-03-01', endTime: '2027-03-02', comment: 'Changed plans' }));
    await run(test, editLeaveRequestAC());
    await waitFor(() => expect(currentLeaveRequestSelector(test.getState())).toMatchObject({ id, comment: 'Changed plans', start_date: '01/03/2027' }));
    // The list is read separately from the detail, so it gets its own wait.
    await waitFor(() => expect(myLeaveRequestListSelector(test.getState()).find((request) => request.id === id)).toMatchObject({ comment: 'Changed plans' }));
  });
});

describe("the Leave tab's list of own requests", () => {
  function renderList() {
    const test = signedInRequestStore();
    render(
      <Provider store={test.store}>
        <MyLeave isFetchingLeaveBalance={false} />
      </Provider>,
    );
    return test;
  }

  it("opens a request's detail for its organisation and member", async () => {
    const test = renderList();
    // The pattern asks for digits at the end, so it finds the rows and not the retry button, whose
    // id also starts with my-leave-request.
    const rows = await screen.findAllByTestId(/^my-leave-request-\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    const first = myLeaveRequestListSelector(test.getState())[0];
    expect(rows[0]).toHaveTextContent(String(first.leave_category_name), { exact: false });
    fireEvent.press(rows[0]);

    const state = test.getState();
    expect(currentLeaveRequestIdSelector(state)).toBe(first.id);
    expect(currentLeaveRequestOrganisationSelector(state)).toBe(currentOrgIDSelector(state));
    // The stored member id is turned into text because the selector it is compared with gives a
    // string.
    expect(String(currentLeaveRequestMemberIdSelector(state))).toBe(currentMemberIDSelector(state));
    const detail = test.callsNamed(ACTIONS.START, FETCH_DETAIL_LEAVE_REQUEST)[0]?.payload as { endpoint: string };
    // The dollar sign ties the id to the end of the address, so a longer id that merely starts the
    // same does not match.
    expect(detail.endpoint).toMatch(new RegExp(`/leave_requests/${String(first.id)}$`));
    const route = test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).at(-1);
    // The route names the screen without params; the detail learns which request to show from the
    // state set by the press.
    expect(route?.payload).toEqual({ type: ACTION_TYPES.NAVIGATE, route: MY_LEAVE_REQUEST_DETAIL });
  });

  it('says when there are none', async () => {
    server.use(http.get(ownList, () => HttpResponse.json({ data: [] })));
    renderList();
    await screen.findByText(t('my_leave_requests.empty.title'));
  });

  it('shows a failed read as one, and a retry reads again', async () => {
    let fail = true;
    server.use(http.get(ownList, () => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({ data: [] }))));
    renderList();
    await screen.findByText(t('my_leave_requests.list_error'));
    // A failed read must not look like an empty list, which would tell the member that they have
    // no requests.
    expect(screen.queryByText(t('my_leave_requests.empty.title'))).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('my-leave-requests-retry'));
    await screen.findByText(t('my_leave_requests.empty.title'));
  });
});

describe('the detail screen', () => {
  it('waits for the read, and shows a failed one with a retry that recovers', async () => {
    const { test, id } = await onRequest((all) => all[1]);
    let fail = true;
    // Once fail is off the handler returns undefined, and the mock server passes the request on to
    // its usual handler, so the retry gets the real demo request.
    server.use(
      http.get(`${ownList}/:leaveRequestId`, () => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)),
    );
    // Not awaited, so the read is still under way at the first render and the loading state can be
    // seen.
    void run(test, fetchDetailLeaveRequestAC(id));
    render(
      <Provider store={test.store}>
        <MyLeaveRequestDetail />
      </Provider>,
    );
    expect(screen.getByTestId('my-leave-request-detail-loading')).toBeTruthy();
    await screen.findByText(t('my_leave_requests.detail_error'));

    fail = false;
    fireEvent.press(screen.getByTestId('my-leave-request-detail-retry'));
    const category = await screen.findByTestId('leave-request-category');
    // The list was read before the failure, so it gives an independent copy of the category and
    // status to compare the screen with.
    const saved = myLeaveRequestListSelector(test.getState()).find((request) => request.id === id);
    expect(category).toHaveTextContent(String(saved?.leave_category_name));
    expect(screen.getByTestId('leave-request-status')).toHaveTextContent(String(saved?.status));
  });
});
