/*
 * Checks the manager's approval list as a mounted component on a real store, with the network
 * answered by a mock server and navigation replaced by a mock. renderList returns the store
 * together with listSteps, a readable log of list resets and page requests, and many tests state
 * their expectation as an exact sequence of those steps. Spied selectors switch the member's role
 * and permissions, so they have to be set before rendering. The last tests cover what a single
 * cell shows, its break wording and its costs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import * as organisationPermissions from '@app/session/permissions/organisationPermissionSelectors';
import * as currentMembership from '@app/session/state/currentMembership';
import * as organisationSelectors from '@app/session/state/organisationSelectors';

import { breakText } from '../components/TimesheetCell';
import { FETCHING_TIMESHEETS_API_NAME, RESET_ACTION, UPDATE_TIMESHEET_UNDO } from '../pendingTimesheetsConstants';
import { ManagerTimesheetList } from '../components/ManagerTimesheetList';
import { actionCreator } from '../requests/pendingTimesheetsRequests';
import { currentTimesheetIdSelector } from '../state/currentTimesheetDetail';
import { realPendingTimesheetsSelector } from '../state/pendingTimesheetsSelectors';
import { timesheetManagerStore } from '../testing/timesheetManagerStore';
import { TIMESHEET_APPROVEMENT_DETAIL, TIMESHEET_APPROVEMENT_LIST_MODAL } from '../../timesheets.routes';

/**
 * The name has to begin with "mock": Jest lifts the mock call below above the imports and refuses
 * factories that refer to other outer variables. It is passed as a function because this constant
 * has no value yet when the factory runs.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * The named parameters match any organisation and member, so an override on this path applies
 * whoever the store's member is.
 */
