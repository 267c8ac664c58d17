export { PillarProviders } from './PillarProviders';
export { bindHomeSlots, homeSlots, isSlotTabBuilt, isSlotTabShown } from './homeSlots';
export type { ApprovalSlot, DashboardCardSlot, HeaderControlProps, HeaderControlSlot, PayrollCardProps, ShortcutKit, ShortcutRow, TileProps } from '@app/components/homeSlots/homeSlotTypes';
export type { PayrollMenuSwitch } from '@app/components/homeSlots/payrollShellSlots';
