/*
 * Tests the expense-approval shortcut for employees and managers, under both the HR login and the
 * payroll portal. The harness renders the hook in a described world of permissions, business
 * record and call results, and its timeline lists the events, actions and navigation a press
 * causes. Comparing the whole timeline checks the order of the steps as well as their presence.
 */
import { act } from '@testing-library/react-native';

import { FETCH_EXPENSE_PERMISSIONS } from '@app/modules/expenses/expenses';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';

import { renderShortcutHook, type ShortcutWorld } from '../testing/shortcutHarness';
import { useGetExpenseApprovalShortcut } from '../useGetExpenseApprovalShortcut';

// The hook is rendered without a navigator, so `useNavigation` gets a bare object; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));


describe('the expense-approval shortcut', () => {
  it('for an employee who may approve on the expense service opens the approval list, then records the press once', () => {
    const { result, timeline } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isEmployee: true }), {
      calls: { [FETCH_EXPENSE_PERMISSIONS]: { data: { can_approve: true } } },
    });
    expect(result.current).toEqual([expect.objectContaining({ icon: 'expense-approval-outlined', visibleBadge: false })]);
    act(() => result.current[0]?.onPress());
    // The role's event comes first, then the navigation, then the generic event. A second
    // recording of the press would add an entry and fail the comparison.
    expect(timeline).toEqual([
      'event Click on Employee Top Dashboard Shortcuts: Expense Approval',
      'navigate EXPENSE_CLAIM_APPROVEMENT_LIST',
      'event Click on Top Dashboard Shortcut: Expense Approval',
    ]);
  });

  // Each row gives a name, a world and the expected badge. The last two show that the portal
  // manager's badge follows the portal's own pending count: one pending request there sets it,
  // while four claims in the HR count do not.
  it.each<[string, ShortcutWorld, boolean]>([
    ['an HR approver with submitted claims gets a badge', { permissions: { expense_claim: { approve: true } }, calls: { fetchTotalSubmittedExpenseClaim: { data: { expenses_count: 4, members_count: 1, member_ids: [] } } } }, true],
    ['an HR approver without submitted claims gets none', { permissions: { expense_claim: { approve: true } } }, false],
    ['a portal manager with pending claims gets a badge', { business: { canViewExpenses: true }, calls: { [FETCH_MANAGER_DASHBOARD]: { pendingExpenseRequests: { itemCount: 1 } } } }, true],
    ['a portal manager gets none for the HR count', { business: { canViewExpenses: true }, calls: { fetchTotalSubmittedExpenseClaim: { data: { expenses_count: 4, members_count: 1, member_ids: [] } } } }, false],
  ])('%s', (_case, world, badge) => {
    const { result } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isManager: true }), world);
    // If the entry were missing, this would read undefined and fail even the rows that expect
    // false.
    expect(result.current[0]?.visibleBadge).toBe(badge);
  });

  it('for a portal manager switches the portal expenses to the business persona and opens the Expenses tab', () => {
    const { result, timeline } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isManager: true }), {
      login: 'payroll',
      business: { canViewExpenses: true },
    });
    act(() => result.current[0]?.onPress());
    // The persona is switched before the tab opens, and the pillar is set before the tab changes.
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Expense Approval',
      'expenses/SET_PERSONA_SWITCH BUSINESS',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab expenses',
      'event Click on Top Dashboard Shortcut: Expense Approval',
    ]);
  });
});
