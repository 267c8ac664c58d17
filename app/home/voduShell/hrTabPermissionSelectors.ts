import { permissionSelector } from '@app/session/permissions/permissionData';
import {
  createTimeSheetPermissionSelector,
  timesheetManagemantPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { cachedTimesheetEntryTypeSelector, DAILY_HOURS_ON_WEEKLY } from '@app/modules/timesheets/timesheets';

// Vodu tab permissions that no other screen reads yet. The keys are the server's feature and action names.
export const notificationPermissionSelector = permissionSelector('notification', 'view');
export const customFormsPermissionSelector = permissionSelector('custom_forms', 'view');
export const rosteringUnavailabilityPermissionSelector = permissionSelector('rostering_unavailability', 'access');
export const viewOneOnOnesPermissionSelector = permissionSelector('one_on_ones', 'view');
export const viewCertificationsPermissionSelector = permissionSelector('certifications', 'view');
export const viewPoliciesPermissionSelector = permissionSelector('policies', 'view');
export const recognitionManagementPermissionSelector = permissionSelector('recognition', 'manage');
export const uploadedDocumentsPermissionSelector = permissionSelector('uploaded_documents', 'view');
export const createMemberFeedbackPermissionSelector = permissionSelector('member_feedback', 'create');
export const staffDirectoryPermissionSelector = permissionSelector('staff_directory', 'view');
export const reportIncidentPermissionSelector = permissionSelector('incident_report', 'create');
export const kivoSupportPermissionSelector = permissionSelector('kivo_support', 'view');

/** The member's own timesheets tab: needs create or manage, and an entry type other than daily hours on weekly. */
export const displayMyTimesheetSelector = (state: RootState): boolean => {
  const mayUse = createTimeSheetPermissionSelector(state) || timesheetManagemantPermissionSelector(state);
  const entryType = cachedTimesheetEntryTypeSelector(state);
  return mayUse && Boolean(entryType) && entryType !== DAILY_HOURS_ON_WEEKLY;
};
