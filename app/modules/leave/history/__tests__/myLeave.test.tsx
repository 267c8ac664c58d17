/*
 * Renders the My leave screen, its recent history and its list rows, and checks what each shows
 * while loading, when filled, when empty and after a failure. Requests wait in a held server until
 * a test answers them, and started reads are counted from the actions the store has seen. Several
 * tests unmount a view and render it again over the same store, which shows what a new visit
 * reuses. The row tests run on fake timers, because highlights and layout animations depend on
 * elapsed time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_LEAVE_BALANCES } from '../../balances/leaveBalanceList';
import { FETCH_MY_LEAVE_REQUEST_LIST } from '../../request/myLeaveRequestConstants';
import { leaveRequestTestStore, type LeaveStoreOptions } from '../../request/testing/leaveRequestTestStore';
import { AnimatedCell, debounceAnimateDelete, HIGHLIGHT_MS } from '../myLeave/AnimatedCell';
import { getColorByStatus } from '../myLeave/getColorByStatus';
import { MyLeave } from '../myLeave/MyLeave';
import { RecentHistory } from '../recent/RecentHistory';
import { MY_RECENT_LEAVE_HISTORY } from '../requests/leaveHistoryRequests';
import { failed, heldServer, ok } from '../testing/myLeaveTestStore';
import { CREATE_LEAVE_REQUEST, MY_LEAVE_HISTORY } from '../../leave.routes';

const own = (id: number, status = 'Pending') => ({ id, leave_category_name: `Leave ${id}`, status, start_date: '05/03/2027', end_date: '06/03/2027', member_avatar: 'a.png' });
const balances = [{ id: 1, leave_category_name: 'Annual Leave', amount: 10, unit_type: 'days' }];
const historyFlag = { leave_history: { access: true } };

type Focus = { focused: boolean; listeners: Map<string, () => void> };
/** A stand-in screen navigation whose focus the test moves. */
function fakeNavigation(focus: Focus) {
  return {
    isFocused: () => focus.focused,
    addListener: (event: string, listener: () => void) => {
      focus.listeners.set(event, listener);
      return () => focus.listeners.delete(event);
    },
  } as never;
}

/**
 * The held balances are split off because they go into the store by an action; the other options
 * go to the store itself and, being spread last, win over the default balance permissions.
 */
function renderMyLeave({ heldBalances = [] as typeof balances, ...options }: LeaveStoreOptions & { heldBalances?: typeof balances } = {}) {
  const held = heldServer();
  const test = leaveRequestTestStore({ server: held.server, balancePermissions: {}, ...options });
  // Puts the balances into the store without a request. With none given nothing is dispatched, so
  // the store looks as if balances had never been loaded.
  if (heldBalances.length > 0) test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_BALANCES, data: heldBalances } });
  const focus: Focus = { focused: true, listeners: new Map() };
  const tree = () => (
    <Provider store={test.store}>
      <NavigationContext.Provider value={fakeNavigation(focus)}>
        <MyLeave isFetchingLeaveBalance={false} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree());
  // Picks a request by a part of its address and its place among those that match, so other
  // requests the screen sends do not shift the index.
  const answer = async (part: string, index: number, reply: ReturnType<typeof ok>) => {
    await waitFor(() => expect(held.to(part).length).toBeGreaterThan(index));
    await act(async () => held.to(part)[index].answer(reply));
  };
  const moveFocus = (focused: boolean) =>
    act(() => {
      // The flag changes before the listener runs, so code that checks isFocused from inside the
      // listener already gets the new value.
      focus.focused = focused;
      focus.listeners.get(focused ? 'focus' : 'blur')?.();
    });
  // Navigation is read from the dispatched route actions, as no real navigator is mounted here.
  const routes = () => test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => action.payload);
  return { test, held, view, answer, moveFocus, routes, rerender: () => view.rerender(tree()) };
}

const ownPage = (rows: unknown[]) => ok({ data: rows });

