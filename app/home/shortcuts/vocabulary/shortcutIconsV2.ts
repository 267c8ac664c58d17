import { EXPENSES_TAB, PAYROLL_DOCUMENTS_TAB, PAYSLIPS_TAB, REGION_CODES } from '@app/navigation/routes/tabKeys';

import { COMMON_VODU_TABS_ICONS, type VoduTabsIcons } from './shortcutIconsV3';

// The older rows offer the same tabs with the same icons, except payroll documents.
const { [PAYROLL_DOCUMENTS_TAB]: _payrollDocuments, ...withoutPayrollDocuments } = COMMON_VODU_TABS_ICONS;

export const COMMON_VODU_TABS_ICONS_V2: VoduTabsIcons = withoutPayrollDocuments;

export const UK_VODU_TABS_ICONS_V2: VoduTabsIcons = {
  ...COMMON_VODU_TABS_ICONS_V2,
  [PAYSLIPS_TAB]: 'file-pound-outlined',
  [EXPENSES_TAB]: 'pound-box-outlined',
};

/** The older rows' icon table for the organisation's country: pound icons in the United Kingdom. */
export const getVoduTabsIconsByRegion = (region?: string | null): VoduTabsIcons =>
  region === REGION_CODES.UK ? UK_VODU_TABS_ICONS_V2 : COMMON_VODU_TABS_ICONS_V2;
