export { SearchBar } from './SearchBar';
export type { PayrollEntryCardProps } from './payrollOnly/PayrollEntryCard';
export { ConnectedDashboard } from './vodu/lazyConnectedDashboard';