const listPath = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/timesheet_approvals`;

// Puts the spied selectors back, which would otherwise carry a role or permission into the next
// test, and ends the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderList() {
  const test = timesheetManagerStore();
  render(
    <Provider store={test.store}>
      <ManagerTimesheetList />
    </Provider>,
  );
  // Computed from the recorded actions at each call, so it reflects the moment it is called. A
  // reset becomes "reset", and a request for page 1 under the filter direct becomes "page 1
  // direct"; all other actions are left out.
  const listSteps = () =>
    test.seen
      .filter((action) => action.type === RESET_ACTION || (action.type === ACTIONS.START && (action.payload as { name: string }).name === FETCHING_TIMESHEETS_API_NAME))
      .map((action) => (action.type === RESET_ACTION ? 'reset' : `page ${String((action.payload as { pageIndex: number }).pageIndex)} ${String((action.payload as { filter: string }).filter)}`));
  return { test, listSteps };
}

/**
 * Triggers the row's accessibility action in place of a drag. The element that handles it is the
 * second child of the swipe container, so a change in the order of those children breaks this
 * helper.
 */
const swipeTo = (id: number, actionName: 'approve' | 'decline') =>
  act(() => {
    fireEvent(screen.getByTestId(`timesheet-swipe-${id}`).children[1] as never, 'accessibilityAction', { nativeEvent: { actionName } });
  });

describe('the approval list', () => {
  it('empties the list, asks for the first page, records the visit, and lists the entries under their day; leaving empties list and filter', async () => {
    const { test, listSteps } = await renderList();
    await screen.findByTestId('timesheet-cell-91001');
    // The reset must come before the request, or it would wipe out rows that had just been loaded.
    expect(listSteps()).toEqual(['reset', 'page 1 direct']);
    expect(test.seenOfType(SCREEN_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Visit Timesheet Approvement List Page']);
    expect(screen.getByTestId('timesheet-cell-91005')).toBeTruthy();
    // Moves the filter away from its initial value first. Otherwise finding "direct" after leaving
    // would not show that anything had been reset. Entry 91002 turns up once the filter is "all".
    fireEvent.press(screen.getByTestId('timesheet-filter-button'));
    fireEvent.press(await screen.findByTestId('timesheet-filter-all'));
    await screen.findByTestId('timesheet-cell-91002');
    screen.unmount();
    // The store outlives the component, so what leaving has cleared can still be read here.
    expect(realPendingTimesheetsSelector(test.getState())).toEqual([]);
    expect(test.getState().form?.timesheetApprovementFilter?.values).toEqual({ filterValue: 'direct' });
  });

  it('shows the empty view when nothing waits, and the error view whose retry fetches the first page again', async () => {
    // With once, the override is used up by a single answer, and the next request gets the default
    // handler again.
    server.use(http.get(listPath, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1, total_items: 0 } }), { once: true }));
    await renderList();
    expect(await screen.findByText(t('timesheet_approvement.empty'))).toBeTruthy();
    screen.unmount();

    // Fails the first page one time, so the retry below succeeds through the default handler.
    server.use(http.get(listPath, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    const { listSteps } = await renderList();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByTestId('timesheet-cell-91001');
    // The retry asks for page 1 again without a second reset.
    expect(listSteps()).toEqual(['reset', 'page 1 direct', 'page 1 direct']);
  });

  it('keeps the rows when a later page fails, and its footer retries that page', async () => {
    const { test, listSteps } = await renderList();
    await screen.findByTestId('timesheet-cell-91001');
    // Set after the first page has arrived, so the failure hits page 2.
    server.use(http.get(listPath, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    // currentPage 1 means one page is loaded, so this asks for page 2. The double cast makes the
    // dispatch awaitable, and the request has ended before the rows are checked.
    await act(async () => {
      await (test.dispatch(actionCreator({ currentPage: 1 })) as unknown as Promise<unknown>);
    });
    expect(screen.getByTestId('timesheet-cell-91001')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('footerRetry'));
    // Page 2 twice and no return to page 1: the footer repeats the failed page and leaves the
    // loaded rows alone.
    await waitFor(() => expect(listSteps()).toEqual(['reset', 'page 1 direct', 'page 2 direct', 'page 2 direct']));
  });

  // Each row gives the role, whether the member is an employee, whether advanced rostering is on,
  // and the filters offered in order. A manager starts on "direct", although "all" stands first in
  // the menu; an employee starts on the one filter offered.
  it.each([
    ['a manager', false, false, ['all', 'direct', 'vodu_site', 'indirect']],
    ['an employee', true, false, ['all']],
    ['an employee with advanced rostering', true, true, ['vodu_site']],
  ])('offers %s its filters, and any choice, the selected one too, lists again from the first page and closes the menu', async (_case, employee, advanced, offered) => {
    jest.spyOn(organisationSelectors, 'isCurrentMemberUserTypeEmployeeSelector').mockReturnValue(employee);
    jest.spyOn(organisationPermissions, 'canUseAdvancedRosteringSelector').mockReturnValue(advanced);
    const { listSteps } = await renderList();
    // Waits for the opening reset and request, so the steps that follow can be put down to the
    // choice.
    await waitFor(() => expect(listSteps()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('timesheet-filter-button'));
    const menu = await screen.findByTestId('timesheet-filter-list');
    expect(within(menu).getAllByRole('radio').map((item) => item.props.testID)).toEqual(offered.map((value) => `timesheet-filter-${value}`));
    // The checked state may sit in accessibilityState or in aria-checked, depending on how the
    // item passes it on, so both are read.
    const selected = within(menu).getAllByRole('radio').filter((item) => (item.props.accessibilityState?.checked ?? item.props['aria-checked']) === true).map((item) => item.props.testID);
    expect(selected).toEqual([`timesheet-filter-${employee ? offered[0] : 'direct'}`]);
    // Presses the filter that is already selected, the case in which nothing changes in the form
    // and a list driven by changes alone would not reload.
    fireEvent.press(screen.getByTestId(selected[0]));
    await waitFor(() => expect(screen.queryByTestId('timesheet-filter-list')).toBeNull());
    const initial = employee ? offered[0] : 'direct';
    expect(listSteps()).toEqual(['reset', `page 1 ${initial}`, 'reset', `page 1 ${initial}`]);
  });

  it('approves a row opened to the right at once, shows its toast for 3 seconds, and the undo brings the row back', async () => {
    const { test } = await renderList();
    await screen.findByTestId('timesheet-cell-91001');
    swipeTo(91001, 'approve');
    // Checked without waiting: the row has to be gone as soon as the swipe is handled, not after
    // an answer from the server.
    expect(screen.queryByTestId('timesheet-cell-91001')).toBeNull();
    const toast = await screen.findByTestId('timesheet-undo-toast');
    expect(within(toast).getByText(t('timesheet_approvement.kivo.approved'))).toBeTruthy();
    fireEvent.press(within(toast).getByRole('button', { name: t('timesheet_approvement.cell.undo') }));
    await screen.findByTestId('timesheet-cell-91001');
    // The undo needs no more than the id, so the row that comes back is restored from what the
    // store still holds.
    expect(test.seenOfType(UPDATE_TIMESHEET_UNDO).map((action) => action.payload)).toEqual([{ id: 91001 }]);

    // Switched on before the swipe so that the toast's timer starts on the fake clock; a timer
    // already running on the real one would not react to the advance of 3000 ms.
    jest.useFakeTimers();
    swipeTo(91003, 'decline');
    expect(within(await screen.findByTestId('timesheet-undo-toast')).getByText(t('timesheet_approvement.kivo.declined'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('timesheet-undo-toast')).toBeNull();
  });

  it('opens a pressed cell in the detail, with its id stored first', async () => {
    const { test } = await renderList();
    fireEvent.press(await screen.findByTestId('timesheet-cell-91003'));
    expect(currentTimesheetIdSelector(test.getState())).toBe(91003);
    // The type guard narrows the recorded actions to RouteAction, which gives the payload its
    // type.
    const routes = test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => action.payload);
    // The route names the screen but not the entry, so the detail depends on the id checked above
    // being in the store.
    expect(routes).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: TIMESHEET_APPROVEMENT_LIST_MODAL, params: { screen: TIMESHEET_APPROVEMENT_DETAIL } }]);
  });
});

describe('the cells', () => {
  // A string is compared exactly and a pattern by match, ignoring case so that "am" and "AM" both
  // pass. Of two breaks the first is written out and the other counted: "10:30 am - 10:45 am and 1
  // more".
  it.each([
    ['no breaks', [], ''],
    ['one break', [{ start_time: '2026-12-01T10:30:00', end_time: '2026-12-01T10:45:00' }], /^10:30 am - 10:45 am$/i],
    ['two breaks', [{ start_time: '2026-12-01T10:30:00', end_time: '2026-12-01T10:45:00' }, { start_time: '2026-12-01T12:30:00', end_time: '2026-12-01T13:00:00' }], /^10:30 am - 10:45 am and 1 more$/i],
  ])('write %s in the fixed wording', (_case, breaks, expected) => {
    if (typeof expected === 'string') expect(breakText(breaks)).toBe(expected);
    else expect(breakText(breaks)).toMatch(expected);
  });

  it('show costs only by the switch, which is off at first and records its use; a cost of 0 shows the label alone', async () => {
    const { test } = await renderList();
    await screen.findByTestId('timesheet-cell-91001');
    // The query variant is needed here, as the get variant throws when there is no match.
    expect(screen.queryAllByTestId('timesheet-cost-row')).toEqual([]);
    fireEvent.press(screen.getByTestId('show-cost-switch'));
    expect(within(screen.getByTestId('timesheet-cell-91001')).getByText(/236\.50/)).toBeTruthy();
    // Entry 91003 costs 0: its row is still drawn with the label, but without an amount, so no
    // dollar sign may appear.
    const unitsCost = within(within(screen.getByTestId('timesheet-cell-91003')).getByTestId('timesheet-cost-row'));
    expect(unitsCost.getByText(t('timesheet_approvement.cost'))).toBeTruthy();
    expect(unitsCost.queryByText(/\$/)).toBeNull();
    // One press of the switch must record one event, and the comparison of the whole list would
    // also catch a second one.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Click on show cost switch', categoryName: 'user action', meta: { module: 'TimesheetApprovement' } },
    ]);
  });

  it('draw neither switch nor cost for a member without award-cost permission, and call the location an area in a freemium set-up', async () => {
    // Two independent settings are switched in one render: the award-cost permission removes the
    // switch, and the freemium set-up replaces the cost centre label with the area label.
    jest.spyOn(currentMembership, 'viewTimesheetAwardCostSelector').mockReturnValue(false);
    jest.spyOn(organisationPermissions, 'freemiumTimesheetSetupPermissionSelector').mockReturnValue(true);
    await renderList();
    const cell = await screen.findByTestId('timesheet-cell-91001');
    expect(screen.queryByTestId('show-cost-switch')).toBeNull();
    expect(within(cell).getByText(t('timesheet_approvement.cell.area'))).toBeTruthy();
    expect(within(cell).queryByText(t('timesheet_approvement.cell.cost_centre'))).toBeNull();
  });
});
