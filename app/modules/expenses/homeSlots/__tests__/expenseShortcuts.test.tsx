/*
 * Runs the expense-approval and the expenses shortcut hooks in a harness that seeds login,
 * permissions and call answers. The harness keeps a timeline of recorded events, store actions and
 * navigation, and the tests press the shortcut and compare that timeline as a whole. Order is
 * therefore part of what is checked, not only which steps took place. Other cases look only at the
 * label, icon or badge the hook returns.
 */
import { act } from '@testing-library/react-native';

import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { renderShortcutHook, type ShortcutWorld } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';

import { FETCH_EXPENSE_PERMISSIONS } from '../../state/expensePermissions';
import { useGetExpenseApprovalShortcut } from '../expenseApprovalShortcut';
import { useGetExpensesShortcut } from '../expenseShortcuts';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

/**
 * Places the features in the dashboard call's answer, where the portal cases need them.
 */
const portalFeatures = (features: Record<string, unknown>) => ({ [GET_DASHBOARD]: { features } });

describe('the expense-approval shortcut', () => {
  it('for an employee who may approve on the expense service opens the approval list, then records the press once', () => {
    // The right to approve comes from the expense service's answer alone here; no HR permission
    // row is given.
    const { result, timeline } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isEmployee: true }), {
      calls: { [FETCH_EXPENSE_PERMISSIONS]: { data: { can_approve: true } } },
    });
    expect(result.current).toEqual([expect.objectContaining({ icon: 'expense-approval-outlined', visibleBadge: false })]);
    // The event naming the employee role comes before the navigation and the general one after it,
    // each a single time.
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Employee Top Dashboard Shortcuts: Expense Approval',
      'navigate EXPENSE_CLAIM_APPROVEMENT_LIST',
      'event Click on Top Dashboard Shortcut: Expense Approval',
    ]);
  });

  // The badge has a separate source for each kind of manager: submitted claims for the HR
  // approver, the manager dashboard's pending requests for the portal manager. The last case sets
  // an HR count of 4 for a portal manager and still expects no badge, so the two must not be
  // merged.
  it.each<[string, ShortcutWorld, boolean]>([
    ['an HR approver with submitted claims gets a badge', { permissions: { expense_claim: { approve: true } }, calls: { fetchTotalSubmittedExpenseClaim: { data: { expenses_count: 4, members_count: 1, member_ids: [] } } } }, true],
    ['an HR approver without submitted claims gets none', { permissions: { expense_claim: { approve: true } } }, false],
    ['a portal manager with pending claims gets a badge', { business: { canViewExpenses: true }, calls: { [FETCH_MANAGER_DASHBOARD]: { pendingExpenseRequests: { itemCount: 1 } } } }, true],
    ['a portal manager gets none for the HR count', { business: { canViewExpenses: true }, calls: { fetchTotalSubmittedExpenseClaim: { data: { expenses_count: 4, members_count: 1, member_ids: [] } } } }, false],
  ])('%s', (_case, world, badge) => {
    const { result } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isManager: true }), world);
    expect(result.current[0]?.visibleBadge).toBe(badge);
  });

  it('for a portal manager switches the portal expenses to the business persona and opens the Expenses tab', () => {
    const { result, timeline } = renderShortcutHook(() => useGetExpenseApprovalShortcut({ isManager: true }), {
      login: 'payroll',
      business: { canViewExpenses: true },
    });
    act(() => result.current[0]?.onPress());
    // The persona is switched before the tab opens, so the Expenses tab comes up with the business
    // persona already set.
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Expense Approval',
      'expenses/SET_PERSONA_SWITCH BUSINESS',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab expenses',
      'event Click on Top Dashboard Shortcut: Expense Approval',
    ]);
  });
});

describe('the expenses shortcut', () => {
  it('without a role flag records nothing and still opens the claims', () => {
    // No role flag means no role to name in an event, so the timeline holds the navigation and
    // nothing else.
    const { result, timeline } = renderShortcutHook(() => useGetExpensesShortcut({}), { permissions: { expense_claim: { view: true } } });
    expect(result.current).toEqual([expect.objectContaining({ label: 'Expenses', icon: 'dollar-box-outlined' })]);
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual(['navigate MY_EXPENSE_CLAIM']);
  });

  it('for an admin is "My expenses", recorded as such; a portal employee opens the Expenses tab as an employee', () => {
    // Both flags are set on purpose: the admin flag has to win, in the label as well as in the
    // event name.
    const admin = renderShortcutHook(() => useGetExpensesShortcut({ isAdmin: true, isEmployee: true }), {
      login: 'payroll',
      calls: portalFeatures({ allowEmployeeExpensesSelfService: true }),
    });
    expect(admin.result.current[0]?.label).toBe('My expenses');
    act(() => admin.result.current[0]?.onPress());
    // Here both events are recorded before any navigation, unlike the approval shortcut, whose
    // general event comes last.
    expect(admin.timeline).toEqual([
      'event Click on Admin Top Dashboard Shortcuts: My Expenses',
      'event Click on Top Dashboard Shortcut: My Expenses',
      'expenses/SET_PERSONA_SWITCH EMPLOYEE',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab expenses',
    ]);
  });

  it('gets the pound icon in the United Kingdom', () => {
    // The permissions match those of the first expenses case, which gets the dollar icon; the
    // login answer of a United Kingdom member is what brings the pound.
    const world: ShortcutWorld = { hrLoginAnswer: harryEvans.loginAnswer, permissions: { expense_claim: { view: true } } };
    expect(renderShortcutHook(() => useGetExpensesShortcut({ isEmployee: true }), world).result.current[0]?.icon).toBe('pound-box-outlined');
  });
});
