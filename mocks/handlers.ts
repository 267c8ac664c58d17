import type { RequestHandler } from 'msw';

import { assistantHandlers } from './handlers/assistant';
import { certificationHandlers } from './handlers/certifications';
import { cobrandingHandlers } from './handlers/cobrandingHandlers';
import { employeeStatusHandlers } from './handlers/employeeStatus';
import { employeeProfileHandlers } from './handlers/employeeProfile';
import { medicalDisclosureHandlers } from './handlers/medicalDisclosureHandlers';
import { crewbaseAccountHandlers } from './handlers/crewbaseAccountHandlers';
import { clockingHandlers } from './handlers/clockingHandlers';
import { crewbaseDashboardHandlers } from './handlers/crewbaseDashboardHandlers';
import { crewbaseHandlers } from './handlers/crewbaseHandlers';
import { crewbaseEmployeeFileHandlers } from './handlers/crewbaseEmployeeFileHandlers';
import { featureFlagHandlers } from './handlers/featureFlagHandlers';
import { forceUpdateHandlers } from './handlers/forceUpdateHandlers';
import { healthHandlers } from './handlers/healthHandlers';
import { kivoHandlers } from './handlers/kivoHandlers';
import { cashbackProviderHandlers } from './handlers/cashbackProviderHandlers';
import { cashbackMerchantPageHandlers } from './handlers/kivo/cashbackLocationOperations';
import { hrAuthHandlers } from './handlers/hrAuthHandlers';
import { jobTitleHandlers } from './handlers/jobTitles';
import { hrLocaleHandlers } from './handlers/hrLocaleHandlers';
import { hrLoginHandlers } from './handlers/hrLoginHandlers';
import { hrSessionHandlers } from './handlers/hrSessionHandlers';
import { hrSignUpHandlers } from './handlers/hrSignUpHandlers';
import { hrSsoPageHandlers } from './handlers/hrSsoPageHandlers';
import { hrSsoHandlers } from './handlers/hrSsoHandlers';
import { permissionHandlers } from './handlers/permissionHandlers';
import { careersHandlers } from './handlers/careersHandlers';
import { careersMessagingHandlers } from './handlers/careersMessagingHandlers';
import { careersProfileHandlers } from './handlers/careersProfileHandlers';
import { careersZerUvazHandlers } from './handlers/careersZerUvazHandlers';
import { supportSiteHandlers } from './handlers/supportSiteHandlers';
import { messagingHandlers } from './handlers/messagingHandlers';
import { surveyHandlers } from './handlers/surveyHandlers';
import { staffDirectoryHandlers } from './handlers/staffDirectory';
import { approvalCountHandlers } from './handlers/approvalCountHandlers';
import { expenseHandlers } from './handlers/expenseHandlers';
import { rosteringHandlers } from './handlers/rosteringHandlers';
import { unavailabilityHandlers } from './handlers/unavailabilityHandlers';
import { shiftFormHandlers } from './handlers/shiftFormHandlers';
import { rosterManagementHandlers } from './handlers/rosterManagementHandlers';
import { shiftSwapHandlers } from './handlers/shiftSwapHandlers';
import { payslipHandlers } from './handlers/payslipHandlers';
import { employmentHistoryHandlers } from './handlers/employmentHistoryHandlers';
import { superannuationHandlers } from './handlers/superannuationHandlers';
import { taxDocumentHandlers } from './handlers/taxDocumentHandlers';
import { inductionHandlers } from './handlers/inductionHandlers';
import { onboardingHandlers } from './handlers/onboardingHandlers';
import { dashboardHandlers } from './handlers/dashboardHandlers';
import { personalDetailsHandlers } from './handlers/personalDetailsHandlers';
import { leaveBalanceHandlers } from './handlers/leaveBalanceHandlers';
import { leaveHistoryHandlers } from './handlers/leaveHistoryHandlers';
import { leaveApprovalHandlers } from './handlers/leaveApprovalHandlers';
import { timesheetApprovalHandlers } from './handlers/timesheetApprovalHandlers';
import { leaveCheckHandlers } from './handlers/leaveCheckHandlers';
import { leaveRequestHandlers } from './handlers/leaveRequestHandlers';
import { meetingHandlers } from './handlers/meetingHandlers';
import { statutoryEligibilityHandlers } from './handlers/statutoryEligibilityHandlers';
import { timesheetHandlers } from './handlers/timesheetHandlers';
import { taxAndStatutoryHandlers } from './handlers/taxAndStatutoryHandlers';
import { twoFactorHandlers } from './handlers/twoFactorHandlers';
import { securityHandlers } from './handlers/securityHandlers';
import { passkeyHandlers } from './handlers/passkeyHandlers';
import { suspiciousLoginHandlers } from './handlers/suspiciousLoginHandlers';
import { accountDeletionHandlers } from './handlers/accountDeletionHandlers';
import { hrBankAccountHandlers } from './handlers/hrBankAccounts';
import { settingsHandlers } from './handlers/settingsHandlers';
import { placesHandlers } from './handlers/placesHandlers';

