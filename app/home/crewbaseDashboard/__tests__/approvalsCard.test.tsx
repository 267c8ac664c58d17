/*
 * Mounts the approvals card with a store that has no request middleware, so a fetch is just a
 * recorded START action and the test dispatches the completion or failure itself. That makes the
 * time between request and answer a state a test can hold and look at. The groups cover what is
 * drawn for each kind of answer, the timed refresh, the actions of a press, and the count and
 * faces of a section. Tests that move the clock use fake timers and put the real ones back.
 */
import { loadIconFont } from '@orvane/nimbo-design';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, type TestStore } from '@testing/createTestStore';
import { renderOnTab } from '@testing/renderOnTab';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import {
  expensesPersonaSwitchSelector,
  leaveRequestsPersonaSwitchSelector,
  SET_EXPENSES_PERSONA_SWITCH,
  SET_LEAVE_REQUESTS_PERSONA_SWITCH,
  SET_TIMESHEETS_PERSONA_SWITCH,
  timesheetsPersonaSwitchSelector,
} from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD, managerDashboardErrorSelector } from '@app/session/crewbase/managerDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { ApprovalsCard, APPROVALS_REFRESH_MS } from '../ApprovalsCard';

// The section icons' font, registered first as the app's start does, so they draw at once.
beforeAll(() => act(() => loadIconFont()));

/**
 * Opens all three sections; a case spreads it and overrides a single right.
 */
const ALL_RIGHTS = { canViewLeaveRequests: true, canApproveTimesheets: true, canViewExpenses: true };

/**
 * counter(3, [1, 2, 3]) gives an itemCount of 3 and three { employeeId } entries. The two are
 * independent: counter(2) is a count with an empty list.
 */
const counter = (itemCount: number, employeeIds: number[] = []) => ({
  itemCount,
  itemCountByEmployeeId: employeeIds.map((employeeId) => ({ employeeId })),
});
const NOTHING_WAITING = { pendingLeaveRequests: counter(0), submittedTimesheets: counter(0), pendingExpenseRequests: counter(0) };
/**
 * Items and employees differ on purpose: the five timesheets come from two employees.
 */
const SOME_WAITING = { pendingLeaveRequests: counter(3, [1, 2, 3]), submittedTimesheets: counter(5, [4, 5]), pendingExpenseRequests: counter(1, [6]) };

// The card's calls are answered by hand: the store has no request middleware.
const answer = (t: TestStore, json: unknown) =>
  act(() => {
    t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_MANAGER_DASHBOARD, json, respondedAt: Date.now() }, meta: { statusCode: 200 } });
  });
const fail = (t: TestStore) =>
  act(() => {
    t.dispatch({ type: ACTIONS.FAILURE, payload: { name: FETCH_MANAGER_DASHBOARD, json: { message: 'down' } } });
  });
/**
 * Counts START actions, so a fetch counts from the moment it is asked for, answered or not.
 */
const fetches = (t: TestStore) => t.callsNamed(ACTIONS.START, FETCH_MANAGER_DASHBOARD).length;

/**
 * The organisation is set before the render, so the card's first render already has its type and
 * rights. The cast widens the rights, which lets a case pass one of the wrong type, such as the
 * string 'true'.
 */
function renderCard({ type = 'BUSINESS', business = ALL_RIGHTS as Record<string, unknown>, shouldPeriodicallyFetch = true } = {}) {
  const t = createTestStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type, business }));
  // Tab changes go into the store's record, so their order among the actions shows.
  const onTabChange = (tab: string) => t.seen.push({ type: 'tab change', payload: tab });
  const view = renderOnTab(t, <ApprovalsCard shouldPeriodicallyFetch={shouldPeriodicallyFetch} />, onTabChange);
  return { t, view };
}

const SECTIONS = ['pendingLeaveRequests', 'pendingTimesheet', 'pendingExpenses'];
/**
 * Keeps the order of SECTIONS, not of the screen: it tells which sections are drawn, not where.
 */
const sectionsShown = () => SECTIONS.filter((id) => screen.queryByTestId(id));

