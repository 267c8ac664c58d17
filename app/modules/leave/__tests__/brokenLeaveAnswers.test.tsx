/*
 * Feeds malformed answers to the leave module's reads and checks that each one ends as a failure,
 * never as an empty or half-filled result. Tables of "roads" describe each read: its path, a valid
 * answer, the fields the code acts on and where success and failure show. The first table renders
 * screens and looks for their retry, while the other two dispatch the request and inspect the
 * store. Valid answers run through the same tables, so a check that rejects everything would fail
 * too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS, isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  displayLeaveBalancesSelector,
  FETCH_LEAVE_BALANCE_LIST_PERMISSIONS,
  fetchLeaveBalanceAC,
  leaveBalancesErrorSelector,
} from '../balances/leaveBalanceList';
import { fetchLeaveBalancePermissionsAC, leaveBalancePermissionsErrorSelector } from '../balances/leaveBalancePermissions';
import { LeaveBalanceDetails } from '../balances/projection/LeaveBalanceDetails';
import { ProjectedLeaveBalanceList } from '../balances/projection/ProjectedLeaveBalanceList';
import { Filters } from '../history/components/Filters';
import { DEFAULT_SELECTED_FILTERS } from '../history/leaveHistoryConstants';
import { RecentHistory } from '../history/recent/RecentHistory';
import { MyLeaveHistoryScreen } from '../history/screens/MyLeaveHistoryScreen';
import { fetchLeaveRequestPermissionsAC, leaveRequestPermissionsErrorSelector } from '../request/requests/leaveRequestPermissions';
import {
  fetchHolidays,
  fetchHrLeaveUnits,
  fetchLeaveCategories,
  fetchLeaveRequestHours,
  fetchLeaveUnits,
  holidaysErrorSelector,
  leaveCategoriesErrorSelector,
  leaveHoursErrorSelector,
  hrLeaveUnitsErrorSelector,
  leaveUnitsErrorSelector,
} from '../request/requests/leaveRequestRequests';
import { errorFetchingMyLeaveRequestSelector, fetchMyLeaveRequestListAction } from '../request/requests/myLeaveRequestRequests';
import { myLeaveRequestListSelector } from '../request/state/myLeaveRequestState';

// The screens are rendered without a navigation container, so the navigation hooks are replaced by
// a mock. The `require` sits inside the factory because jest hoists the mock above the imports.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock());

/**
 * The colon names are path parameters of the mock server and match any organisation and member, so
 * the handlers do not depend on the demo account's ids.
 */
const member = `${getEnvironmentConfig().HOST}/api/v3/organisations/:organisationId/members/:memberId`;

/**
 * Each call makes a fresh store, so no answer or error of one case carries over to the next. The
 * production middlewares are needed for requests to reach the mock server.
 */
function signedIn() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t;
}

/**
 * Returns the store as well, so that a test can look at its epic errors after the screen has
 * settled.
 */
function show(element: ReactElement) {
  const t = signedIn();
  render(<Provider store={t.store}>{element}</Provider>);
  return t;
}

/**
 * The id 5 comes back in the test id "leave-history-transaction-5", which the valid cases look
 * for.
 */
const historyPage = {
  data: { items: [{ type: 'accrual', data: { id: 5, leave_category_name: 'Annual Leave', amount: 1, unit_type: 'days', created_at: '2026-01-31T23:30:00Z' } }], last_cursor: null },
};
/**
 * Dotted paths into the answer, where a number is an array index: "data.items.0.type" is the type
 * of the first item.
 */
const historyFields = ['data', 'data.items', 'data.items.0', 'data.items.0.type', 'data.items.0.data'];

/**
 * `valid` and `actedOn` together produce the broken bodies. `failed` is the test id of the error
 * view, whose retry button adds "-retry" to it, and `shown` is a test id that appears only once
 * the valid answer has been read.
 */
type ScreenRoad = { label: string; path: string; screen: () => ReactElement; valid: object; actedOn: readonly string[]; failed: string; shown: string };

/**
 * To cover another screen, add a row here; both the broken and the valid cases are generated from
 * it. `screen` is a function so that each case gets its own element.
 */
