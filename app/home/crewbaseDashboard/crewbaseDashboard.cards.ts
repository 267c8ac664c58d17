// The payroll portal's approvals card and sections, for the dashboards that draw them; they load
// with those dashboards' chunks, so the main face, read at start, leaves them out.
export { ApprovalsCard } from './ApprovalsCard';
export { PendingExpenses, PendingLeaveRequests, PendingTimesheets } from './approvals/PendingSections';
export type { PendingSectionProps } from './approvals/PendingSections';
