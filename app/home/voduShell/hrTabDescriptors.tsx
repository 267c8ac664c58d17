import type { IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { t } from '@app/core/localisation/t';
import { SupportTab } from '@app/home/crewbaseRoot/SupportTab';
import { ConnectedDashboard } from '@app/home/dashboard/vodu/lazyConnectedDashboard';
import { PillarPlaceholder } from '@app/home/shell/PillarPlaceholder';
import { homeSlots } from '@app/home/slots/homeSlots';
import { ExpensesTab } from '@app/modules/expenses/expenses';
import { EnhancedPayslip, PayrollDocuments } from '@app/modules/payslips/payslips';
import { AioRosterScreen, AioUnavailability, KivoRosteredShifts } from '@app/modules/rosters/rosters';
import { StaffBody } from '@app/modules/staffDirectory/staffDirectory';
import { AIO_ROSTERS_TAB, EXPENSES_TAB, PAYROLL_DOCUMENTS_TAB, PAYSLIPS_TAB, ROSTERS_TAB, STAFF_DIRECTORY, SUPPORT_TAB, UNAVAILABILITY_TAB, VODU_TAB, VODU_TAB_KEYS, type VoduTabKey } from '@app/navigation/routes/tabKeys';

export type HrTabDescriptor = {
  key: VoduTabKey;
  testID: string;
  activeItem: string;
  icon?: IconName;
  component: ReactNode;
  badge?: { type: 'status' };
};

export const hrTabTitleId = (key: VoduTabKey) => `vodu_shell.tabs.${key}`;
/** Test id of a Vodu tab's label, e.g. "staffDirectoryTabBtn". */
export const hrTabTestID = (key: VoduTabKey) => `${key}TabBtn`;

function bodyOf(key: VoduTabKey, supportUrl: string): ReactNode {
  const FeatureBody = homeSlots().tabBodies[key];
  if (FeatureBody) return <FeatureBody />;
  if (key === VODU_TAB) return <ConnectedDashboard />;
  if (key === STAFF_DIRECTORY) return <StaffBody />;
  if (key === SUPPORT_TAB) return <SupportTab url={supportUrl} />;
  if (key === AIO_ROSTERS_TAB) return <AioRosterScreen testID={`${key}TabBody`} />;
  if (key === ROSTERS_TAB) return <KivoRosteredShifts testID={`${key}TabBody`} />;
  if (key === UNAVAILABILITY_TAB) return <AioUnavailability testID={`${key}TabBody`} />;
  if (key === EXPENSES_TAB) return <ExpensesTab testID={`${key}TabBody`} />;
  if (key === PAYSLIPS_TAB) return <EnhancedPayslip testID={`${key}TabBody`} />;
  if (key === PAYROLL_DOCUMENTS_TAB) return <PayrollDocuments testID={`${key}TabBody`} />;
  // STAND-IN: feature tabs whose screens are not in this build show the placeholder.
  return <PillarPlaceholder testID={`${key}TabBody`} title={t(hrTabTitleId(key))} />;
}

/** Every Vodu tab's descriptor by key; the support tab opens the given address. */
export function getMappedHrTabWithKey(supportUrl: string): Readonly<Record<VoduTabKey, HrTabDescriptor>> {
  const entries = VODU_TAB_KEYS.map((key): [VoduTabKey, HrTabDescriptor] => [
    key,
    { key, testID: hrTabTestID(key), activeItem: t(hrTabTitleId(key)), component: bodyOf(key, supportUrl) },
  ]);
  return Object.fromEntries(entries) as Record<VoduTabKey, HrTabDescriptor>;
}
