// What the demo manager did to business 7002's timesheets this session: approved, rejected or deleted
// ones leave the submitted list, and the search shows their new status.
const statusById = new Map<number, string>();
const deleted = new Set<number>();

export const setManagedTimesheetStatus = (id: number, status: 'Approved' | 'Rejected') => void statusById.set(id, status);
export const deleteManagedTimesheet = (id: number) => void deleted.add(id);

/** A fixture timesheet as the manager's actions left it; undefined once deleted. */
export function managedTimesheetNow<T extends { id: number; status: string }>(timesheet: T): T | undefined {
  if (deleted.has(timesheet.id)) return undefined;
  const status = statusById.get(timesheet.id);
  return status ? { ...timesheet, status } : timesheet;
}
