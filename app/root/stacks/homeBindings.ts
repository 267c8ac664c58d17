import { bindPortalParts } from '@app/home/crewbaseRoot/crewbaseRoot';
import { useGetEmployeeOnboardingActions } from '@app/home/onboarding/onboarding';
import { bindHomeSlots } from '@app/home/slots/slots';
import { bindOnboardingState } from '@app/modules/contracts/contracts';
import { activityFeedHomeTabs, bindMilestoneOpening, NotificationBell } from '@app/modules/activityFeed/activityFeed';
import { assistantDashboardCards, assistantHomeShortcuts } from '@app/modules/assistant/assistant';
import { companyFeedHomeShortcuts, companyFeedHomeTabs, upcomingEventsHomeTabs } from '@app/modules/companyFeed/companyFeed';
import { documentsHomeTabs } from '@app/modules/documents/documents';
import { clockingDashboardCards, clockingPayrollHomeEntries, clockingPayrollRefreshers } from '@app/modules/clocking/clocking';
import { expenseApprovals, expenseDashboardCards, expenseHomeShortcuts, expensesHomeTabs, expensesPayrollPending, expensesPayrollTabs } from '@app/modules/expenses/expenses';
import {
  leaveApprovals,
  leaveHomeShortcuts,
  leaveHomeTabs,
  leaveHomeTiles,
  leavePayrollCards,
  leavePayrollHomeEntries,
  leavePayrollPending,
  leavePayrollTabs,
} from '@app/modules/leave/leave';
import { nominationsHomeTabs } from '@app/modules/nominations/nominations';
import { inductionsHomeTabs } from '@app/modules/inductions/inductions';
import { certificationsHomeTabs } from '@app/modules/certifications/certifications';
import { oneOnOnesHomeTabs } from '@app/modules/oneOnOnes/oneOnOnes';
import { openMilestoneMessageFormAC } from '@app/modules/milestones/milestones';
import { okrsHomeShortcuts, okrsHomeTabs } from '@app/modules/okrs/okrs';
import { policiesHomeTabs } from '@app/modules/policies/policies';
import {
  payslipDashboardCards,
  payslipHomeShortcuts,
  payslipHomeTiles,
  payslipPayrollCards,
  payslipsHomeTabs,
  payslipsPayrollTabs,
} from '@app/modules/payslips/payslips';
import { rosterDashboardCards, rosterHomeShortcuts, rostersHomeTabs, rostersPayrollHomeEntries, rostersPayrollTabs } from '@app/modules/rosters/rosters';
import { staffDirectoryHomeTabs } from '@app/modules/staffDirectory/staffDirectory';
import { customFormsHomeTabs, reportIncidentHomeTabs } from '@app/modules/surveys/surveys.screens';
import { surveyDashboardCards, surveyPayrollHomeEntries } from '@app/modules/surveys/surveys';
import { viewNotificationsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { RootFABContextProvider, timesheetApprovals, timesheetHomeShortcuts, timesheetsHomeTabs, timesheetsPayrollPending, timesheetsPayrollTabs } from '@app/modules/timesheets/timesheets';

import { loadCrewbaseParts } from '../portalParts/crewbasePartsEpic';

// What the home draws of the features, bound when the signed-in stacks load, before any home screen
// draws; the start, which shows the landing page or the lock screen, carries none of it.

// The home draws the shortcuts, tiles, cards, approvals and tabs the features offer. Dashboard
// cards take their places among the home's own: the welcome at 10, approvals at 30, induction at 40.
// The pay tile and the payroll-only payslip card lead their lists.
bindHomeSlots({
  shortcuts: [...leaveHomeShortcuts, ...timesheetHomeShortcuts, ...rosterHomeShortcuts, ...expenseHomeShortcuts, ...payslipHomeShortcuts, ...companyFeedHomeShortcuts, ...assistantHomeShortcuts, ...okrsHomeShortcuts],
  tiles: [...payslipHomeTiles, ...leaveHomeTiles],
  payrollCards: [...payslipPayrollCards, ...leavePayrollCards],
  dashboardCards: [
    ...assistantDashboardCards,
    ...rosterDashboardCards,
    ...clockingDashboardCards,
    ...payslipDashboardCards,
    ...expenseDashboardCards,
    ...surveyDashboardCards,
  ],
  approvals: [...leaveApprovals, ...timesheetApprovals, ...expenseApprovals],
  tabs: {
    ...leaveHomeTabs,
    ...timesheetsHomeTabs,
    ...expensesHomeTabs,
    ...rostersHomeTabs,
    ...payslipsHomeTabs,
    ...staffDirectoryHomeTabs,
    ...nominationsHomeTabs,
    ...companyFeedHomeTabs,
    ...upcomingEventsHomeTabs,
    ...activityFeedHomeTabs,
    ...policiesHomeTabs,
    ...documentsHomeTabs,
    ...inductionsHomeTabs,
    ...certificationsHomeTabs,
    ...oneOnOnesHomeTabs,
    ...okrsHomeTabs,
    ...customFormsHomeTabs,
    ...reportIncidentHomeTabs,
  },
  // The payroll portal's tabs between Home and Support, and its approvals card's sections, in order.
  payrollTabs: [...payslipsPayrollTabs, ...leavePayrollTabs, ...timesheetsPayrollTabs, ...expensesPayrollTabs, ...rostersPayrollTabs],
  payrollPending: [...leavePayrollPending, ...timesheetsPayrollPending, ...expensesPayrollPending],
  payrollHomeEntries: [...rostersPayrollHomeEntries, ...clockingPayrollHomeEntries, ...leavePayrollHomeEntries, ...surveyPayrollHomeEntries],
  pillarProviders: [RootFABContextProvider],
  payrollRefreshers: [...clockingPayrollRefreshers],
  headerControls: [{ key: 'notificationBell', shownSelector: viewNotificationsPermissionSelector, Control: NotificationBell }],
});

// A tap on a colleague's milestone in the activity feed opens the milestones' message form.
bindMilestoneOpening(openMilestoneMessageFormAC);

// The congratulations after a signature offer onboarding by the member's progress, which the home keeps.
bindOnboardingState(useGetEmployeeOnboardingActions);
// The portal's pages wait on its handlers, which an HR start without a payroll account never fetches.
bindPortalParts(loadCrewbaseParts);
