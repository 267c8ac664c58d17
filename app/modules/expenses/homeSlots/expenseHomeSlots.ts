import { lazyPart } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import type { PayrollPendingSlot, PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { EXPENSES_TAB } from '@app/navigation/routes/tabKeys';
import { canEmployeeExpensesSelfService, canManagerViewExpenses, setExpensesPersonaSwitchAC } from '@app/session/crewbase/crewbase';

import { expenseTabBadgeSelector } from './expenseApprovals';

// The Expenses tab's body loads, with every expenses screen, the first time it opens.
const ExpensesTab = lazyScreen(() => import('../expensesScreens').then((module) => module.ExpensesTab), 'ExpensesTab');

// Only the Vodu dashboard draws it, which waits on its code: it comes with the dashboard's, not the home's.
const ExpenseClaimCard = lazyPart(() => import('./ExpenseClaimCard').then((module) => module.ExpenseClaimCard), 'ExpenseClaimCard');

/** The way to the own claims on the Vodu dashboard, after the payslip cards. */
export const expenseDashboardCards = [{ key: 'expenseClaim', place: 90, Card: ExpenseClaimCard, ready: ExpenseClaimCard.ready }] as const;

/** The Expenses tab: its body, badged while submitted claims wait for an approver. */
export const expensesHomeTabs = { [EXPENSES_TAB]: { Body: ExpensesTab, useBadge: (): boolean => useSelector(expenseTabBadgeSelector) } } as const;

// Only a payroll account opens it: its code loads with the tab, not with the HR home.
const CrewbaseExpenses = lazyScreen(() => import('../crewbase/crewbaseExpenseScreens').then((module) => module.Expenses), 'CrewbaseExpenses');

/** The payroll portal's Expenses tab, for an employee with self service or expense rights and for an expense manager; badged while claims wait. */
export const expensesPayrollTabs = [
  {
    key: EXPENSES_TAB,
    label: () => t('kivo.tabs.expenses'),
    testIDs: { employee: 'expenseTabBtn', manager: 'managerExpenseTabBtn' },
    shownFor: {
      employee: ({ features, business }) => canEmployeeExpensesSelfService(features) || canManagerViewExpenses(business),
      manager: ({ business }) => canManagerViewExpenses(business),
    },
    badgeCounter: 'pendingExpenseRequests',
    Body: CrewbaseExpenses,
  },
] as const satisfies readonly PayrollTabSlot[];

/** The expense claims awaiting a manager on the portal's approvals card. */
export const expensesPayrollPending = [
  {
    key: 'expenses',
    counter: 'pendingExpenseRequests',
    title: (count: number) => t('crewbase.dashboard.expense_count', { count }),
    icon: 'piggy-bank-outlined',
    testID: 'pendingExpenses',
    tab: EXPENSES_TAB,
    switchPersona: setExpensesPersonaSwitchAC,
    pressEvent: 'Click on pending expenses card',
    shownFor: canManagerViewExpenses,
    payrollMenu: 'expenses_menu_accessible',
  },
] as const satisfies readonly PayrollPendingSlot[];
