import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineCopyReducer } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_MANAGER_ROSTERING_SHIFTS } from '@app/session/crewbase/offline/persistActions';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import type { ManagerRosteredShift } from './managerRosterUtils';

export const GET_MANAGER_ALL_SHIFTS = 'crewbase/GET_MANAGER_ALL_SHIFTS';
export const PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH = 'managerRosteringShifts';

/** The filter value that stands for no filter. */
export const ALL = 'All';

export type ManagerUnavailability = {
  id: number | string;
  employeeId?: number | string;
  employeeName?: string;
  fromDate?: string;
  toDate?: string;
  endDate?: string | null;
  recurring?: boolean;
  isAllDay?: boolean;
  recurringDays?: string;
  reason?: string;
};

export type ManagerLeaveRequest = { id: number | string; [field: string]: unknown };

export type ManagerRosterDay = {
  rosteredShifts?: ManagerRosteredShift[];
  biddableShifts?: ManagerRosteredShift[];
  unassignedShifts?: ManagerRosteredShift[];
  unavailability?: ManagerUnavailability[];
  leaveRequests?: ManagerLeaveRequest[];
};

export type ManagerDayQuery = {
  /** The day in `strFormatYYYYMMDD`. */
  date: string;
  showCost?: boolean;
  employeeId?: string | number;
  locationId?: string | number;
  roleId?: string | number;
  includeSubLocations?: boolean;
};

// The day's five lists are what the screen acts on: each must be there, and the records it keys by id carry one.
const list = z.array(z.looseObject({}));
const withIds = z.array(z.looseObject({ id: z.union([z.number(), z.string()]) }));
const managerDay = z.looseObject({
  rosteredShifts: list,
  biddableShifts: list,
  unassignedShifts: list,
  unavailability: withIds,
  leaveRequests: withIds,
});

const unlessAll = (value: string | number | undefined) => (value === ALL ? undefined : value);

/** The query in the service's order; "All" filters are left out, and sub-locations only go with a location. */
export function managerDayParams({ date, showCost, employeeId, locationId, roleId, includeSubLocations }: ManagerDayQuery) {
  return {
    date,
    includeCosts: showCost,
    includeSubLocations: locationId === ALL ? false : includeSubLocations,
    roleId: unlessAll(roleId),
    employeeId: unlessAll(employeeId),
    locationId: unlessAll(locationId),
  };
}

const managerAllShifts = makeCrewbaseFetchAction<[query: ManagerDayQuery], ManagerRosterDay>({
  name: 'GET_MANAGER_ALL_SHIFTS',
  params: (query) => ({
    endpoint: (state: RootState) => withQuery(managerListUrl(state, 'rostershift/manage'), managerDayParams(query)),
    method: 'GET',
    // A day changed quickly keeps only the answer of the day asked for last.
    onlyLatest: true,
    decode: answerDecoder(managerDay, 'portal manager roster day') as never,
  }),
});

export const getCBManagerAllShiftsAC = managerAllShifts.actionCreator;
export const getCBManagerAllShiftsResultSelector = managerAllShifts.dataSelector;
export const isGettingCBManagerAllShiftsSelector = managerAllShifts.isFetchingSelector;
export const getCBManagerAllShiftsErrorSelector = managerAllShifts.errorSelector;
export const getCBManagerAllShiftsResetterAC = managerAllShifts.resetter;
export const updateLocalManagerShiftsAC = managerAllShifts.updater;

const NO_LEAVE: ManagerLeaveRequest[] = [];
export const managerLeaveRequestsSelector = createSelector([getCBManagerAllShiftsResultSelector], (day) =>
  Array.isArray(day?.leaveRequests) ? day.leaveRequests : NO_LEAVE,
);

export const setPersistManagerRosteringShift = (payload: Record<string, unknown>): AppAction => ({
  type: SET_PERSIST_MANAGER_ROSTERING_SHIFTS,
  payload,
});

const topLevelMerge = makeOfflineCopyReducer(SET_PERSIST_MANAGER_ROSTERING_SHIFTS);

/** {employee id: {day key: day}}, absent until the first write; a write replaces the employees it names. */
export function persistManagerRosteringShift(state: Record<string, unknown> | null = null, action: AppAction): Record<string, unknown> | null {
  if (action.type !== SET_PERSIST_MANAGER_ROSTERING_SHIFTS) return state;
  return topLevelMerge(state ?? {}, action);
}

export const persistManagerRosteringShiftSelector = (state: RootState): Record<string, unknown> | null =>
  ((state[persistPath] as Record<string, unknown> | undefined)?.[PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH] as Record<string, unknown> | undefined) ??
  null;
