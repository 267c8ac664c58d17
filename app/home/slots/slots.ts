export { PillarProviders } from './PillarProviders';
export { bindHomeSlots, homeSlots, isSlotTabShown } from './homeSlots';
export type { ApprovalSlot, DashboardCardSlot, PayrollCardProps, PayrollMenuSwitch, ShortcutKit, ShortcutRow, TileProps } from './homeSlots';