describe('My leave', () => {
  it('shows only a spinner while its first page loads, balances or not, then the balances, heading and rows', async () => {
    const { answer } = renderMyLeave({ heldBalances: balances });
    // The balances are already in the store at this point, so it is the unanswered own list alone
    // that keeps them hidden.
    expect(screen.getByTestId('my-leave-requests-loading')).toBeTruthy();
    expect(screen.queryByTestId('leave-balances-legacy')).toBeNull();
    await answer('/leave_requests?', 0, ownPage([own(1), own(2)]));
    expect(screen.getByTestId('leave-balances-legacy')).toBeTruthy();
    expect(screen.getByText(t('my_leave_requests.leave_request_list_title'))).toBeTruthy();
    expect(screen.getAllByTestId(/^my-leave-request-\d+$/)).toHaveLength(2);
  });

  // The empty state needs both parts to be missing, and the heading depends on the rows alone.
  // With balances and no rows, for example, neither the empty state nor the heading appears.
  it.each([
    ['neither balances nor rows: the empty state', [], [], { empty: true, heading: false, balances: false }],
    ['balances but no rows: the balances without the heading', balances, [], { empty: false, heading: false, balances: true }],
    ['rows but no balances: the heading and rows', [], [own(1)], { empty: false, heading: true, balances: false }],
  ])('with %s', async (_case, heldBalances, rows, shown) => {
    const { answer } = renderMyLeave({ heldBalances });
    await answer('/leave_requests?', 0, ownPage(rows));
    // The double negation turns a found element or null into true or false, so one line serves the
    // rows that expect the text and those that do not.
    expect(!!screen.queryByText(t('my_leave_requests.empty.title'))).toBe(shown.empty);
    expect(!!screen.queryByText(t('my_leave_requests.leave_request_list_title'))).toBe(shown.heading);
    expect(!!screen.queryByTestId('leave-balances-legacy')).toBe(shown.balances);
    expect(screen.getByTestId('requestLeaveButton')).toBeTruthy();
  });

  it('opens the leave form from its button', async () => {
    const { answer, routes } = renderMyLeave();
    await answer('/leave_requests?', 0, ownPage([]));
    fireEvent.press(screen.getByTestId('requestLeaveButton'));
    expect(routes()).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: CREATE_LEAVE_REQUEST }]);
  });

  it('with the leave history on shows only the recent history, still loading its own list, the balances waiting on it', async () => {
    const { held, answer } = renderMyLeave({ heldBalances: balances, permissions: historyFlag });
    expect(screen.getByTestId('recent-leave-history')).toBeTruthy();
    // The own list is requested even though its rows are not shown in this mode; the balances stay
    // in their loading state until it is answered.
    await waitFor(() => expect(held.to('/leave_requests?page_index=1')).toHaveLength(1));
    expect(screen.getByTestId('leave-balances-loading')).toBeTruthy();
    await answer('/leave_requests?', 0, ownPage([own(1)]));
    expect(screen.getByTestId('leave-balances-legacy')).toBeTruthy();
    expect(screen.queryByTestId('my-leave-requests')).toBeNull();
  });

  it('loads nothing on mount when rows are held', async () => {
    const first = renderMyLeave();
    await first.answer('/leave_requests?', 0, ownPage([own(1)]));
    // Unmounting keeps the store, so the second render starts with the row already held. The count
    // of 1 below is the read of the first visit.
    first.view.unmount();
    const test = first.test;
    render(
      <Provider store={test.store}>
        <MyLeave isFetchingLeaveBalance={false} />
      </Provider>,
    );
    expect(screen.getAllByTestId(/^my-leave-request-\d+$/)).toHaveLength(1);
    expect(test.callsNamed(ACTIONS.START, FETCH_MY_LEAVE_REQUEST_LIST)).toHaveLength(1);
  });

  it('keeps its rows while another screen is on top, and drops a removed one on coming back', async () => {
    const { test, answer, moveFocus } = renderMyLeave();
    await answer('/leave_requests?', 0, ownPage([own(1), own(2)]));
    moveFocus(false);
    act(() => {
      // Stands in for a reload of page 1 that finishes while the screen is covered. The store now
      // holds request 2 alone, yet both rows have to stay until focus returns.
      test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_MY_LEAVE_REQUEST_LIST, json: { data: [own(2)] }, pageIndex: 1 } });
    });
    expect(screen.getAllByTestId(/^my-leave-request-\d+$/)).toHaveLength(2);
    moveFocus(true);
    expect(screen.getAllByTestId(/^my-leave-request-\d+$/).map((row) => row.props.testID)).toEqual(['my-leave-request-2']);
  });

  it('offers a retry of a failed next page in its footer, which asks for that page again', async () => {
    const { held, answer } = renderMyLeave();
    // The end of the list is reported by hand, as no real scrolling happens in a test; this is
    // what asks for page 2.
    await answer('/leave_requests?', 0, ownPage(Array.from({ length: 20 }, (_, index) => own(index + 1))));
    fireEvent(screen.getByTestId('my-leave-requests'), 'onEndReached', { distanceFromEnd: 0 });
    await answer('/leave_requests?', 1, failed);
    fireEvent.press(screen.getByTestId('footerRetry'));
    // One request for page 2 is the failed one and the other is the retry, so the failure did not
    // move the list on to page 3.
    await waitFor(() => expect(held.to('page_index=2')).toHaveLength(2));
    expect(screen.getByTestId('footerSpinner')).toBeTruthy();
  });
});

