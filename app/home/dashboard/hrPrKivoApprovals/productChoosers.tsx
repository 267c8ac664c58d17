import { useSelector } from 'react-redux';

import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { RootState } from '@app/core/store/storeTypes';
import { PendingSection } from '@app/home/crewbaseDashboard/crewbaseDashboard.cards';
import { homeSlots, type ApprovalSlot, type PayrollMenuSwitch } from '@app/home/slots/slots';
import { managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { hrPrKivoFeaturesSelector } from '@app/session/permissions/organisationPermissionSelectors';

// Only an explicit false hands a kind to the payroll product; absent switches keep the HR one.
const runsInPayrollSelector =
  (menu: PayrollMenuSwitch | undefined) =>
  (state: RootState): boolean =>
    menu !== undefined && hrPrKivoFeaturesSelector(state)[menu] === false;

/** One kind of pending work, from the product its menu switch gives it to. */
export function PendingKind({ kind }: { kind: ApprovalSlot }) {
  const inPayroll = useSelector(runsInPayrollSelector(kind.payrollMenu));
  const managerDashboardData = useSelector(managerDashboardSelector, isDeepEqual);
  // The payroll product's section of the same kind, the one its menu switch names.
  const section = inPayroll ? homeSlots().payrollPending.find((pending) => pending.payrollMenu === kind.payrollMenu) : undefined;
  if (section) return <PendingSection section={section} managerDashboardData={managerDashboardData} />;
  return <kind.Card />;
}
