import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { RootState } from '@app/core/store/storeTypes';
import {
  PendingExpenses as PayrollPendingExpenses,
  PendingLeaveRequests as PayrollPendingLeaveRequests,
  PendingTimesheets as PayrollPendingTimesheets,
  type PendingSectionProps,
} from '@app/home/crewbaseDashboard/crewbaseDashboard.cards';
import type { ApprovalSlot, PayrollMenuSwitch } from '@app/home/slots/slots';
import { managerDashboardSelector } from '@app/session/crewbase/crewbase';
import { hrPrKivoFeaturesSelector } from '@app/session/permissions/organisationPermissionSelectors';

const PAYROLL_SECTIONS: Readonly<Record<PayrollMenuSwitch, ComponentType<PendingSectionProps>>> = {
  leave_menu_accessible: PayrollPendingLeaveRequests,
  timesheet_menu_accessible: PayrollPendingTimesheets,
  expenses_menu_accessible: PayrollPendingExpenses,
};

// Only an explicit false hands a kind to the payroll product; absent switches keep the HR one.
const runsInPayrollSelector =
  (menu: PayrollMenuSwitch | undefined) =>
  (state: RootState): boolean =>
    menu !== undefined && hrPrKivoFeaturesSelector(state)[menu] === false;

/** One kind of pending work, from the product its menu switch gives it to. */
export function PendingKind({ kind }: { kind: ApprovalSlot }) {
  const inPayroll = useSelector(runsInPayrollSelector(kind.payrollMenu));
  const managerDashboardData = useSelector(managerDashboardSelector, isDeepEqual);
  if (inPayroll && kind.payrollMenu) {
    const Section = PAYROLL_SECTIONS[kind.payrollMenu];
    return <Section managerDashboardData={managerDashboardData} />;
  }
  return <kind.Card />;
}
