/*
 * Renders the manager's leave approval list on a store from managerStore and drives it as a user
 * would: swipes, the decline sheet, the filter, the retry and a tap on a row. Calls go to the
 * mocked HR back end, whose list handler a test may replace for one request. Outcomes are read
 * from two places, the screen and the log of actions the store has seen, so the order and payloads
 * of the actions are checked along with the rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { LeaveManagementView } from '../components/LeaveManagementView';
import {
  FETCHING_LEAVE_REQUESTS_API_NAME,
  RESET_ACTION,
  UPDATE_LEAVE_REQUEST_DECLINE,
  UPDATE_LEAVE_REQUEST_UNDO,
} from '../pendingLeaveRequestsConstants';
import { currentLeaveRequestIdSelector, currentLeaveRequestMemberIdSelector } from '../state/currentLeaveRequestDetail';
import { realPendingLeaveRequestsSelector } from '../state/pendingLeaveRequestsSelectors';
import { managerStore } from '../testing/managerStore';
import { LEAVE_REQUEST_APPROVEMENT_DETAILS } from '../../leave.routes';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix. The object is handed over through a function, so it
 * need not be read while the factory runs, when this constant may not be set yet.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const listPath = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/leave_requests`;

function renderView() {
  const test = managerStore();
  render(
    <Provider store={test.store}>
      <LeaveManagementView />
    </Provider>,
  );
  // Boils the action log down to list resets and starts of the list call, in dispatch order. A
  // start reads as its page and manage type, with a dash when the action names no type: "page 1
  // all" after a filter is chosen, "page 1 -" on the first load.
  const listStarts = () =>
    test.seen
      .filter((action) => action.type === RESET_ACTION || (action.type === ACTIONS.START && (action.payload as { name: string }).name === FETCHING_LEAVE_REQUESTS_API_NAME))
      .map((action) => (action.type === RESET_ACTION ? 'reset' : `page ${String((action.payload as { pageIndex: number }).pageIndex)} ${String((action.payload as { manageType?: string }).manageType ?? '-')}`));
  return { test, listStarts };
}

/**
 * Takes the decision through the accessibility action of the swipe wrapper's second child instead
 * of a pan gesture. A change in the order of the wrapper's children breaks this helper.
 */
const swipeTo = (id: number, actionName: 'approve' | 'decline') =>
  act(() => {
    fireEvent(screen.getByTestId(`leave-request-swipe-${id}`).children[1] as never, 'accessibilityAction', { nativeEvent: { actionName } });
  });

