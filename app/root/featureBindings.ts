import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { PendingExpenseApprovalCard } from '@app/home/dashboard/approvals/PendingExpenseApproval';
import { ExpenseClaimCard } from '@app/home/dashboard/expenseClaim/ExpenseClaimCard';
import { DudoPayslipCard } from '@app/home/dashboard/payslips/DudoPayslipCard';
import { PayslipCard } from '@app/home/dashboard/payslips/PayslipCard';
import { bindHomeSlots } from '@app/home/slots/homeSlots';
import { useGetVoduTabs } from '@app/home/voduShell/useGetVoduTabs';
import { NimbobotCard } from '@app/modules/assistant/assistant';
import { clockingDashboardCards, clockingPayrollHomeEntries, clockingPayrollRefreshers } from '@app/modules/clocking/clocking';
import { ExpensesTab, totalSubmittedExpenseSelector } from '@app/modules/expenses/expenses';
import { leaveApprovals, leaveHomeShortcuts, leaveHomeTab, leaveHomeTiles, leavePayrollCards } from '@app/modules/leave/leave';
import { fcmDeviceTokenSelector, removeNotificationAC } from '@app/modules/notifications/notifications';
import { EnhancedPayslip, EnhancedPayslips, PayrollDocuments } from '@app/modules/payslips/payslips';
import { rosterDashboardCards, rosterHomeShortcuts, rostersHomeTabs } from '@app/modules/rosters/rosters';
import { bindSearchShellTabs } from '@app/modules/search/search';
import { CustomSurveyCard, SurveyPureLayout } from '@app/modules/surveys/surveys';
import { RootFABContextProvider, timesheetApprovals, timesheetHomeShortcuts, timesheetsHomeTab } from '@app/modules/timesheets/timesheets';
import {
  EXPENSES_TAB,
  LEAVE_TAB,
  PAYROLL_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  TIMESHEETS_TAB,
} from '@app/navigation/routes/tabKeys';
import { bindLogOutPush } from '@app/session/logout/logout';
import { expenseApprovementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

// What a floor needs of one above it, bound once by the root when the store is assembled.

// The logout reads the device's push token and removes the account's notifications before the
// store resets; both belong to the notifications feature.
bindLogOutPush({ pushTokenSelector: fcmDeviceTokenSelector, removeNotificationsAC: removeNotificationAC });
// Search offers the home's Vodu tabs as phrases.
bindSearchShellTabs(useGetVoduTabs);

const expenseTabBadgeSelector = (state: RootState): boolean => expenseApprovementPermissionSelector(state) && totalSubmittedExpenseSelector(state) > 0;

// The home draws the shortcuts, tiles, cards, approvals and tabs the features offer. Dashboard
// cards take their places among the home's own: the welcome at 10, approvals at 30, induction at 40.
bindHomeSlots({
  shortcuts: [...leaveHomeShortcuts, ...timesheetHomeShortcuts, ...rosterHomeShortcuts],
  tiles: [...leaveHomeTiles],
  payrollCards: [...leavePayrollCards],
  dashboardCards: [
    { key: 'nimbobot', place: 20, Card: NimbobotCard },
    ...rosterDashboardCards,
    ...clockingDashboardCards,
    { key: 'payslip', place: 70, Card: PayslipCard },
    { key: 'dudoPayslip', place: 80, Card: DudoPayslipCard },
    { key: 'expenseClaim', place: 90, Card: ExpenseClaimCard },
    { key: 'survey', place: 100, Card: SurveyPureLayout },
    { key: 'customSurvey', place: 110, Card: CustomSurveyCard },
  ],
  approvals: [
    ...leaveApprovals,
    ...timesheetApprovals,
    {
      key: 'expenses',
      shownSelector: expenseApprovementPermissionSelector,
      managerRowSelector: expenseApprovementPermissionSelector,
      Card: PendingExpenseApprovalCard,
      payrollMenu: 'expenses_menu_accessible',
    },
  ],
  tabs: {
    [LEAVE_TAB]: leaveHomeTab,
    [TIMESHEETS_TAB]: timesheetsHomeTab,
    [EXPENSES_TAB]: { Body: ExpensesTab, useBadge: () => useSelector(expenseTabBadgeSelector) },
    ...rostersHomeTabs,
    [PAYSLIPS_TAB]: { Body: EnhancedPayslip },
    [PAYROLL_DOCUMENTS_TAB]: { Body: PayrollDocuments },
  },
  payrollTabBodies: { [PAYSLIPS_TAB]: EnhancedPayslips },
  payrollHomeEntries: [...clockingPayrollHomeEntries],
  pillarProviders: [RootFABContextProvider],
  payrollRefreshers: [...clockingPayrollRefreshers],
});
