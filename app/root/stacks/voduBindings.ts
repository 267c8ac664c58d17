import { bindPortalParts } from '@app/home/crewbaseRoot/crewbaseRoot.parts';
import { addLaterHomeSlots } from '@app/home/slots/slots';
import { assistantDashboardCards } from '@app/modules/assistant/assistant';
import { clockingDashboardCards, clockingPayrollHomeEntries, clockingPayrollRefreshers } from '@app/modules/clocking/clocking';
import { expenseDashboardCards, expensesPayrollPending, expensesPayrollTabs } from '@app/modules/expenses/expenses';
import { leavePayrollCards, leavePayrollHomeEntries, leavePayrollPending, leavePayrollTabs } from '@app/modules/leave/leave';
import { payslipDashboardCards, payslipPayrollCards, payslipsPayrollTabs } from '@app/modules/payslips/payslips';
import { rosterDashboardCards, rostersPayrollHomeEntries, rostersPayrollTabs } from '@app/modules/rosters/rosters.parts';
import { surveyDashboardCards, surveyPayrollHomeEntries } from '@app/modules/surveys/surveys.parts';
import { timesheetsPayrollPending, timesheetsPayrollTabs } from '@app/modules/timesheets/timesheets';

import { loadCrewbaseParts } from '../portalParts/crewbasePartsEpic';

// What only the Vodu pillar and the payroll portal draw of the features: the HR home never waits
// for this chunk; the pages that draw these slots do (laterHomeSlotsReady), and the portal's stack
// brings it with its own.

// Dashboard cards take their places among the dashboard's own: the welcome at 10, approvals at 30,
// induction at 40. The payroll-only payslip card leads its list.
addLaterHomeSlots({
  payrollCards: [...payslipPayrollCards, ...leavePayrollCards],
  dashboardCards: [
    ...assistantDashboardCards,
    ...rosterDashboardCards,
    ...clockingDashboardCards,
    ...payslipDashboardCards,
    ...expenseDashboardCards,
    ...surveyDashboardCards,
  ],
  // The payroll portal's tabs between Home and Support, and its approvals card's sections, in order.
  payrollTabs: [...payslipsPayrollTabs, ...leavePayrollTabs, ...timesheetsPayrollTabs, ...expensesPayrollTabs, ...rostersPayrollTabs],
  payrollPending: [...leavePayrollPending, ...timesheetsPayrollPending, ...expensesPayrollPending],
  payrollHomeEntries: [...rostersPayrollHomeEntries, ...clockingPayrollHomeEntries, ...leavePayrollHomeEntries, ...surveyPayrollHomeEntries],
  payrollRefreshers: [...clockingPayrollRefreshers],
});

// The portal's pages wait on its handlers, which an HR start without a payroll account never fetches.
bindPortalParts(loadCrewbaseParts);
