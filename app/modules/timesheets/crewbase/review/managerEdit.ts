/*
 * Sends a manager's change to one timesheet straight to the server and works out how the cached
 * period lists lose an entry. The request body is read from the form state, not from the action's
 * arguments, so the form must still be filled when the call starts.
 */
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { managerItemUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { offlineableCachedTimesheetsSelector, setTimesheetsAC } from '../sync/timesheetCache';
import { CREATE_TIMESHEET_FORM } from '../record/timesheetRecord';
import { managerEditBody } from './reviewValues';

type Id = string | number;

// A change is a POST to the timesheet's own address; the body is the form as the call starts.
const managerEdit = makeCrewbaseFetchAction<[args: { employeeId: Id; timesheetId: Id }]>({
  name: 'MANAGER_EDIT_TIMESHEET',
  params: ({ employeeId, timesheetId }) => ({
    endpoint: (state: RootState) => managerItemUrl(state, { employeeId, resource: 'timesheet', itemId: timesheetId }),
    method: 'POST',
    body: (state: RootState) => JSON.stringify(managerEditBody(formValuesSelector(CREATE_TIMESHEET_FORM)(state))),
  }),
});

export const managerEditTimesheetAC = managerEdit.actionCreator;
export const isManagerEditingTimesheetSelector = managerEdit.isFetchingSelector;
export const managerEditTimesheetLastUpdatedSelector = managerEdit.lastResponseSelector;
export const managerEditTimesheetErrorSelector = managerEdit.errorSelector;
export const resetManagerEditTimesheetAC = managerEdit.resetter;

/** Every period list of the cache without the entry of that local id. */
export function withoutCachedEntry(state: RootState, localId: string | undefined): AppAction[] {
  // Entries without a local id would all equal undefined and be filtered out, so a missing id
  // yields no actions.
  if (localId === undefined) return [];
  // Only lists that contain the entry produce an action; the others stay untouched. The actions
  // are merely returned, so the caller has to dispatch them.
  return Object.entries(offlineableCachedTimesheetsSelector(state))
    .filter(([, list]) => list.some((entry) => entry.localId === localId))
    .map(([key, list]) => setTimesheetsAC({ key, timesheets: list.filter((entry) => entry.localId !== localId) }));
}
