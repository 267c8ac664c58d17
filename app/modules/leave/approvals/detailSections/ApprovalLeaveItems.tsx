import type { LeaveItemsProps } from './LeaveItems';
import { LeaveDays } from './LeaveItems';

/** The days of a request under approval, each with its hours, in the organisation's look; nothing without days. */
export function DefaultLeaveItems({ leaveItems }: LeaveItemsProps) {
  return <LeaveDays leaveItems={leaveItems} underApproval />;
}