describe('the approval list', () => {
  it('asks for the first page and empties the list right after, records the visit, and lists the team’s requests', async () => {
    const { test, listStarts } = renderView();
    await screen.findByTestId('leave-request-row-71001');
    // The call starts before the reset, so the reset must not void an answer still on its way: the
    // rows found above came from that very call.
    expect(listStarts()).toEqual(['page 1 -', 'reset']);
    expect(test.seenOfType(SCREEN_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Visit Leave Request Approvement List Page']);
    expect(screen.getByTestId('leave-request-row-71002')).toBeTruthy();
    expect(screen.getByTestId('leave-request-row-71003')).toBeTruthy();
  });

  it('shows the empty view when nothing waits, and the error view with a retry when the first page fails', async () => {
    server.use(http.get(listPath, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } }), { once: true }));
    const first = renderView();
    const empty = await screen.findByTestId('empty-leave-request');
    expect(within(empty).getByText(t('leave_approvement.empty_screen.caught_up'))).toBeTruthy();
    screen.unmount();

    // The failing handler serves a single request, so the call made by the retry press falls
    // through to the default handler and gets the rows.
    server.use(http.get(listPath, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    const second = renderView();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByTestId('leave-request-row-71001');
    // The retry asks for page 1 again without another reset, unlike a filter change, which empties
    // the list first.
    expect(second.listStarts()).toEqual(['page 1 -', 'reset', 'page 1 -']);
    expect(first.listStarts()).toEqual(['page 1 -', 'reset']);
  });

  it('approves a row swiped fully open at once, offers its undo, and the undo brings it back', async () => {
    const { test } = renderView();
    await screen.findByTestId('leave-request-row-71001');
    swipeTo(71001, 'approve');
    // Looked up without waiting: the row has to leave the list with the swipe itself, not after an
    // answer from the server.
    expect(screen.queryByTestId('leave-request-row-71001')).toBeNull();
    const snackbar = await screen.findByTestId('leave-undo-snackbar');
    expect(within(snackbar).getByText(t('leave_approvement.details.approve_text'))).toBeTruthy();
    fireEvent.press(within(snackbar).getByRole('button', { name: t('leave_approvement.cell.undo') }));
    await screen.findByTestId('leave-request-row-71001');
    // Here initialStatus names the decision being taken back, "approved", and not the "Pending"
    // the request had before it.
    expect(test.seenOfType(UPDATE_LEAVE_REQUEST_UNDO).map((action) => action.payload)).toEqual([{ leaveRequestID: 71001, initialStatus: 'approved' }]);
    expect(screen.queryByTestId('leave-undo-snackbar')).toBeNull();
  });

  it('declines with the reason sheet: cancel keeps the request, an untouched reason is sent empty, once', async () => {
    const { test } = renderView();
    await screen.findByTestId('leave-request-row-71002');
    swipeTo(71002, 'decline');
    fireEvent.press(await screen.findByTestId('cancel-account-button'));
    await waitFor(() => expect(screen.queryByTestId('decline-account-button')).toBeNull());
    // Read from the store, since a patched status there would mean that cancel had still taken a
    // decision.
    expect(realPendingLeaveRequestsSelector(test.getState()).find((item) => item.id === 71002)?.status).toBe('Pending');

    swipeTo(71002, 'decline');
    fireEvent.press(await screen.findByTestId('decline-account-button'));
    // The sheet was opened twice but the log holds one decline, so the cancelled round added none.
    // The payload carries the member to act for, 60103, besides the request id.
    expect(test.seenOfType(UPDATE_LEAVE_REQUEST_DECLINE).map((action) => action.payload)).toEqual([
      { leaveRequestID: 71002, memberIdForAction: 60103, reason: '' },
    ]);
    expect(within(await screen.findByTestId('leave-undo-snackbar')).getByText(t('leave_approvement.details.decline_text'))).toBeTruthy();
  });

  it('reloads from the first page for a filter, also the one already chosen', async () => {
    const { listStarts } = renderView();
    await screen.findByTestId('leave-request-row-71001');
    // The list starts with the filter "all", so the first choice changes no filter value and must
    // reload all the same.
    for (const value of ['all', 'indirect']) {
      fireEvent.press(screen.getByTestId('filter'));
      fireEvent.press(await screen.findByTestId(`filter-manage-type-${value}`));
    }
    await waitFor(() => expect(screen.queryByTestId('leave-request-row-71001')).toBeNull());
    expect(screen.getByTestId('leave-request-row-71003')).toBeTruthy();
    // The first two entries belong to the mount, where the reset follows the start. For a filter
    // the order is turned round: the list is emptied, then page 1 is asked for. That is why two
    // resets stand next to each other before "page 1 all".
    expect(listStarts()).toEqual(['page 1 -', 'reset', 'reset', 'page 1 all', 'reset', 'page 1 indirect']);
  });

  it('opens a tapped request in the detail with its id and requester', async () => {
    const { test } = renderView();
    fireEvent.press(await screen.findByTestId('leave-request-row-71003'));
    // The tap leaves the request's id and the requester's member id in the store, besides the
    // navigation action checked below. That check compares the whole list of route actions, so a
    // second navigation for one tap would fail.
    expect([currentLeaveRequestIdSelector(test.getState()), currentLeaveRequestMemberIdSelector(test.getState())]).toEqual([71003, 60104]);
    const route = test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => action.payload);
    expect(route).toEqual([expect.objectContaining({ type: ACTION_TYPES.NAVIGATE, route: LEAVE_REQUEST_APPROVEMENT_DETAILS })]);
  });
});