/** Every request handler of the demo back end, grouped by service. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...hrAuthHandlers,
  // Ahead of the session handlers: a session that passed its code answers ready.
  ...twoFactorHandlers,
  ...securityHandlers,
  ...passkeyHandlers,
  ...suspiciousLoginHandlers,
  ...accountDeletionHandlers,
  ...hrSessionHandlers,
  ...hrSsoPageHandlers,
  ...supportSiteHandlers,
  ...messagingHandlers,
  ...hrLoginHandlers,
  ...hrSignUpHandlers,
  ...hrLocaleHandlers,
  ...settingsHandlers,
  ...hrSsoHandlers,
  ...crewbaseHandlers,
  ...crewbaseEmployeeFileHandlers,
  ...crewbaseAccountHandlers,
  ...crewbaseDashboardHandlers,
  ...placesHandlers,
  ...clockingHandlers,
  ...featureFlagHandlers,
  ...forceUpdateHandlers,
  ...permissionHandlers,
  // Ahead of the careers job board, whose `jobs/:jobId` would take `jobs/top_match`.
  ...careersZerUvazHandlers,
  ...careersHandlers,
  ...careersMessagingHandlers,
  ...careersProfileHandlers,
  ...surveyHandlers,
  // Ahead of any other staff handler: it answers only the lookups by uuid and lets the rest through.
  ...jobTitleHandlers,
  ...cobrandingHandlers,
  ...employeeStatusHandlers,
  ...kivoHandlers,
  ...cashbackProviderHandlers,
  ...cashbackMerchantPageHandlers,
  ...staffDirectoryHandlers,
  ...assistantHandlers,
  ...certificationHandlers,
  ...employeeProfileHandlers,
  ...medicalDisclosureHandlers,
  ...taxAndStatutoryHandlers,
  ...hrBankAccountHandlers,
  ...approvalCountHandlers,
  ...expenseHandlers,
  ...rosteringHandlers,
  ...unavailabilityHandlers,
  ...shiftFormHandlers,
  ...rosterManagementHandlers,
  ...shiftSwapHandlers,
  ...payslipHandlers,
  ...employmentHistoryHandlers,
  ...superannuationHandlers,
  ...taxDocumentHandlers,
  ...inductionHandlers,
  ...onboardingHandlers,
  ...dashboardHandlers,
  ...personalDetailsHandlers,
  // After the counts, whose `leave_requests/count` its `leave_requests/:leaveRequestId` would take.
  ...leaveApprovalHandlers,
  ...timesheetApprovalHandlers,
  // Ahead of the leave requests' own handlers, whose `leave_requests/:leaveRequestId` would take their paths.
  ...leaveCheckHandlers,
  ...statutoryEligibilityHandlers,
  ...leaveHistoryHandlers,
  ...leaveBalanceHandlers,
  ...leaveRequestHandlers,
  ...meetingHandlers,
  // After the counts, whose `timesheet_entries/count` its `timesheet_entries/:timesheetId` would take.
  ...timesheetHandlers,
];
