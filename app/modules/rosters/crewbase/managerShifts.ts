import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { answerId, dateTimeText, decimalAmount, shownText } from '@orvane/platform/shownFields';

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

// The day's five lists are what the screen acts on: each must be there. A shift is placed by its
// times and breaks, costed, flagged late or not clocked off, and its employee called or chosen among
// the bidders; an absence is placed by its days. Those are read strictly, so an entry with one of
// them of another type refuses the day; names, places and reasons are only shown.
const moment = z.nullish(dateTimeText);
const shiftBreak = z.looseObject({ startTime: dateTimeText, endTime: dateTimeText, isPaidBreak: z.nullish(z.boolean()) });
const bidder = z.looseObject({ id: answerId, employeePhoneNumber: z.nullish(z.string()), employeeName: shownText });
const dayShift = z.looseObject({
  id: z.nullish(answerId),
  employeeId: z.nullish(answerId),
  startTime: moment,
  endTime: moment,
  breaks: z.nullish(z.array(shiftBreak)),
  cost: z.nullish(decimalAmount),
  isLate: z.nullish(z.boolean()),
  isNotClockedOff: z.nullish(z.boolean()),
  status: z.nullish(z.string()),
  employeePhoneNumber: z.nullish(z.string()),
  totalBiddingEmployees: z.nullish(z.number()),
  biddingEmployees: z.nullish(z.array(bidder)),
  employeeName: shownText,
  locationName: shownText,
});
const absence = z.looseObject({
  id: answerId,
  employeeId: z.nullish(answerId),
  fromDate: moment,
  toDate: moment,
  endDate: moment,
  recurring: z.nullish(z.boolean()),
  isAllDay: z.nullish(z.boolean()),
  recurringDays: z.nullish(z.string()),
  employeeName: shownText,
  leaveCategoryName: shownText,
  reason: shownText,
});
const managerDay = z.looseObject({
  rosteredShifts: z.array(dayShift),
  biddableShifts: z.array(dayShift),
  unassignedShifts: z.array(dayShift),
  unavailability: z.array(absence),
  leaveRequests: z.array(absence),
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
