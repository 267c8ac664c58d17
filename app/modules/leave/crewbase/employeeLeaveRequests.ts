/*
 * Fetches an employee's leave requests and leave balances from the portal and provides them live,
 * processed and as offline copies. Both lists take the same path: a fetch action decodes the
 * answer, a raw selector reads it from the store, and from there it goes to a memoised selector
 * for display and to a copy for offline use. An epic writes that copy when a fetch completes,
 * using the same options as the reducer that stores it. Two plain actions at the end announce a
 * saved or deleted request.
 */
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineableDataSelector, makeOfflineCopyEpic, type OfflineableOptions } from '@app/session/crewbase/offline/makeOfflineableData';
import { SET_PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES, SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import { processRawLeaveBalances, processRawLeaveRequests, type CrewbaseLeaveBalance, type CrewbaseLeaveRequest } from './leaveRequestModel';

// What the lists use of an entry must be there, and what they compute with or act on is of its
// type when present (units, status, the decision flags); the rest is only shown and passes through.
const id = z.union([z.number(), z.string().check(z.minLength(1))]);
/**
 * Accepts true, false, null or no value. A text such as "true" fails, so code that compares a flag
 * strictly never meets one.
 */
const flag = z.optional(z.nullable(z.boolean()));
/**
 * Only the id and the two dates are required, and the dates are checked as text, not as valid
 * days. `looseObject` lets undeclared keys through, which a plain object schema would strip.
 */
export const leaveRequestEntry = z.looseObject({
  id,
  fromDate: z.string(),
  toDate: z.string(),
  requestedDate: z.optional(z.nullable(z.string())),
  leaveCategoryId: z.optional(z.nullable(id)),
  totalUnits: z.optional(z.nullable(z.number())),
  previouslyAppliedUnits: z.optional(z.nullable(z.number())),
  unitType: z.optional(z.nullable(z.string())),
  status: z.optional(z.nullable(z.string())),
  isPending: flag,
  isApproved: flag,
  isDeclined: flag,
  isCancelled: flag,
  canApprove: flag,
  canModify: flag,
  canPartiallyEdit: flag,
  canCancel: flag,
  inProgress: flag,
});
const leaveRequestList = listOfUsable(leaveRequestEntry);
/**
 * No field is required here. The category id and name may be absent but not null, whereas the
 * amount and the unit may be either.
 */
const leaveBalanceList = listOfUsable(
  z.looseObject({ leaveCategoryId: z.optional(id), leaveCategoryName: z.optional(z.string()), accruedAmount: z.optional(z.nullable(z.number())), unitType: z.optional(z.nullable(z.string())) }),
);

/**
 * The fetch actions below are given the name without the "crewbase/" prefix, while the copy epics
 * take these full types. The two are written separately, so a rename has to change both.
 */
export const FETCH_LEAVE_REQUESTS = 'crewbase/FETCH_LEAVE_REQUESTS';
export const FETCH_LEAVE_BALANCES = 'crewbase/FETCH_LEAVE_BALANCES';

export const LEAVE_PATH = 'leave';
export const LEAVE_BALANCES_PATH = 'leave/balances';

const leaveRequests = makeCrewbaseFetchAction<[params?: QueryParams], CrewbaseLeaveRequest[]>({
  name: 'FETCH_LEAVE_REQUESTS',
  params: (params = {}) => ({
    // The address is a function of the state, so it names the employee held by the state it is
    // called with. `params` is spread last, so a caller passing `showAllEmployees: true` overrides
    // the default.
    endpoint: (state: RootState) => withQuery(employeeUrl(state, LEAVE_PATH), { showAllEmployees: false, ...params }),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(leaveRequestList, 'portal leave requests'),
  }),
});

const leaveBalances = makeCrewbaseFetchAction<[params?: QueryParams], CrewbaseLeaveBalance[]>({
  name: 'FETCH_LEAVE_BALANCES',
  params: (params = {}) => ({
    endpoint: (state: RootState) => withQuery(employeeUrl(state, LEAVE_BALANCES_PATH), params),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(leaveBalanceList, 'portal leave balances'),
  }),
});

export const fetchListLeaveRequestsAC = leaveRequests.actionCreator;
export const rawLeaveRequestsDataSelector = leaveRequests.dataSelector;
export const isFetchingLeaveRequestsSelector = leaveRequests.isFetchingSelector;
export const leaveRequestsErrorSelector = leaveRequests.errorSelector;
export const resetLeaveRequestsAC = leaveRequests.resetter;
export const updateLocalLeaveRequestsAC = leaveRequests.updater;
/**
 * Reselect returns the previous result while the raw list is the same object, so repeated reads
 * neither sort again nor hand out a new array.
 */
export const leaveRequestsSelector = createSelector([rawLeaveRequestsDataSelector], processRawLeaveRequests);

export const fetchLeaveBalancesAC = leaveBalances.actionCreator;
export const rawLeaveBalancesDataSelector = leaveBalances.dataSelector;
export const isFetchingLeaveBalancesSelector = leaveBalances.isFetchingSelector;
/** The balances' failure, which the view shows with a retry rather than as no balances. */
export const leaveBalancesErrorSelector = leaveBalances.errorSelector;
export const resetLeaveBalancesAC = leaveBalances.resetter;
export const leaveBalancesSelector = createSelector([rawLeaveBalancesDataSelector], processRawLeaveBalances);

/** The keys of the copies in the persisted Crewbase branch. */
export const PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH = 'employeeLeaveRequests';
/**
 * Names a place in persisted state: with another text, a copy already stored under the old key
 * would no longer be found.
 */
export const PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH = 'employeeLeaveBalances';

/**
 * Shared by the copy's reducer and its epic, so the action that the epic sends is the one the
 * reducer answers to.
 */
const requestsCopyOptions: OfflineableOptions<CrewbaseLeaveRequest[]> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS,
  reducerPath: PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH,
};
/**
 * Has its own action and path, so that storing balances cannot overwrite the copy of the requests.
 */
