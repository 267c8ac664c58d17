/**
 * Sorts a member into one of four worker types from six role flags. Roster viewing and clocking
 * separate shift workers from salaried ones, and holding an approval role separates managers from
 * employees.
 */
export const WORKER_TYPE = {
  SHIFT_WORKER_EMPLOYEE: 'SHIFT_WORKER_EMPLOYEE',
  SHIFT_WORKER_MANAGER: 'SHIFT_WORKER_MANAGER',
  SALARIED_WORKER_EMPLOYEE: 'SALARIED_WORKER_EMPLOYEE',
  SALARIED_WORKER_MANAGER: 'SALARIED_WORKER_MANAGER',
} as const;
export type WorkerType = (typeof WORKER_TYPE)[keyof typeof WORKER_TYPE];

export type WorkerRoles = {
  viewRoster: boolean;
  manageRoster: boolean;
  clockInAndOut: boolean;
  leaveApproval: boolean;
  expenseApproval: boolean;
  timesheetApproval: boolean;
};

/** A member with none of the roles. */
export const NO_WORKER_ROLES: Readonly<WorkerRoles> = {
  viewRoster: false,
  manageRoster: false,
  clockInAndOut: false,
  leaveApproval: false,
  expenseApproval: false,
  timesheetApproval: false,
};

/** First rule that holds wins; mixes the rules do not name (e.g. roster viewing without clocking) get no type. */
export function getWorkerType(roles: WorkerRoles): WorkerType | null {
  const { viewRoster, manageRoster, clockInAndOut } = roles;
  // One approval is enough, and which one makes no difference.
  const approvals = roles.leaveApproval || roles.expenseApproval || roles.timesheetApproval;
  if (viewRoster && clockInAndOut && !approvals) return WORKER_TYPE.SHIFT_WORKER_EMPLOYEE;
  // Must come before the salaried rules: manageRoster with timesheetApproval but no viewing or
  // clocking also fits the last rule and would come out as SALARIED_WORKER_MANAGER.
  if (manageRoster && approvals) return WORKER_TYPE.SHIFT_WORKER_MANAGER;
  // manageRoster is not looked at, so roster management without an approval lands here.
  if (!viewRoster && !clockInAndOut && !approvals) return WORKER_TYPE.SALARIED_WORKER_EMPLOYEE;
  if (!viewRoster && !clockInAndOut && approvals) return WORKER_TYPE.SALARIED_WORKER_MANAGER;
  return null;
}
