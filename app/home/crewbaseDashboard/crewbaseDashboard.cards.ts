// The payroll portal's approvals card and its section, for the dashboards that draw them; they load
// with those dashboards' chunks, so the main face, read at start, leaves them out.
export { ApprovalsCard } from './ApprovalsCard';
export { PendingSection } from './approvals/PendingSections';