const screens: readonly ScreenRoad[] = [
  {
    label: 'the history page',
    path: '/leave_balances/histories',
    screen: () => <MyLeaveHistoryScreen />,
    valid: historyPage,
    actedOn: historyFields,
    failed: 'leave-history-error',
    shown: 'leave-history-transaction-5',
  },
  {
    label: 'the recent history',
    path: '/leave_balances/histories',
    // Reads the same address as the history page but reports failure under its own test id, so
    // both views need a row.
    screen: () => <RecentHistory loading={false} leaveBalances={[]} />,
    valid: historyPage,
    actedOn: historyFields,
    failed: 'recent-leave-history-error',
    shown: 'leave-history-transaction-5',
  },
  {
    label: 'the history filter options',
    path: '/leave_balances/history_filter_options',
    screen: () => <Filters selectedFilters={DEFAULT_SELECTED_FILTERS} onFilterOptionPress={jest.fn()} />,
    valid: { data: { years: [2026], leave_categories: [{ id: 101, name: 'Annual Leave' }], leave_history_types: ['accrual'] } },
    actedOn: ['data', 'data.years', 'data.leave_categories', 'data.leave_categories.0', 'data.leave_history_types'],
    failed: 'leave-history-filters-error',
    shown: 'filter-option-leave_category-101',
  },
  {
    label: 'the balance projection',
    path: '/balance_projection',
    // Months count from 0 in this constructor, so the date is 5 March 2027.
    screen: () => <ProjectedLeaveBalanceList selectedDate={new Date(2027, 2, 5)} />,
    valid: { data: { items: [{ leave_category_id: 101, category_name: 'Annual Leave', unit_type: 'hours', accrual_type: 'no_accrual', current_leave_balance: 80 }] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.leave_category_id', 'data.items.0.current_leave_balance'],
    failed: 'projected-leave-balances-error',
    shown: 'leave-balance-item-101',
  },
  {
    label: 'the balance settings',
    path: '/hr_leave_balances/current_setting',
    screen: () => <LeaveBalanceDetails leaveCategoryId={102} unitType="hours" onClose={jest.fn()} />,
    valid: {
      data: {
        accrual_type: 'entitlement_based',
        accrual_amount: 12.67,
        accrual_frequency: 'month',
        next_accrual_date: '01/04/2027',
        carryover_limited: true,
        carryover_amount: 38,
        next_carryover_date: '31/12/2027',
        forfeiture_type: 'fixed_amount',
        forfeiture_amount: 7.6,
        forfeiture_date: '31/12/2027',
      },
    },
    actedOn: ['data', 'data.carryover_limited', 'data.accrual_amount', 'data.carryover_amount', 'data.forfeiture_amount'],
    failed: 'leave-balance-details-error',
    shown: 'leave-balance-details',
  },
];

/**
 * One case for each pair of screen and broken body. The two labels come first because they fill
 * the two placeholders in the test name; the road and the body follow for the test itself.
 */
const screenCases = screens.flatMap((road) => brokenBodiesFor(road.valid, road.actedOn).map((body): [string, string, ScreenRoad, BrokenBody] => [road.label, body.label, road, body]));

describe('leave history answers', () => {
  it.each(screenCases)('%s answered with %s shows the failure with its retry', async (_road, _body, road, body) => {
    // The handler must be in place before the screen mounts, as mounting starts the request. It
    // takes precedence over the regular mock handlers for that path.
    server.use(answeringWith('get', `${member}${road.path}`, body));
    const t = show(road.screen());
    // The request runs through the real middlewares, so the wait is longer than the library's
    // default of one second.
    expect(await screen.findByTestId(`${road.failed}-retry`, {}, { timeout: 4000 })).toBeTruthy();
    // A broken history must not pass for one without entries, which would tell the member that
    // nothing ever happened.
    expect(screen.queryByTestId('leave-history-empty')).toBeNull();
    // The answer has to be turned down as a failed request, not by an exception thrown inside an
    // epic.
    expect(t.epicErrors).toEqual([]);
    // Reading a hostile body must also leave the built-in prototypes unchanged.
    expect(prototypesPolluted()).toBe(false);
  });

  // The counterpart of the broken cases: the unaltered answer of the same row has to show its
  // content and no error view.
  it.each(screens.map((road) => [road.label, road] as const))('%s still shows its valid answer', async (_label, road) => {
    server.use(answeringWith('get', `${member}${road.path}`, { label: 'valid', answer: () => Response.json(road.valid) }));
    show(road.screen());
    expect(await screen.findByTestId(road.shown, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId(road.failed)).toBeNull();
  });

  // Marks the border between the two outcomes: an empty `items` list is a proper answer, whereas a
  // missing or malformed one is a failure.
  it('shows an empty history as empty', async () => {
    server.use(answeringWith('get', `${member}/leave_balances/histories`, { label: 'empty', answer: () => Response.json({ data: { items: [], last_cursor: null } }) }));
    show(<MyLeaveHistoryScreen />);
    expect(await screen.findByTestId('leave-history-empty', {}, { timeout: 4000 })).toBeTruthy();
  });
});

/**
 * For the shared tests, `read` has to give undefined after a failure and the rows of `valid.data`
 * after a success. `prepare` puts the store into the state the request depends on.
 */
type StoreRoad = {
  label: string;
  path: string;
  prepare?: (t: ReturnType<typeof signedIn>) => void;
  start: () => unknown;
  read: (state: RootState) => unknown;
  error: (state: RootState) => unknown;
  valid: { data: unknown[] };
  actedOn: readonly string[];
};

/**
 * Writes the permission answer straight into the store, without a request. The balance fetch picks
 * its address from it: false leads to "/leave_balances", true to "/hr_leave_balances".
 */
const usingList = (useHrList: boolean) => (t: ReturnType<typeof signedIn>) =>
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, data: { data: { use_hr_leave_balance: useHrList } } } });
const balances = { data: [{ id: 1, leave_category_name: 'Annual Leave', amount: 10, unit_type: 'days', pending_leave: 0 }] };
/**
 * Both balance lists share the action, the selectors and the answer, so their two rows differ only
 * in the flag and the path.
 */