describe('the recent history', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ type: 'accrual', data: { id: index, leave_category_name: `Leave ${index}`, amount: 1, unit_type: 'days' } }));

  // The balances are passed in as a prop and not loaded, so a balance request in these tests comes
  // from the view itself.
  function renderRecent(server = heldServer()) {
    const test = leaveRequestTestStore({ server: server.server, balancePermissions: {} });
    const tree = (
      <Provider store={test.store}>
        <RecentHistory loading={false} leaveBalances={balances} />
      </Provider>
    );
    const view = render(tree);
    const answer = async (index: number, reply: ReturnType<typeof ok>) => {
      await waitFor(() => expect(server.to('/histories').length).toBeGreaterThan(index));
      await act(async () => server.to('/histories')[index].answer(reply));
    };
    return { test, server, view, tree, answer };
  }

  // The fourth entry is never shown; it only tells that there is more than the three on show. Four
  // answered entries therefore give three rows and the button, while three give three rows and no
  // button.
  it('asks for four entries without filter or cursor, shows three and the way to the whole history', async () => {
    const { test, server, answer } = renderRecent();
    await answer(0, ok({ data: { items: entries(4), last_cursor: 'c4' } }));
    // The pattern ends right after the page size, so a filter or a cursor added behind it would
    // fail the test.
    expect(server.to('/histories')[0].request.endpoint).toMatch(/\/leave_balances\/histories\?item_per_page=4$/);
    expect(screen.getAllByTestId(/^leave-history-transaction-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('leave-history-view-all'));
    expect(test.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => (action as RouteAction).payload)).toEqual([
      { type: ACTION_TYPES.NAVIGATE, route: MY_LEAVE_HISTORY },
    ]);
  });

  // With 0 entries the section title and the request button still have to be there, so an empty
  // history does not blank the view.
  it.each([3, 0])('with %s entries offers no way on', async (count) => {
    const { answer } = renderRecent();
    await answer(0, ok({ data: { items: entries(count), last_cursor: null } }));
    expect(screen.queryAllByTestId(/^leave-history-transaction-/)).toHaveLength(count);
    expect(screen.queryByTestId('leave-history-view-all')).toBeNull();
    expect(screen.getByText(t('my_leave_history.section_title'))).toBeTruthy();
    expect(screen.getByTestId('requestLeaveButton')).toBeTruthy();
  });

  it('tells a failed history, asks nothing more on a new visit, and its retry asks again', async () => {
    const { test, server, view, tree, answer } = renderRecent();
    await answer(0, failed);
    expect(screen.getByTestId('recent-leave-history-error')).toBeTruthy();
    expect(screen.queryByTestId('leave-history-view-all')).toBeNull();
    view.unmount();
    render(tree);
    // A failed read counts as settled: the new visit starts no read of its own, and only the retry
    // button leads to the second request.
    expect(test.callsNamed(ACTIONS.START, MY_RECENT_LEAVE_HISTORY)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recent-leave-history-error-retry'));
    await answer(1, ok({ data: { items: entries(1), last_cursor: null } }));
    expect(screen.getAllByTestId(/^leave-history-transaction-/)).toHaveLength(1);
    expect(server.to('/histories')).toHaveLength(2);
  });

  it('shows a settled history on a new visit without asking again; a pull asks the balances and the history, not the own list', async () => {
    const { test, view, tree, answer } = renderRecent();
    await answer(0, ok({ data: { items: entries(2), last_cursor: null } }));
    view.unmount();
    render(tree);
    expect(screen.getAllByTestId(/^leave-history-transaction-/)).toHaveLength(2);
    expect(test.callsNamed(ACTIONS.START, MY_RECENT_LEAVE_HISTORY)).toHaveLength(1);
    // Calls the handler of the pull directly, since the gesture cannot be made here. The history
    // then stands at two reads, the first load and the pull, and the balances at one, which is the
    // pull alone.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(test.callsNamed(ACTIONS.START, MY_RECENT_LEAVE_HISTORY)).toHaveLength(2);
    expect(test.callsNamed(ACTIONS.START, FETCH_LEAVE_BALANCES)).toHaveLength(1);
    expect(test.callsNamed(ACTIONS.START, FETCH_MY_LEAVE_REQUEST_LIST)).toHaveLength(0);
  });
});

