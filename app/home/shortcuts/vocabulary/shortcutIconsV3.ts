import type { IconName } from '@orvane/nimbo-design';

import {
  CERTIFICATIONS_TAB,
  EVENTS_TAB,
  EXPENSES_TAB,
  GOALS_TAB,
  HR_DOCUMENTS_TAB,
  INDUCTIONS_TAB,
  LEAVE_TAB,
  ONE_ON_ONES_TAB,
  PAYROLL_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  PEER_FEEDBACK,
  PERSONAL_TAB,
  POLICIES_TAB,
  RECOGNITION_APPROVAL_TAB,
  REGION_CODES,
  REPORT_INCIDENT_TAB,
  ROSTERS_TAB,
  SPEAKER_TAB,
  STAFF_DIRECTORY,
  SUPPORT_TAB,
  TIMESHEETS_TAB,
  UNAVAILABILITY_TAB,
  UPLOAD_DOCUMENTS_TAB,
  type VoduTabKey,
} from '@app/navigation/routes/tabKeys';

/** The shortcut icon of each Vodu tab; a tab without one is never offered as a shortcut. */
export type VoduTabsIcons = Readonly<Partial<Record<VoduTabKey, IconName>>>;

// The dashboard, forms and all-in-one rosters tabs are left out on purpose.
export const COMMON_VODU_TABS_ICONS: VoduTabsIcons = {
  [PERSONAL_TAB]: 'bell-outlined',
  [SPEAKER_TAB]: 'speaker-active-outlined',
  [PAYSLIPS_TAB]: 'file-dollar-outlined',
  [PAYROLL_DOCUMENTS_TAB]: 'document-outlined',
  [EVENTS_TAB]: 'calendar-dates-outlined',
  [LEAVE_TAB]: 'umbrela-outlined',
  [TIMESHEETS_TAB]: 'timesheets-outlined',
  [EXPENSES_TAB]: 'dollar-box-outlined',
  [ROSTERS_TAB]: 'today-outlined',
  [UNAVAILABILITY_TAB]: 'unavailability-outlined',
  [ONE_ON_ONES_TAB]: 'cup-outlined',
  [CERTIFICATIONS_TAB]: 'file-outlined',
  [POLICIES_TAB]: 'search-secured-outlined',
  [RECOGNITION_APPROVAL_TAB]: 'star-badge',
  [INDUCTIONS_TAB]: 'file-outlined',
  [HR_DOCUMENTS_TAB]: 'file-outlined',
  [UPLOAD_DOCUMENTS_TAB]: 'file-outlined',
  [GOALS_TAB]: 'goal-outlined',
  [PEER_FEEDBACK]: 'raising-hands',
  [STAFF_DIRECTORY]: 'folder-user-outlined',
  [REPORT_INCIDENT_TAB]: 'safety-outlined',
  [SUPPORT_TAB]: 'circle-question-outlined',
};

export const UK_VODU_TABS_ICONS_V3: VoduTabsIcons = {
  ...COMMON_VODU_TABS_ICONS,
  [PAYSLIPS_TAB]: 'file-pound-outlined',
  [EXPENSES_TAB]: 'pound-box-outlined',
};

/** The icon table for the organisation's country: pound icons in the United Kingdom. */
export const getVoduTabsIconsByRegion = (region?: string | null): VoduTabsIcons =>
  region === REGION_CODES.UK ? UK_VODU_TABS_ICONS_V3 : COMMON_VODU_TABS_ICONS;