const balanceRoad = { start: fetchLeaveBalanceAC, read: displayLeaveBalancesSelector, error: leaveBalancesErrorSelector, valid: balances, actedOn: ['data', 'data.0', 'data.0.id'] };

const storeRoads: readonly StoreRoad[] = [
  { label: 'the payroll balance list', path: '/leave_balances', prepare: usingList(false), ...balanceRoad },
  { label: 'the HR balance list', path: '/hr_leave_balances', prepare: usingList(true), ...balanceRoad },
  {
    label: 'a page of own leave requests',
    path: '/leave_requests',
    start: () => fetchMyLeaveRequestListAction({ currentPage: 0 }),
    // Gives undefined while an error is held, so that this list fits the shared expectation that a
    // failure leaves nothing to read.
    read: (state) => (errorFetchingMyLeaveRequestSelector(state) === undefined ? myLeaveRequestListSelector(state) : undefined),
    error: errorFetchingMyLeaveRequestSelector,
    valid: { data: [{ id: 3, leave_category_name: 'Annual Leave', status: 'Pending', start_date: '05/03/2027', end_date: '06/03/2027' }] },
    actedOn: ['data', 'data.0', 'data.0.id'],
  },
];

/**
 * Runs one request from start to end and returns the store with the settled action. The order
 * matters: the handler first, then the sign-in, then `prepare`, because the request is built from
 * the state at that point.
 */
async function ask(road: Pick<StoreRoad, 'path' | 'prepare' | 'start'>, body: BrokenBody) {
  server.use(answeringWith('get', `${member}${road.path}`, body));
  const t = signedIn();
  road.prepare?.(t);
  // Awaiting the dispatch yields the completed or failed action, which the dispatch type does not
  // express, hence the cast.
  const outcome = (await t.dispatch(road.start() as AppAction)) as unknown as AppAction;
  return { t, outcome };
}

// `{"data": []}` is these lists' own empty answer.
const storeCases = storeRoads.flatMap((road) =>
  brokenBodiesFor(road.valid, road.actedOn)
    .filter((body) => body.label !== '{"data": []}')
    .map((body): [string, string, StoreRoad, BrokenBody] => [road.label, body.label, road, body]),
);

describe('leave list answers kept in the store', () => {
  it.each(storeCases)('%s answered with %s is a failure, not an empty list', async (_road, _body, road, body) => {
    const { t, outcome } = await ask(road, body);
    expect(isFetchCompleteAction(outcome)).toBe(false);
    // Undefined, as opposed to an empty array, is what lets a screen tell a failed list from one
    // without rows.
    expect(road.read(t.getState())).toBeUndefined();
    expect(road.error(t.getState())).toBeDefined();
    expect(t.epicErrors).toEqual([]);
  });

  // Each road runs twice, once with its sample rows and once with none. The second case is the
  // body that was filtered out of the broken ones above.
  it.each(
    storeRoads.flatMap((road) => [
      [road.label, 'its rows', road, road.valid] as const,
      [road.label, 'no rows', road, { data: [] }] as const,
    ]),
  )('%s answered with %s is read', async (_label, _case, road, answer) => {
    const { t } = await ask(road, { label: 'valid', answer: () => Response.json(answer) });
    // For the empty answer this expects [], where the broken answers gave undefined.
    expect(road.read(t.getState())).toEqual(answer.data);
  });
});

