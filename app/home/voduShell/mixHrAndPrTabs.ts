import type { HrPrKivoFeatures } from '@app/session/permissions/organisationPermissionSelectors';
import { TIMESHEETS_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';

/**
 * One tab list for an organisation that runs HR and payroll together: the HR tabs in their order,
 * then the payroll portal's tabs that HR does not already have. The portal's timesheets tab joins only
 * when the organisation opens its timesheet menu. The country is taken for rules that differ by region.
 */
export function mixHrAndPrTabs<H extends { key: VoduTabKey }, C extends { key: VoduTabKey }>(
  hrTabs: readonly H[],
  cbTabs: readonly C[],
  features: HrPrKivoFeatures,
  _country: string,
): (H | C)[] {
  const hrKeys = new Set<VoduTabKey>(hrTabs.map((tab) => tab.key));
  const timesheetMenu = features.timesheet_menu_accessible === true;
  const extra = cbTabs.filter((tab) => !hrKeys.has(tab.key) && (tab.key !== TIMESHEETS_TAB || timesheetMenu));
  return [...hrTabs, ...extra];
}