describe('what the approvals card draws', () => {
  // A row names the organisation, what is dispatched after the mount, and the outcome: 'nothing'
  // for no output at all, 'empty' for the empty state, a list for a container with exactly these
  // sections. An empty list still asks for the container.
  it.each<[string, { type?: string; business?: Record<string, unknown> }, (t: TestStore) => void, 'nothing' | 'empty' | string[]]>([
    ['nothing while the first fetch runs', {}, () => undefined, 'nothing'],
    ['nothing after a failed fetch with no answer held', {}, fail, 'nothing'],
    ['the empty state when nothing waits in a business', {}, (t) => answer(t, NOTHING_WAITING), 'empty'],
    ['an empty container when nothing waits in an organisation of another type', { type: 'BUSINESS_EMPLOYEE' }, (t) => answer(t, NOTHING_WAITING), []],
    ['a container without sections when only a kind the app does not know waits', {}, (t) => answer(t, { ...NOTHING_WAITING, pendingPayRuns: counter(2) }), []],
    ['every section the business may view', {}, (t) => answer(t, SOME_WAITING), SECTIONS],
    [
      'no leave section without a leave right that is exactly true',
      { business: { ...ALL_RIGHTS, canViewLeaveRequests: 'true' } },
      (t) => answer(t, SOME_WAITING),
      ['pendingTimesheet', 'pendingExpenses'],
    ],
    ['no section of a kind with nothing waiting', {}, (t) => answer(t, { ...SOME_WAITING, submittedTimesheets: counter(0) }), ['pendingLeaveRequests', 'pendingExpenses']],
  ])('%s', (_case, organisation, then, expected) => {
    const { t, view } = renderCard(organisation);
    then(t);
    // Checked on the whole tree and left early, because getByTestId below throws when the card is
    // absent.
    if (expected === 'nothing') {
      expect(view.toJSON()).toBeNull();
      return;
    }
    const card = screen.getByTestId('approvalsCard');
    // Compared both ways, so a container without sections is not taken for the empty state.
    expect(within(card).queryByText('No pending approvals') !== null).toBe(expected === 'empty');
    if (expected !== 'empty') expect(sectionsShown()).toEqual(expected);
  });

  it('draws the first answer that arrives after failed fetches, and the failure is forgotten', () => {
    jest.useFakeTimers();
    // The finally clause brings the real timers back even when an expectation throws; otherwise
    // later tests would run on a stopped clock.
    try {
      const { t, view } = renderCard();
      fail(t);
      // One period runs the card's next fetch, so the second failure and later the answer belong
      // to the second and third request.
      act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS));
      fail(t);
      expect(view.toJSON()).toBeNull();

      act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS));
      answer(t, SOME_WAITING);
      expect(sectionsShown()).toEqual(SECTIONS);
      expect(managerDashboardErrorSelector(t.getState())).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the approvals card refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches on mount and every 20 s while mounted, keeps the held answer drawn meanwhile, and stops on unmount', () => {
    const { t, view } = renderCard();
    expect(fetches(t)).toBe(1);
    answer(t, SOME_WAITING);

    // A millisecond short of the period there is still just the fetch of the mount; the next
    // millisecond brings the second.
    act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS - 1));
    expect(fetches(t)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetches(t)).toBe(2);
    // The refetch runs and fails: the answer held before is still the one drawn.
    expect(sectionsShown()).toEqual(SECTIONS);
    fail(t);
    expect(sectionsShown()).toEqual(SECTIONS);

    // Two more periods make 2 + 2 = 4 fetches, so the failure before them has not stopped the
    // repeat.
    act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS * 2));
    expect(fetches(t)).toBe(4);
    view.unmount();
    // A timer still running would bring the count to 7 here.
    act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS * 3));
    expect(fetches(t)).toBe(4);
  });

  it('fetches once per mount when periodic fetching is off', () => {
    const { t } = renderCard({ shouldPeriodicallyFetch: false });
    // With the repeat on, five periods would make 6 fetches.
    act(() => jest.advanceTimersByTime(APPROVALS_REFRESH_MS * 5));
    expect(fetches(t)).toBe(1);
  });
});

describe('a press on a section', () => {
  it.each([
    ['pendingLeaveRequests', 'Click on pending leaves card', 'leave', SET_LEAVE_REQUESTS_PERSONA_SWITCH, leaveRequestsPersonaSwitchSelector],
    ['pendingTimesheet', 'Click on pending timesheets card', 'timesheets', SET_TIMESHEETS_PERSONA_SWITCH, timesheetsPersonaSwitchSelector],
    ['pendingExpenses', 'Click on pending expenses card', 'expenses', SET_EXPENSES_PERSONA_SWITCH, expensesPersonaSwitchSelector],
  ])('on %s records "%s", selects the tab "%s" and then the manager persona', (testID, event, tab, personaType, personaSelector) => {
    const { t } = renderCard();
    answer(t, SOME_WAITING);
    // The mount and the answer have already recorded actions; the slice from here on holds those
    // of the press.
    const before = t.seen.length;

    fireEvent.press(screen.getByTestId(testID));

    // Comparing the whole slice fixes number and order: an extra action, or a persona set before
    // the tab change, fails.
    expect(t.seen.slice(before)).toEqual<AppAction[]>([
      { type: EVENT_TRACKING, payload: { value: event, categoryName: 'user action', meta: { module: 'LxVoduPillarApprovalCard' } } },
      { type: 'tab change', payload: tab },
      { type: personaType, payload: 'BUSINESS' },
    ]);
    expect(personaSelector(t.getState())).toBe('BUSINESS');
  });
});

describe('a section', () => {
  it.each<[string, Record<string, unknown>, string, string, string[], boolean]>([
    ['one employee waiting', { pendingLeaveRequests: counter(1, [11]) }, 'pendingLeaveRequests', 'Leave requests (1)', ['11'], false],
    ['three employees waiting', { pendingLeaveRequests: counter(3, [11, 12, 13]) }, 'pendingLeaveRequests', 'Leave requests (3)', ['11', '12'], true],
    ['five timesheets from two employees', { submittedTimesheets: counter(5, [21, 22]) }, 'pendingTimesheet', 'Timesheets (5)', ['21', '22'], false],
    ['a count without its employees', { pendingExpenseRequests: { itemCount: 2 } }, 'pendingExpenses', 'Expense claims (2)', [], false],
  ])('with %s shows its count and up to two faces', (_case, json, testID, title, faces, counted) => {
    const { t } = renderCard();
    answer(t, json);
    const section = screen.getByTestId(testID);
    expect(within(section).getByText(title)).toBeTruthy();
    expect(within(section).getByText('Awaiting your approval')).toBeTruthy();
    // The pattern is anchored at the start, so 'more-avatar' and the fallback avatars are not
    // taken for faces; 'avatar-11' is cut to '11'.
    expect(within(section).queryAllByTestId(/^avatar-/).map((avatar) => String(avatar.props.testID).slice('avatar-'.length))).toEqual(faces);
    // The rest is counted in employees, not items: three employees leave 3 - 2 = 1, shown as "+1",
    // while five timesheets from two employees leave none.
    const more = within(section).queryByTestId('more-avatar');
    expect(more !== null).toBe(counted);
    if (counted) expect(within(more!).getByText('+1')).toBeTruthy();
  });
});
