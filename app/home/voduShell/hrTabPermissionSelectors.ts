import { permissionSelector } from '@app/session/permissions/permissionData';
import { viewNotificationsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

// Vodu tab permissions that no other screen reads yet. The keys are the server's feature and action names.
// The header's bell reads it too, at the signed-in start.
export const notificationPermissionSelector = viewNotificationsPermissionSelector;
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
