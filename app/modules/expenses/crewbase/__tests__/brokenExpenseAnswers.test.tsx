import type { ReactElement } from 'react';

import { demoEmployeeExpenses, demoManagedExpenses } from '@mocks/fixtures/crewbase/crewbaseExpenses';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { brokenListCases, expectRefusedOrDrawn, expectRetryKeepingSession, wrongTypedListCases } from '@app/session/api/testing/brokenLists';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { crewbaseExpenseEpics } from '../expenseEpics';
import { FETCH_EMPLOYEE_EXPENSES, GET_MANAGER_EXPENSE_LIST, SEARCH_MANAGER_EXPENSES } from '../expenseRequests';
import { Expenses } from '../screens/Expenses';
import { SearchExpensesScreen } from '../screens/SearchExpenses';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const ownClaim = demoEmployeeExpenses()[0];
const managedClaim = demoManagedExpenses()[0];
const page = { items: [managedClaim], currentPage: 1, pageSize: 10, pageCount: 1, itemCount: 1 };

// What the lists key, open, date, add up or branch on; the names, description and notes are only shown.
const claimFields = (claim: object, at: string) => [
  ...['id', 'employeeId', 'status', 'dateCreated', 'canApprove', 'lineItems', 'lineItems.0', 'attachments', 'locationId', 'attachments.0', 'attachments.0.id', 'attachments.0.url', 'attachments.0.isInfected']
    .filter((field) => field.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], claim) !== undefined)
    .map((field) => `${at}${field}`),
  ...['id', 'expenseCategoryId', 'locationId', 'dateIncurred', 'amount', 'taxCode', 'taxRate'].map((field) => `${at}lineItems.0.${field}`),
];
const pageFields = ['items', 'items.0', ...claimFields(managedClaim, 'items.0.'), 'currentPage', 'pageSize', 'pageCount', 'itemCount'];

type Case = { label: string; url: string; callName: string; manager: boolean; screen: () => ReactElement; valid: unknown; actedOn: string[]; emptyLabel: string };
const lists: readonly Case[] = [
  { label: 'own claims', url: `${host}/api/v2/ess/:employeeId/expense`, callName: FETCH_EMPLOYEE_EXPENSES, manager: false, screen: () => <Expenses />, valid: [ownClaim], actedOn: ['0', ...claimFields(ownClaim, '0.')], emptyLabel: '[]' },
  { label: 'pending claims', url: `${host}/api/v2/business/:businessId/manager/expense`, callName: GET_MANAGER_EXPENSE_LIST, manager: true, screen: () => <Expenses />, valid: page, actedOn: pageFields, emptyLabel: '' },
  { label: 'searched claims', url: `${host}/api/v2/business/:businessId/manager/expense`, callName: SEARCH_MANAGER_EXPENSES, manager: true, screen: () => <SearchExpensesScreen />, valid: page, actedOn: pageFields, emptyLabel: '' },
];

function show(list: Case, body: BrokenBody) {
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseExpenseEpics] });
  if (list.manager) t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55501 }, business: { canViewExpenses: true } } as never));
  else t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeExpensesSelfService: true } } } });
  renderWithToasts(t, list.screen());
  return t;
}

const cases = brokenListCases(lists, (list) => list.emptyLabel);

it.each(cases)('the %s answered with %s fail with a retry and keep the session', async (_list, _body, list, body) => {
  const t = show(list, body);
  await expectRetryKeepingSession(t, list.callName);
});

it.each(wrongTypedListCases(lists))(
  'the %s with %s fail with a retry where the list acts on the field, else show the claim without it',
  async (_list, _body, list, body) => {
    const t = show(list, body);
    await expectRefusedOrDrawn(t, list.callName, body.refused);
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  },
);
