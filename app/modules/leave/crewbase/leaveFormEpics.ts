import { filter, map, mergeMap } from 'rxjs/operators';

import { changeFieldAC } from '@app/components/form/formActions';
import { isFormDirtySelector } from '@app/components/form/formSelectors';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { writeOfflineCopyAC } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS } from '@app/session/crewbase/offline/persistActions';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import {
  rawLeaveRequestsDataSelector,
  UPDATE_LOCAL_LEAVE_REQUESTS_AS_API_SUCCESS,
  UPDATE_LOCAL_LEAVE_REQUESTS_ON_DELETE,
  updateLocalLeaveRequestsAC,
} from './employeeLeaveRequests';
import { ESTIMATE_LEAVE_REQUEST, ESTIMATE_MANAGER_LEAVE_REQUEST } from './leaveFormRequests';
import { LEAVE_REQUEST_FORM, LEAVE_REQUEST_UNITS_FIELD } from './leaveRequestForm';
import type { CrewbaseLeaveRequest } from './leaveRequestModel';

const ESTIMATES = new Set([ESTIMATE_LEAVE_REQUEST, ESTIMATE_MANAGER_LEAVE_REQUEST]);
const isDirty = isFormDirtySelector(LEAVE_REQUEST_FORM);

/**
 * An estimate's units go into the form only once the user changed something, so a stored request
 * keeps its units until then. Both calls publish only their latest answer, so an older estimate
 * never lands after a newer one.
 */
export const updateLeaveRequestUnitsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => ESTIMATES.has(action.payload.name)),
    map((action) => {
      const json = action.payload.json;
      const required = isRecord(json) ? json.leaveRequired : undefined;
      return isRecord(required) ? required.units : undefined;
    }),
    // Only an amount is written: an absent or empty one leaves the units to the user.
    filter((units) => (typeof units === 'number' && Number.isFinite(units)) || (typeof units === 'string' && units.trim() !== '' && Number.isFinite(Number(units)))),
    filter(() => isDirty(state$.value)),
    map((units) => changeFieldAC(LEAVE_REQUEST_FORM, LEAVE_REQUEST_UNITS_FIELD, units)),
  );

/** A saved request first in the list when its id is new, else laid over the entries with its id. */
export function putSavedLeaveRequest(list: readonly CrewbaseLeaveRequest[] | null | undefined, saved: CrewbaseLeaveRequest): CrewbaseLeaveRequest[] {
  const current = Array.isArray(list) ? list : [];
  // Strict: 7 and "7" are two ids.
  if (!current.some((entry) => entry.id === saved.id)) return [saved, ...current];
  return current.map((entry) => (entry.id === saved.id ? { ...entry, ...saved } : entry));
}

/** The list without the cancelled request; a list never fetched stays absent. */
export function dropLeaveRequest(list: readonly CrewbaseLeaveRequest[] | null | undefined, id: unknown): CrewbaseLeaveRequest[] | undefined {
  return Array.isArray(list) ? list.filter((entry) => entry.id !== id) : undefined;
}

const ofType = (type: string) => (action: AppAction) => action.type === type;

// The list and the employee's offline copy change together, so offline shows the change too.
const listChanged = (list: CrewbaseLeaveRequest[] | undefined, state: RootState): AppAction[] => {
  const employeeId = currentEmployeeIdSelector(state);
  const copy = list !== undefined && employeeId ? [writeOfflineCopyAC(SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS)({ [employeeId]: list })] : [];
  return [updateLocalLeaveRequestsAC(list as CrewbaseLeaveRequest[]), ...copy];
};

export const updateLocalLeaveRequestsAsApiSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(UPDATE_LOCAL_LEAVE_REQUESTS_AS_API_SUCCESS)),
    filter((action) => isRecord(action.payload)),
    mergeMap((action) => listChanged(putSavedLeaveRequest(rawLeaveRequestsDataSelector(state$.value), action.payload as CrewbaseLeaveRequest), state$.value)),
  );

export const updateLocalLeaveRequestsOnDeleteEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(UPDATE_LOCAL_LEAVE_REQUESTS_ON_DELETE)),
    mergeMap((action) => {
      const id = isRecord(action.payload) ? action.payload.id : undefined;
      return listChanged(dropLeaveRequest(rawLeaveRequestsDataSelector(state$.value), id), state$.value);
    }),
  );