const balancesCopyOptions: OfflineableOptions<CrewbaseLeaveBalance[]> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES,
  reducerPath: PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH,
};

/**
 * Built on the raw selector, so the copy keeps the dates as the server's text, and what is read
 * offline can go through the same processing as the live list.
 */
const requestsCopy = makeOfflineableDataSelector(rawLeaveRequestsDataSelector, requestsCopyOptions);
const balancesCopy = makeOfflineableDataSelector(rawLeaveBalancesDataSelector, balancesCopyOptions);

export const persistEmployeeLeaveRequestsReducer = requestsCopy.reducer;
export const persistEmployeeLeaveBalancesReducer = balancesCopy.reducer;
/** `data`: the live raw list online, the current employee's copy offline. */
export const useOfflineableLeaveRequests = requestsCopy.useOfflineableData;
export const useOfflineableLeaveBalances = balancesCopy.useOfflineableData;

// Each completed list becomes the copy of the employee it was fetched for.
export const persistEmployeeLeaveRequestsEpic = makeOfflineCopyEpic(FETCH_LEAVE_REQUESTS, requestsCopyOptions);
export const persistEmployeeLeaveBalancesEpic = makeOfflineCopyEpic(FETCH_LEAVE_BALANCES, balancesCopyOptions);

/**
 * These two actions only carry their payload; creating one changes no list, which happens once it
 * is dispatched and an epic handles it.
 */
export const UPDATE_LOCAL_LEAVE_REQUESTS_AS_API_SUCCESS = 'UPDATE_LOCAL_LEAVE_REQUESTS_AS_API_SUCCESS';
export const UPDATE_LOCAL_LEAVE_REQUESTS_ON_DELETE = 'UPDATE_LOCAL_LEAVE_REQUESTS_ON_DELETE';

/** The saved request goes into the stored list at once, without a fetch. */
export const updateLocalLeaveRequestsAsApiSuccessAC = (payload: CrewbaseLeaveRequest): AppAction => ({
  type: UPDATE_LOCAL_LEAVE_REQUESTS_AS_API_SUCCESS,
  payload,
});

/** The deleted request leaves the stored list at once. */
export const updateLocalLeaveRequestsOnDeleteAC = (payload: { id: CrewbaseLeaveRequest['id'] }): AppAction => ({
  type: UPDATE_LOCAL_LEAVE_REQUESTS_ON_DELETE,
  payload,
});