/**
 * Has no `read`, since these tests look only at the outcome and the error selector. `list` marks
 * the reads for which an empty `data` array is valid.
 */
type FormRoad = { label: string; path: string; start: () => unknown; error: (state: RootState) => unknown; valid: object; actedOn: readonly string[]; list?: boolean };

/** A read answered with a list of rows under `data`, whose rows are acted on by these fields. */
const listRoad = (label: string, path: string, start: () => unknown, error: FormRoad['error'], row: object, rowFields: readonly string[]): FormRoad => ({
  label,
  path,
  start,
  error,
  valid: { data: [row] },
  actedOn: ['data', 'data.0', ...rowFields.map((field) => `data.0.${field}`)],
  list: true,
});

// Reads the request form and the leave screens take their choices and permissions from.
const formRoads: readonly FormRoad[] = [
  listRoad('the leave categories', '/leave_categories', () => fetchLeaveCategories(), leaveCategoriesErrorSelector, { id: 101, name: 'Annual Leave', leave_request_unit_type: 'hours' }, ['id']),
  listRoad('the holidays', '/holidays', () => fetchHolidays(), holidaysErrorSelector, { date: '2027-01-26', name: 'Australia Day' }, ['date']),
  listRoad('the leave hours of a range', '/leave_hours', () => fetchLeaveRequestHours(), leaveHoursErrorSelector, { date: '2027-03-05', hours: 7.6, locked: false }, ['date', 'hours']),
  {
    label: 'the HR leave units of a range',
    path: '/hr_leave_units',
    start: () => fetchHrLeaveUnits(),
    error: hrLeaveUnitsErrorSelector,
    valid: { data: { items: [{ date: '2027-03-05', days: 1, locked: false }], total_units: 1 } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.date', 'data.items.0.days', 'data.total_units'],
  },
  {
    label: 'the leave units of a range',
    path: '/leave_units',
    start: fetchLeaveUnits,
    error: leaveUnitsErrorSelector,
    valid: { data: { total_units: 7.6 } },
    actedOn: ['data', 'data.total_units'],
  },
  {
    label: 'the leave request permissions',
    path: '/leave_requests/permissions',
    start: fetchLeaveRequestPermissionsAC,
    error: leaveRequestPermissionsErrorSelector,
    valid: { leave_management: false, half_day_leave: true },
    actedOn: [],
  },
  {
    label: 'the leave balance permissions',
    path: '/leave_balances/permissions',
    start: fetchLeaveBalancePermissionsAC,
    error: leaveBalancePermissionsErrorSelector,
    valid: { data: { access_hr_leave_balance: true, member_can_use_hr_leave_balance: true } },
    actedOn: ['data'],
  },
];

// `{"data": []}` is a list's own empty answer.
const brokenFor = (road: FormRoad) =>
  brokenBodiesFor(road.valid, road.actedOn)
    .filter((body) => !(road.list === true && body.label === '{"data": []}'))
    .map((body) => [body.label, body] as const);

// Makes one group for each read, named after its label, holding its broken and its valid cases.
describe.each(formRoads.map((road) => [road.label, road] as const))('%s', (_label, road) => {
  it.each(brokenFor(road))('answered with %s is a failure', async (_body, body) => {
    // The road has no `prepare`, so the request starts from the plain signed-in state.
    const { t, outcome } = await ask(road, body);
    expect(isFetchCompleteAction(outcome)).toBe(false);
    expect(road.error(t.getState())).toBeDefined();
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // The empty-list case is added only for roads marked as lists: the holidays get two cases, the
  // leave units of a range just one.
  it.each([['as the demo back end does', road.valid] as const, ...(road.list === true ? [['with an empty list', { data: [] }] as const] : [])])(
    'answered %s is read',
    async (_case, answer) => {
      const { t, outcome } = await ask(road, { label: 'valid', answer: () => Response.json(answer) });
      expect(isFetchCompleteAction(outcome)).toBe(true);
      // The outcome and the error selector are checked separately, since the action could complete
      // while the store still held an error.
      expect(road.error(t.getState())).toBeUndefined();
    },
  );
});
