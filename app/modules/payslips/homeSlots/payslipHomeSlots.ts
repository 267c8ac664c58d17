import { lazyPart } from '@orvane/nimbo-design';

import type { PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import { t } from '@app/core/localisation/t';
import { PAYROLL_DOCUMENTS_TAB, PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';

import { EnhancedPayslip, EnhancedPayslips, PayrollDocuments } from '../payslipBodies';
import { ManageMyPayTilesV3 } from './ManageMyPayTilesV3';
import { PayrollPayslipCard } from './PayrollPayslipCard';

// Only the Vodu dashboard draws them, which waits on their code: it comes with the dashboard's, not the home's.
const PayslipCard = lazyPart(() => import('./PayslipCard').then((module) => module.PayslipCard), 'PayslipCard');
const DudoPayslipCard = lazyPart(() => import('./DudoPayslipCard').then((module) => module.DudoPayslipCard), 'DudoPayslipCard');

/** The latest pay on the Vodu dashboard: the HR payslip's, then the payroll product's. */
export const payslipDashboardCards = [
  { key: 'payslip', place: 70, Card: PayslipCard, ready: PayslipCard.ready },
  { key: 'dudoPayslip', place: 80, Card: DudoPayslipCard, ready: DudoPayslipCard.ready },
] as const;

/** The pay tile, which leads the home's tiles. */
export const payslipHomeTiles = [{ key: 'manageMyPay', Tile: ManageMyPayTilesV3 }] as const;

/** The payslip card, which leads the employee's cards on the payroll-only dashboard. */
export const payslipPayrollCards = [{ key: 'payslip', Card: PayrollPayslipCard }] as const;

/** The HR payslips and payroll documents tabs' bodies. */
export const payslipsHomeTabs = {
  [PAYSLIPS_TAB]: { Body: EnhancedPayslip },
  [PAYROLL_DOCUMENTS_TAB]: { Body: PayrollDocuments },
} as const;

/** The payroll portal's Payslips tab, which every employee has and a manager-only organisation does not. */
export const payslipsPayrollTabs = [
  { key: PAYSLIPS_TAB, label: () => t('kivo.tabs.payslips'), testIDs: { employee: 'payslipTabBtn' }, shownFor: { employee: () => true }, Body: EnhancedPayslips },
] as const satisfies readonly PayrollTabSlot[];
