export { PillarProviders } from './PillarProviders';
export {
  addLaterHomeSlots,
  bindHomeSlots,
  bindLaterHomeSlots,
  homeSlots,
  isSlotTabBuilt,
  isSlotTabShown,
  laterHomeSlotsReady,
} from './homeSlots';
export type { ApprovalSlot, DashboardCardSlot, HeaderControlProps, HeaderControlSlot, PayrollCardProps, ShortcutKit, ShortcutRow, TileProps } from '@app/components/homeSlots/homeSlotTypes';
export type { PayrollMenuSwitch } from '@app/components/homeSlots/payrollShellSlots';
