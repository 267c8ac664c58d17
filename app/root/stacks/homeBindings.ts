import { useGetEmployeeOnboardingActions } from '@app/home/onboarding/onboarding';
import { bindHomeSlots, bindLaterHomeSlots } from '@app/home/slots/slots';
import { bindOnboardingState } from '@app/modules/contracts/contracts';
import { activityFeedHomeTabs, bindMilestoneOpening, NotificationBell } from '@app/modules/activityFeed/activityFeed';
import { assistantHomeShortcuts } from '@app/modules/assistant/assistant';
import { companyFeedHomeShortcuts, companyFeedHomeTabs, upcomingEventsHomeTabs } from '@app/modules/companyFeed/companyFeed';
import { documentsHomeTabs } from '@app/modules/documents/documents';
import { expenseApprovals, expenseHomeShortcuts, expensesHomeTabs } from '@app/modules/expenses/expenses';
import { leaveApprovals, leaveHomeShortcuts, leaveHomeTabs, leaveHomeTiles } from '@app/modules/leave/leave';
import { nominationsHomeTabs } from '@app/modules/nominations/nominations';
import { inductionsHomeTabs } from '@app/modules/inductions/inductions';
import { certificationsHomeTabs } from '@app/modules/certifications/certifications';
import { oneOnOnesHomeTabs } from '@app/modules/oneOnOnes/oneOnOnes';
import { openMilestoneMessageFormAC } from '@app/modules/milestones/milestones';
import { okrsHomeShortcuts, okrsHomeTabs } from '@app/modules/okrs/okrs';
import { policiesHomeTabs } from '@app/modules/policies/policies';
import { payslipHomeShortcuts, payslipHomeTiles, payslipsHomeTabs } from '@app/modules/payslips/payslips';
import { rosterHomeShortcuts, rostersHomeTabs } from '@app/modules/rosters/rosters';
import { staffDirectoryHomeTabs } from '@app/modules/staffDirectory/staffDirectory';
import { customFormsHomeTabs, reportIncidentHomeTabs } from '@app/modules/surveys/surveys.screens';
import { viewNotificationsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { RootFABContextProvider, timesheetApprovals, timesheetHomeShortcuts, timesheetsHomeTabs } from '@app/modules/timesheets/timesheets';

// What the home draws of the features, bound when the signed-in stacks load, before any home screen
// draws; the start, which shows the landing page or the lock screen, carries none of it.

// The home draws the shortcuts, tiles, approvals and tabs the features offer; the pay tile leads
// its list. What only the Vodu pillar and the payroll portal draw is bound by their later chunk.
bindHomeSlots({
  shortcuts: [...leaveHomeShortcuts, ...timesheetHomeShortcuts, ...rosterHomeShortcuts, ...expenseHomeShortcuts, ...payslipHomeShortcuts, ...companyFeedHomeShortcuts, ...assistantHomeShortcuts, ...okrsHomeShortcuts],
  tiles: [...payslipHomeTiles, ...leaveHomeTiles],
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
  pillarProviders: [RootFABContextProvider],
  headerControls: [{ key: 'notificationBell', shownSelector: viewNotificationsPermissionSelector, Control: NotificationBell }],
});

// A tap on a colleague's milestone in the activity feed opens the milestones' message form.
bindMilestoneOpening(openMilestoneMessageFormAC);

// The congratulations after a signature offer onboarding by the member's progress, which the home keeps.
bindOnboardingState(useGetEmployeeOnboardingActions);
// The Vodu pillar's and the portal's slots, fetched by the pages that draw them.
bindLaterHomeSlots(() => import('./voduBindings'));
