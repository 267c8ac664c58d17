import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS, isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  displayLeaveBalancesSelector,
  FETCH_LEAVE_BALANCE_LIST_PERMISSIONS,
  fetchLeaveBalanceAC,
  leaveBalancesErrorSelector,
} from '../balances/leaveBalanceList';
import { Filters } from '../history/components/Filters';
import { DEFAULT_SELECTED_FILTERS } from '../history/leaveHistoryConstants';
import { RecentHistory } from '../history/recent/RecentHistory';
import { MyLeaveHistoryScreen } from '../history/screens/MyLeaveHistoryScreen';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock());

const member = `${getEnvironmentConfig().HOST}/api/v3/organisations/:organisationId/members/:memberId`;

function signedIn() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t;
}

function show(element: ReactElement) {
  const t = signedIn();
  render(<Provider store={t.store}>{element}</Provider>);
  return t;
}

const historyPage = {
  data: { items: [{ type: 'accrual', data: { id: 5, leave_category_name: 'Annual Leave', amount: 1, unit_type: 'days', created_at: '2026-01-31T23:30:00Z' } }], last_cursor: null },
};
const historyFields = ['data', 'data.items', 'data.items.0', 'data.items.0.type', 'data.items.0.data'];

type ScreenRoad = { label: string; path: string; screen: () => ReactElement; valid: object; actedOn: readonly string[]; failed: string; shown: string };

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
];

const screenCases = screens.flatMap((road) => brokenBodiesFor(road.valid, road.actedOn).map((body): [string, string, ScreenRoad, BrokenBody] => [road.label, body.label, road, body]));

describe('leave history answers', () => {
  it.each(screenCases)('%s answered with %s shows the failure with its retry', async (_road, _body, road, body) => {
    server.use(answeringWith('get', `${member}${road.path}`, body));
    const t = show(road.screen());
    expect(await screen.findByTestId(`${road.failed}-retry`, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('leave-history-empty')).toBeNull();
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(screens.map((road) => [road.label, road] as const))('%s still shows its valid answer', async (_label, road) => {
    server.use(answeringWith('get', `${member}${road.path}`, { label: 'valid', answer: () => Response.json(road.valid) }));
    show(road.screen());
    expect(await screen.findByTestId(road.shown, {}, { timeout: 4000 })).toBeTruthy();
  });

  it('shows an empty history as empty', async () => {
    server.use(answeringWith('get', `${member}/leave_balances/histories`, { label: 'empty', answer: () => Response.json({ data: { items: [], last_cursor: null } }) }));
    show(<MyLeaveHistoryScreen />);
    expect(await screen.findByTestId('leave-history-empty', {}, { timeout: 4000 })).toBeTruthy();
  });
});

type BalanceRoad = { label: string; path: string; useHrList: boolean };

const balanceLists: readonly BalanceRoad[] = [
  { label: 'the payroll balance list', path: '/leave_balances', useHrList: false },
  { label: 'the HR balance list', path: '/hr_leave_balances', useHrList: true },
];
const balances = { data: [{ id: 1, leave_category_name: 'Annual Leave', amount: 10, unit_type: 'days', pending_leave: 0 }] };

async function askBalances(road: BalanceRoad, body: BrokenBody) {
  server.use(answeringWith('get', `${member}${road.path}`, body));
  const t = signedIn();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, data: { data: { use_hr_leave_balance: road.useHrList } } } });
  const outcome = (await t.dispatch(fetchLeaveBalanceAC())) as unknown as AppAction;
  return { t, outcome };
}

// `{"data": []}` is these lists' own empty answer.
const brokenBalanceBodies = brokenBodiesFor(balances, ['data', 'data.0', 'data.0.id']).filter((body) => body.label !== '{"data": []}');
const balanceCases = balanceLists.flatMap((road) =>
  brokenBalanceBodies.map((body): [string, string, BalanceRoad, BrokenBody] => [road.label, body.label, road, body]),
);

describe('leave balance list answers', () => {
  it.each(balanceCases)('%s answered with %s is a failure, not "no balances"', async (_road, _body, road, body) => {
    const { t, outcome } = await askBalances(road, body);
    expect(isFetchCompleteAction(outcome)).toBe(false);
    expect(displayLeaveBalancesSelector(t.getState())).toBeUndefined();
    expect(leaveBalancesErrorSelector(t.getState())).toBeDefined();
    expect(t.epicErrors).toEqual([]);
  });

  it.each(balanceLists.flatMap((road) => [
    [road.label, 'its balances', road, balances, balances.data],
    [road.label, 'no balances', road, { data: [] }, []],
  ] as const))('%s answered with %s is read', async (_label, _case, road, answer, read) => {
    const { t } = await askBalances(road, { label: 'valid', answer: () => Response.json(answer) });
    expect(displayLeaveBalancesSelector(t.getState())).toEqual(read);
  });
});
