/*
 * Turns a flat list of leave requests into titled groups, converting and sorting the members of
 * each group on the way out.
 */
import { LEAVE_CATEGORY } from './managerLeaveConstants';
import { convertAndSortLeaveRequests, type ConvertedLeaveRequest, type CrewbaseLeaveRequest } from './leaveRequestModel';

export type LeaveRequestGroup = { groupBy: string; leaveRequests: ConvertedLeaveRequest[] };

/** Groups by category name for "Leave Category", else by employee name, in first-appearance order; each group latest first. */
export function groupLeaveRequestsBy({ groupBy, leaveRequests = [] }: { groupBy: string; leaveRequests?: readonly CrewbaseLeaveRequest[] }): LeaveRequestGroup[] {
  const key = groupBy === LEAVE_CATEGORY ? 'leaveCategoryName' : 'employeeName';
  const groups = new Map<string, CrewbaseLeaveRequest[]>();
  for (const request of leaveRequests) {
    // Names, not ids, make the key: two employees with the same name fall into one group, and
    // requests without a name gather under an empty title.
    const value = String(request[key] ?? '');
    const members = groups.get(value);
    if (members) members.push(request);
    else groups.set(value, [request]);
  }
  return [...groups].map(([value, members]) => ({ groupBy: value, leaveRequests: convertAndSortLeaveRequests(members) }));
}
