export { PillarProviders } from './PillarProviders';
export { bindHomeSlots, homeSlots, isSlotTabBuilt, isSlotTabShown } from './homeSlots';
export type { ApprovalSlot, DashboardCardSlot, HeaderControlProps, HeaderControlSlot, PayrollCardProps, PayrollMenuSwitch, ShortcutKit, ShortcutRow, TileProps } from './homeSlots';
