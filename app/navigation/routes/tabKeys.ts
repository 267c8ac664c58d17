// Keys of the Vodu pillar's bottom tabs. Some screens switch tabs by literal text
// ("leave", "rosters", "timesheets", "expenses"), so those values must not change.
export const VODU_TAB = 'vodu';
export const PERSONAL_TAB = 'personal';
export const SPEAKER_TAB = 'speaker';
export const PAYSLIPS_TAB = 'payslips';
export const EVENTS_TAB = 'events';
export const LEAVE_TAB = 'leave';
export const FORMS_TAB = 'forms';
export const ROSTERS_TAB = 'rosters';
export const AIO_ROSTERS_TAB = 'aioRosters';
export const UNAVAILABILITY_TAB = 'unavailability';
export const ONE_ON_ONES_TAB = 'oneOnOnes';
export const TIMESHEETS_TAB = 'timesheets';
export const EXPENSES_TAB = 'expenses';
export const CERTIFICATIONS_TAB = 'certifications';
export const POLICIES_TAB = 'policies';
export const RECOGNITION_APPROVAL_TAB = 'recognitionApproval';
export const INDUCTIONS_TAB = 'inductions';
export const HR_DOCUMENTS_TAB = 'hrDocuments';
export const PAYROLL_DOCUMENTS_TAB = 'payrollDocuments';
export const UPLOAD_DOCUMENTS_TAB = 'uploadDocuments';
export const GOALS_TAB = 'goals';
export const PEER_FEEDBACK = 'peerFeedback';
export const STAFF_DIRECTORY = 'staffDirectory';
export const REPORT_INCIDENT_TAB = 'reportIncident';
export const SUPPORT_TAB = 'support';

export const VODU_TAB_KEYS = [
  VODU_TAB,
  PERSONAL_TAB,
  SPEAKER_TAB,
  PAYSLIPS_TAB,
  EVENTS_TAB,
  LEAVE_TAB,
  FORMS_TAB,
  ROSTERS_TAB,
  AIO_ROSTERS_TAB,
  UNAVAILABILITY_TAB,
  ONE_ON_ONES_TAB,
  TIMESHEETS_TAB,
  EXPENSES_TAB,
  CERTIFICATIONS_TAB,
  POLICIES_TAB,
  RECOGNITION_APPROVAL_TAB,
  INDUCTIONS_TAB,
  HR_DOCUMENTS_TAB,
  PAYROLL_DOCUMENTS_TAB,
  UPLOAD_DOCUMENTS_TAB,
  GOALS_TAB,
  PEER_FEEDBACK,
  STAFF_DIRECTORY,
  REPORT_INCIDENT_TAB,
  SUPPORT_TAB,
] as const;

export type VoduTabKey = (typeof VODU_TAB_KEYS)[number];

// The money product's user-type text for someone invited but not yet employed.
export const PENDING_EMPLOYEE = 'pending_employee';

// Two-letter country codes as the organisation record holds them.
export const REGION_CODES = {
  UK: 'GB',
  AU: 'AU',
  NZ: 'NZ',
  SG: 'SG',
  MY: 'MY',
} as const;
