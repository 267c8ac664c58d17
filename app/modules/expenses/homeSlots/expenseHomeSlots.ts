import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { EXPENSES_TAB } from '@app/navigation/routes/tabKeys';

import { expenseTabBadgeSelector } from './expenseApprovals';
import { ExpenseClaimCard } from './ExpenseClaimCard';

// The Expenses tab's body loads, with every expenses screen, the first time it opens.
const ExpensesTab = lazyScreen(() => import('../expensesScreens').then((module) => module.ExpensesTab), 'ExpensesTab');

/** The way to the own claims on the Vodu dashboard, after the payslip cards. */
export const expenseDashboardCards = [{ key: 'expenseClaim', place: 90, Card: ExpenseClaimCard }] as const;

/** The Expenses tab: its body, badged while submitted claims wait for an approver. */
export const expensesHomeTabs = { [EXPENSES_TAB]: { Body: ExpensesTab, useBadge: (): boolean => useSelector(expenseTabBadgeSelector) } } as const;

// Only a payroll account opens it: its code loads with the tab, not with the HR home.
const CrewbaseExpenses = lazyScreen(() => import('../crewbase/crewbaseExpenseScreens').then((module) => module.Expenses), 'CrewbaseExpenses');

/** The payroll portal's Expenses tab body. */
export const expensesPayrollTabBodies = { [EXPENSES_TAB]: CrewbaseExpenses } as const;