describe('a row of the own list', () => {
  // Letter case does not matter, as 'Approved' and 'APPROVED' get the same colour. An empty status
  // and one outside the known words fall back to 'primary'.
  it.each([
    ['Approved', 'success'],
    ['APPROVED', 'success'],
    ['completed', 'success'],
    ['Rejected', 'danger'],
    ['declined', 'danger'],
    ['Pending', 'warning'],
    ['', 'primary'],
    ['Cancelled', 'primary'],
  ])('of status %p has the colour %s', (status, intent) => {
    expect(getColorByStatus(status)).toBe(intent);
  });

  // These hooks hold for each test of this group, including the ones above them. Real timers come
  // back afterwards because the waits in the other groups need a running clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cell = (item: unknown, cellKey = 'row-1') => (
    <AnimatedCell item={item} cellKey={cellKey}>
      {null}
    </AnimatedCell>
  );

  // The change at 400 ms starts the highlight time anew. At 800 ms the row is still lit, although
  // more than 600 ms have passed since it came; it goes dark at 1000 ms, which is 600 ms after the
  // change.
  it('flashes when it comes and again for 600 ms after each change', () => {
    const view = render(cell({ id: 1, status: 'Pending' }));
    expect(screen.getByTestId('highlight-row-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    view.rerender(cell({ id: 1, status: 'Approved' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('highlight-row-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 400));
    expect(screen.queryByTestId('highlight-row-1')).toBeNull();
  });

  // The header shares the list's cell component but is not a request, and an item without content
  // has nothing that could have changed. The unmount is part of the check, as it is the moment at
  // which a removed row would animate.
  it.each([
    ['the header', { id: 1 }, 'list-header'],
    ['an empty item', {}, 'row-1'],
  ])('does not flash or animate for %s', (_case, item, cellKey) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = render(cell(item, cellKey));
    expect(screen.queryByTestId(`highlight-${cellKey}`)).toBeNull();
    view.unmount();
    expect(configure).not.toHaveBeenCalled();
  });

  it('animates the layout once for a burst of removals', () => {
    // The native call is replaced by an empty function, so the calls are counted and no layout
    // animation starts.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    // Moves the clock on before the first call, so that a removal shortly before this point does
    // not swallow it.
    act(() => jest.advanceTimersByTime(1000));
    debounceAnimateDelete();
    debounceAnimateDelete();
    act(() => jest.advanceTimersByTime(150));
    // Calls at 0, 0 and 150 ms count as one burst and give a single animation. The next call comes
    // at 400 ms, 250 ms after the last one, and animates again.
    debounceAnimateDelete();
    expect(configure).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    debounceAnimateDelete();
    expect(configure).toHaveBeenCalledTimes(2);
  });
});
