/** Assignment status of a payroll-portal shift assigned to the employee; rosters and timesheet suggestions both read it. */
export const ASSIGNED_SHIFT_STATUS = 'Assigned';
