import { distinctUntilChanged, map, mergeMap, skip } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import {
  persistEmployeeLeaveBalancesEpic,
  persistEmployeeLeaveBalancesReducer,
  persistEmployeeLeaveRequestsEpic,
  persistEmployeeLeaveRequestsReducer,
  PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH,
  PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH,
  resetLeaveBalancesAC,
  resetLeaveRequestsAC,
} from './employeeLeaveRequests';
import { updateLeaveRequestUnitsEpic, updateLocalLeaveRequestsAsApiSuccessEpic, updateLocalLeaveRequestsOnDeleteEpic } from './leaveFormEpics';
import {
  persistListManagerLeaveRequestsReducer,
  persistManagerLeaveRequestsEpic,
  PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH,
  resetManagerLeaveRequestsAC,
  resetSearchManagerLeaveRequestsAC,
} from './managerLeaveRequests';

/** The portal leave lists' copies, kept per employee in the persisted Crewbase branch. */
export const crewbaseLeavePersistedReducers = {
  [PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH]: persistEmployeeLeaveRequestsReducer,
  [PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH]: persistEmployeeLeaveBalancesReducer,
  [PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH]: persistListManagerLeaveRequestsReducer,
};

/**
 * The fetched lists belong to the employee they were fetched for: a change of employee drops them,
 * so that offline, with no copy of the new employee's, nothing of the last one's shows.
 */
export const resetLeaveListsOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    skip(1),
    mergeMap(() => [resetLeaveRequestsAC(), resetLeaveBalancesAC(), resetManagerLeaveRequestsAC(), resetSearchManagerLeaveRequestsAC()]),
  );

/**
 * Each completed portal leave list becomes the copy of the employee it was fetched for; a saved or
 * cancelled request changes the list at once, and an estimate fills the form's units.
 */
export const crewbaseLeaveEpics: readonly AppEpic[] = [
  persistEmployeeLeaveRequestsEpic,
  updateLeaveRequestUnitsEpic,
  updateLocalLeaveRequestsAsApiSuccessEpic,
  updateLocalLeaveRequestsOnDeleteEpic,
  persistEmployeeLeaveBalancesEpic,
  persistManagerLeaveRequestsEpic,
  resetLeaveListsOnEmployeeChangeEpic,
];
