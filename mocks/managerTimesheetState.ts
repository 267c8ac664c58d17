// What the demo manager did to business 7002's timesheets this session, by id: a decided or edited
// record, or "deleted". The submitted list and the search read the fixtures through it.
export type ManagedTimesheetRecord = Record<string, unknown> & { id: number };

export const managedTimesheetChanges = new Map<number, ManagedTimesheetRecord | 'deleted'>();

/** A fixture timesheet as the manager's actions left it; undefined once deleted. */
export function managedTimesheetNow<T extends { id: number }>(timesheet: T): T | undefined {
  const change = managedTimesheetChanges.get(timesheet.id);
  if (change === 'deleted') return undefined;
  return change ? ({ ...timesheet, ...change } as T) : timesheet;
}
