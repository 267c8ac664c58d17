export { SearchBar } from './SearchBar';
export type { PayrollEntryCardProps } from '@app/components/homeSlots/homeSlotContract';
export { ConnectedDashboard } from './vodu/lazyConnectedDashboard';
