export { useSensitiveSwitch } from './crewbase/useSensitiveSwitch';

// The HR payslips tab's body, which a stack mounts too.
export { EnhancedPayslip } from './payslipBodies';

// The home's shortcuts, dashboard cards, tile, payroll-only card and the tabs, bound by the root.
export { payslipHomeShortcuts } from './homeSlots/payslipShortcuts';
export {
  payslipDashboardCards,
  payslipHomeTiles,
  payslipPayrollCards,
  payslipsHomeTabs,
  payslipsPayrollTabs,
} from './homeSlots/payslipHomeSlots';
