/*
 * Exercises the expenses tab against mocked permission and list answers and a real test store.
 * Each test goes through openTab, which sets the answers, seeds the store, wraps its dispatch and
 * only then renders. Together the cases cover the two inputs that decide the view: whether the
 * member may approve, and whether they may view their own claims. With both, a switch appears;
 * with only one, the matching list stands alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import { FILTER_FIELD, MY_EXPENSE_FILTER_FORM } from '../../list/myExpenseFilter';
import { EXPENSE_MANAGEMENT_MODE, expensesTabModeSelector } from '../../state/myExpensesStore';
import { expenseEmployeeStore } from '../../testing/expenseStores';
import { ExpensesTab } from '../ExpensesTab';

const expenses = demoUrl('expenses');
const claim = { id: 1, status: 'submitted', created_at: '2026-12-01T02:30:00Z', expense_category_name: 'Meals', amount: '10', currency: 'AUD' };

/**
 * The handlers are registered before the store is built and the tab rendered, so even the first
 * request gets these answers. The store helper seeds can_approve as false, so an approver case
 * turns true only through the mocked permissions answer.
 */
async function openTab(canApprove: boolean, viewOwn = true) {
  server.use(
    http.get(`${expenses}/api/v1/permissions`, () => HttpResponse.json({ data: { can_approve: canApprove } })),
    http.get(`${expenses}/api/v1/expenses`, () => HttpResponse.json({ data: { items: [claim], page_index: 1, total_pages: 1 } })),
  );
  const test = await expenseEmployeeStore();
  // The approve flag here stays false in every case, so the approval list in the approver tests
  // rests on can_approve instead.
  const dashboard = { expense_uplift: { use: true }, expense_claim: { view: viewOwn, approve: false } };
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: dashboard } });
  const sent: unknown[] = [];
  const dispatch = test.store.dispatch;
  // Wrapped after the seeding and before the render, so sent leaves out the setup actions and
  // still forwards each recorded action to the real dispatch.
  test.store.dispatch = ((action: unknown) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof dispatch;
  renderInTestStack(() => <ExpensesTab />, { store: test.store });
  return { ...test, sent };
}

describe('the expenses tab', () => {
  it('closes the status options through its own sheet, with no back route action, and filters the list', async () => {
    const test = await openTab(false);
    await screen.findByTestId('myExpenses');
    expect(screen.queryByTestId('expensesTab.mode')).toBeNull();
    fireEvent.press(screen.getByTestId('FilterHeaderButton'));
    await screen.findByTestId('expenseStatusOptions');
    fireEvent.press(screen.getByText(t('my_expense_claims.status.paid')));
    // The sheet closes asynchronously, so the form value and the recorded actions are read only
    // once it has gone.
    await waitFor(() => expect(screen.queryByTestId('expenseStatusOptions')).toBeNull());
    expect(formFieldSelector(MY_EXPENSE_FILTER_FORM, FILTER_FIELD)(test.getState())).toBe('paid');
    expect(test.sent.filter(isRouteAction)).toEqual([]);
  });

  it('offers the approval list to an approver and keeps the chosen mode in the store', async () => {
    const test = await openTab(true);
    await screen.findByTestId('myExpenses');
    await screen.findByTestId('expensesTab.mode');
    fireEvent.press(screen.getByText('To approve'));
    await screen.findByTestId('expensesApprovementListScreen');
    expect(expensesTabModeSelector(test.getState())).toBe(EXPENSE_MANAGEMENT_MODE);
    // The status filter belongs to the member's own list, so its header button must go when the
    // mode changes.
    expect(screen.queryByTestId('FilterHeaderButton')).toBeNull();
  });

  it('leaves an approver who may not view own claims on the approval list, with no switch', async () => {
    await openTab(true, false);
    await screen.findByTestId('expensesApprovementListScreen');
    expect(screen.queryByTestId('expensesTab.mode')).toBeNull();
    expect(screen.queryByTestId('myExpenses')).toBeNull();
  });
});
