import type { AppAction } from '@app/core/store/storeTypes';

// Kept apart from the rosters' portal handlers: the root binds it at start, the handlers come later.

/** The employee's shift list, which the timesheets feature keeps; the root hands it over. */
export type EmployeeShiftList = {
  callName: string;
  reset: () => AppAction;
  fetch: (range: { fromDate: string; toDate: string }) => AppAction;
  writeCopy: (payload: Record<string, unknown>) => AppAction;
};

let boundShiftList: EmployeeShiftList | undefined;

/** Bound once by the root, before the store starts its handlers. */
export function bindEmployeeShiftList(list: EmployeeShiftList): void {
  boundShiftList = list;
}

export function employeeShiftList(): EmployeeShiftList {
  if (!boundShiftList) throw new Error("The employee's shift list is not bound: the root binds it before the store starts.");
  return boundShiftList;
}
