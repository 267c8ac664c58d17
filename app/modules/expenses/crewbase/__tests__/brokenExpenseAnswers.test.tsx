import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { crewbaseExpenseEpics } from '../expenseStore';
import { FETCH_EMPLOYEE_EXPENSES, GET_MANAGER_EXPENSE_LIST, SEARCH_MANAGER_EXPENSES } from '../expenseRequests';
import { Expenses } from '../screens/Expenses';
import { SearchExpensesScreen } from '../screens/SearchExpenses';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const claim = { id: 9501, description: 'Trip', status: 'Pending', lineItems: [] };
const page = { items: [claim], currentPage: 1, pageSize: 10, pageCount: 1, itemCount: 1 };

type Case = { label: string; url: string; callName: string; manager: boolean; screen: () => ReactElement; valid: unknown; actedOn: string[]; emptyLabel: string };
const lists: readonly Case[] = [
  { label: 'own claims', url: `${host}/api/v2/ess/:employeeId/expense`, callName: FETCH_EMPLOYEE_EXPENSES, manager: false, screen: () => <Expenses />, valid: [claim], actedOn: ['0', '0.id'], emptyLabel: '[]' },
  { label: 'pending claims', url: `${host}/api/v2/business/:businessId/manager/expense`, callName: GET_MANAGER_EXPENSE_LIST, manager: true, screen: () => <Expenses />, valid: page, actedOn: ['items', 'items.0', 'items.0.id'], emptyLabel: '' },
  { label: 'searched claims', url: `${host}/api/v2/business/:businessId/manager/expense`, callName: SEARCH_MANAGER_EXPENSES, manager: true, screen: () => <SearchExpensesScreen />, valid: page, actedOn: ['items', 'items.0', 'items.0.id'], emptyLabel: '' },
];

const cases = lists.flatMap((list) =>
  brokenBodiesFor(list.valid as never, list.actedOn)
    .filter((body) => body.label !== list.emptyLabel)
    .map((body): [string, string, Case, BrokenBody] => [list.label, body.label, list, body]),
);

it.each(cases)('the %s answered with %s fail with a retry and keep the session', async (_list, _body, list, body) => {
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseExpenseEpics] });
  if (list.manager) t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55501 }, business: { canViewExpenses: true } } as never));
  else t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeExpensesSelfService: true } } } });
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{list.screen()}</ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
  expect(t.callsNamed(ACTIONS.FAILURE, list.callName).length).toBeGreaterThanOrEqual(1);
  expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  expect(t.epicErrors).toEqual([]);
  expect(prototypesPolluted()).toBe(false);
});
