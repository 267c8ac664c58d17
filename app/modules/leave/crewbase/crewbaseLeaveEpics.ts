import { distinctUntilChanged, map, mergeMap, skip } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { persistEmployeeLeaveBalancesEpic, persistEmployeeLeaveRequestsEpic, resetLeaveBalancesAC, resetLeaveRequestsAC } from './employeeLeaveRequests';
import { updateLeaveRequestUnitsEpic, updateLocalLeaveRequestsAsApiSuccessEpic, updateLocalLeaveRequestsOnDeleteEpic } from './leaveFormEpics';
import { persistManagerLeaveRequestsEpic, resetManagerLeaveRequestsAC, resetSearchManagerLeaveRequestsAC } from './managerLeaveRequests';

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
