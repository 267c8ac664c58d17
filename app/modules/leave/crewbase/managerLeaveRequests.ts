/*
 * Defines the manager's calls for leave requests and for the choices that narrow a search,
 * together with the selectors, the offline copy and the stored search filter. Each call builds its
 * URL from the store's state and decodes the answer against a schema; the request lists are then
 * filtered, converted and sorted in memoised selectors, while the raw answer stays available. The
 * offline copy is built on the raw pending list, not on the converted one. The search filter lives
 * in its own reducer, and a search uses only the filter handed to its action creator, so a caller
 * must pass the stored one itself.
 */
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { reducerPath, searchFilterPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isRecord } from '@app/core/json/isRecord';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineableDataSelector, makeOfflineCopyEpic, type OfflineableOptions } from '@app/session/crewbase/offline/makeOfflineableData';
import { SET_PERSIST_LIST_MANAGER_LEAVE_REQUESTS } from '@app/session/crewbase/offline/persistActions';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { crewbaseDayRange, withQuery, withSearchQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import { leaveRequestEntry } from './employeeLeaveRequests';
import { convertAndSortLeaveRequests, type CrewbaseLeaveRequest } from './leaveRequestModel';

type Id = number | string;

/** A choice of the search filter's lists: a category, an employee or a location of the tree. */
export type LeaveChoice = { id: Id; name?: string | null; parentId?: Id | null; fullyQualifiedName?: string | null; [field: string]: unknown };

/**
 * A number or a non-empty text; an empty text is refused, since a choice without an id could not
 * be picked.
 */
const id = z.union([z.number(), z.string().check(z.minLength(1))]);
const leaveRequestList = listOfUsable(leaveRequestEntry);
// A choice is picked by its id; the name is only shown.
const choiceList = listOfUsable(z.looseObject({ id, name: shownText }));

/**
 * The offline-copy epic is given this prefixed form, while the call below is named without the
 * prefix; the two must be kept in step.
 */
export const FETCH_MANAGER_LEAVE_REQUESTS = 'crewbase/FETCH_MANAGER_LEAVE_REQUESTS';
/**
 * Also the key of the filter's slice in the store and the stem of both filter action types, so
 * changing it moves all three.
 */
export const MANAGER_SEARCH_LEAVE_REQUESTS = 'crewbase/MANAGER_SEARCH_LEAVE_REQUESTS';

const LEAVE_REQUEST_PATH = 'leaverequest';
/**
 * Besides being a status choice, this is the default status of the manager's list call.
 */
export const LEAVE_REQUEST_STATUS_PENDING = 'Pending';
export const LEAVE_REQUEST_STATUS_APPROVED = 'Approved';
export const LEAVE_REQUEST_STATUS_REJECTED = 'Rejected';
export const LEAVE_REQUEST_STATUSES = [LEAVE_REQUEST_STATUS_PENDING, LEAVE_REQUEST_STATUS_APPROVED, LEAVE_REQUEST_STATUS_REJECTED] as const;

const managerLeaveRequests = makeCrewbaseFetchAction<[params?: QueryParams], CrewbaseLeaveRequest[]>({
  name: 'FETCH_MANAGER_LEAVE_REQUESTS',
  params: (params = {}) => ({
    // The caller's params are spread last, so they win over the default: no params asks for
    // Pending, and { status: 'Approved' } replaces it.
    endpoint: (state: RootState) => withQuery(managerListUrl(state, LEAVE_REQUEST_PATH), { status: LEAVE_REQUEST_STATUS_PENDING, ...params }),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(leaveRequestList, 'portal manager leave requests'),
  }),
});

/** The search filter: a null entry stands for all. */
export type LeaveRequestsFilter = {
  fromDate: Date | string | null;
  toDate: Date | string | null;
  leaveCategoryId: Id | null;
  employeeId: Id | null;
  locationId: Id | null;
  status: string | null;
};

export const initialLeaveRequestsFilter: LeaveRequestsFilter = {
  fromDate: null,
  toDate: null,
  leaveCategoryId: null,
  employeeId: null,
  locationId: null,
  status: null,
};

/**
 * Turns a filter into query parameters. The two dates are taken out first because they are
 * converted as a pair; the remaining entries are copied as they stand.
 */
const query = (filter: Partial<LeaveRequestsFilter>): QueryParams => {
  const { fromDate, toDate, ...rest } = filter;
  // Whole days: the range runs from the start of the first to the end of the last.
  const { from, to } = crewbaseDayRange(fromDate, toDate);
  const params: Record<string, string | number | undefined> = { fromDate: from, toDate: to };
  // Only texts and numbers pass, so a null entry, meaning all, adds no parameter, while an id of 0
  // is still sent. With leaveCategoryId 7 and status null, only leaveCategoryId is added to the
  // dates.
  for (const [key, value] of Object.entries(rest)) if (typeof value === 'string' || typeof value === 'number') params[key] = value;
  return params;
};

const searchLeaveRequests = makeCrewbaseFetchAction<[filter?: Partial<LeaveRequestsFilter>], CrewbaseLeaveRequest[]>({
  name: 'MANAGER_SEARCH_LEAVE_REQUESTS',
  params: (filter = {}) => ({
    // With no filter given, the query is built from an empty object, so no category, employee,
    // location or status narrows the search.
    endpoint: (state: RootState) => withSearchQuery(managerListUrl(state, LEAVE_REQUEST_PATH), query(filter)),
    method: 'GET',
    // Overlapping searches: only the latest answer is shown.
    onlyLatest: true,
    decode: answerDecoder(leaveRequestList, 'portal manager leave search'),
  }),
});

/**
 * Shared by the three lists that need no argument. The path function is itself the endpoint, so
 * the URL is worked out from the state rather than when this module loads; answer is the label
 * given to the decoder.
 */
const choices = (name: string, path: (state: RootState) => string, answer: string) =>
  makeCrewbaseFetchAction<[], LeaveChoice[]>({
    name,
    params: () => ({ endpoint: path, method: 'GET', decode: answerDecoder(choiceList, answer) }),
  });

// The employee's id is one path segment.
const employeeCategories = makeCrewbaseFetchAction<[args: { employeeId: Id }], LeaveChoice[]>({
  name: 'FETCH_MANAGER_LEAVE_CATEGORIES',
  params: ({ employeeId }) => ({
    // Encoding keeps a slash inside a text id from splitting the path: 12 gives
    // 12/leaverequest/categories, and a/b gives a%2Fb/leaverequest/categories.
    endpoint: (state: RootState) => managerListUrl(state, `${encodeURIComponent(String(employeeId))}/${LEAVE_REQUEST_PATH}/categories`),
    method: 'GET',
    decode: answerDecoder(choiceList, 'portal employee leave categories'),
  }),
});
/**
 * Categories without reference to one employee; the call above asks for those of a given employee.
 */
const requestCategories = choices('FETCH_MANAGER_LEAVE_REQUEST_CATEGORIES', (state) => managerListUrl(state, `${LEAVE_REQUEST_PATH}/categories`), 'portal leave categories');
const requestEmployees = choices('FETCH_MANAGER_LEAVE_REQUEST_EMPLOYEES', (state) => managerListUrl(state, `${LEAVE_REQUEST_PATH}/employees`), 'portal leave employees');
const requestLocations = choices('FETCH_MANAGER_LEAVE_REQUEST_LOCATIONS', (state) => managerListUrl(state, `${LEAVE_REQUEST_PATH}/locations`), 'portal leave locations');

export const fetchManagerLeaveRequestsAC = managerLeaveRequests.actionCreator;
/**
 * The answer before filtering and date conversion. The offline copy reads this one, so its dates
 * are not yet Date objects.
 */
export const rawManagerLeaveRequestsDataSelector = managerLeaveRequests.dataSelector;
export const isFetchingManagerLeaveRequestsSelector = managerLeaveRequests.isFetchingSelector;
export const managerLeaveRequestsErrorSelector = managerLeaveRequests.errorSelector;
export const resetManagerLeaveRequestsAC = managerLeaveRequests.resetter;
export const updateLocalManagerLeaveRequestsAC = managerLeaveRequests.updater;
/**
 * Anything but an array gives an empty list. Requests stay only when isCancelled is exactly false,
 * so one lacking the flag is dropped too; the rest come latest first day first, with unreadable
 * first days at the end.
 */
export const processRawManagerLeaveRequests = (raw: readonly CrewbaseLeaveRequest[] | null | undefined) =>
  Array.isArray(raw) ? convertAndSortLeaveRequests(raw) : [];
/**
 * Memoised on the raw answer: until that reference changes, the same array comes back and the
 * dates are not read again.
 */
export const managerLeaveRequestsDataSelector = createSelector([rawManagerLeaveRequestsDataSelector], processRawManagerLeaveRequests);

export const searchManagerLeaveRequestsAC = searchLeaveRequests.actionCreator;
export const rawSearchManagerLeaveRequestsDataSelector = searchLeaveRequests.dataSelector;
export const isSearchingManagerLeaveRequestsSelector = searchLeaveRequests.isFetchingSelector;
export const searchManagerLeaveRequestsErrorSelector = searchLeaveRequests.errorSelector;
export const resetSearchManagerLeaveRequestsAC = searchLeaveRequests.resetter;
export const updateSearchManagerLeaveRequestsAC = searchLeaveRequests.updater;
/**
 * The same steps as for the pending list, kept on a separate call so a search does not replace
 * that list's data.
 */
export const searchManagerLeaveRequestsDataSelector = createSelector([rawSearchManagerLeaveRequestsDataSelector], (raw) =>
  Array.isArray(raw) && raw.length > 0 ? convertAndSortLeaveRequests(raw) : [],
);

/**
 * These belong to the call that takes an employeeId; the similarly named LeaveRequestCategories
 * group below belongs to the one without it.
 */
export const fetchManagerLeaveCategoriesAC = employeeCategories.actionCreator;
export const managerLeaveCategoriesDataSelector = employeeCategories.dataSelector;
export const isFetchingManagerLeaveCategoriesSelector = employeeCategories.isFetchingSelector;
export const managerLeaveCategoriesErrorSelector = employeeCategories.errorSelector;
export const resetManagerLeaveCategoriesAC = employeeCategories.resetter;

export const fetchManagerLeaveRequestCategoriesAC = requestCategories.actionCreator;
export const managerLeaveRequestCategoriesDataSelector = requestCategories.dataSelector;
export const isFetchingManagerLeaveRequestCategoriesSelector = requestCategories.isFetchingSelector;
export const managerLeaveRequestCategoriesErrorSelector = requestCategories.errorSelector;
export const resetManagerLeaveRequestCategoriesAC = requestCategories.resetter;

export const fetchManagerLeaveRequestEmployeesAC = requestEmployees.actionCreator;
export const managerLeaveRequestEmployeesDataSelector = requestEmployees.dataSelector;
export const isFetchingManagerLeaveRequestEmployeesSelector = requestEmployees.isFetchingSelector;
export const managerLeaveRequestEmployeesErrorSelector = requestEmployees.errorSelector;
export const resetManagerLeaveRequestEmployeesAC = requestEmployees.resetter;

export const fetchManagerLeaveRequestLocationsAC = requestLocations.actionCreator;
export const managerLeaveRequestLocationsDataSelector = requestLocations.dataSelector;
export const isFetchingManagerLeaveRequestLocationsSelector = requestLocations.isFetchingSelector;
export const managerLeaveRequestLocationsErrorSelector = requestLocations.errorSelector;
export const resetManagerLeaveRequestLocationsAC = requestLocations.resetter;

export const PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH = 'managerLeaveRequests';

/**
 * One object serves both the selector maker and the epic, so the action name and the reducer path
 * cannot drift apart between them.
 */
const managerCopyOptions: OfflineableOptions<CrewbaseLeaveRequest[]> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_LIST_MANAGER_LEAVE_REQUESTS,
  reducerPath: PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH,
};
const managerCopy = makeOfflineableDataSelector(rawManagerLeaveRequestsDataSelector, managerCopyOptions);
export const persistListManagerLeaveRequestsReducer = managerCopy.reducer;
export const useOfflineableManagerLeaveRequests = managerCopy.useOfflineableData;
export const persistManagerLeaveRequestsEpic = makeOfflineCopyEpic(FETCH_MANAGER_LEAVE_REQUESTS, managerCopyOptions);

export const SET_LEAVE_REQUESTS_FILTER = `${MANAGER_SEARCH_LEAVE_REQUESTS}/SET_FILTER`;
export const RESET_LEAVE_REQUESTS_FILTER = `${MANAGER_SEARCH_LEAVE_REQUESTS}/RESET_FILTER`;

export const setLeaveRequestsFilterAC = (payload: Partial<LeaveRequestsFilter>): AppAction => ({ type: SET_LEAVE_REQUESTS_FILTER, payload });
export const resetLeaveRequestsFilterAC = (): AppAction => ({ type: RESET_LEAVE_REQUESTS_FILTER });

/**
 * Taken from the initial filter, which the type obliges to hold each field, so a new filter field
 * is accepted by the reducer without a further change.
 */
const FILTER_KEYS = Object.keys(initialLeaveRequestsFilter) as (keyof LeaveRequestsFilter)[];

/**
 * Merges a partial filter into the stored one. Reset returns the shared initial object, so
 * resetting an untouched filter changes no reference.
 */
function leaveRequestsFilterReducer(state: LeaveRequestsFilter = initialLeaveRequestsFilter, action: AppAction): LeaveRequestsFilter {
  if (action.type === RESET_LEAVE_REQUESTS_FILTER) return initialLeaveRequestsFilter;
  // A set action whose payload is not a record is ignored like a foreign action.
  if (action.type !== SET_LEAVE_REQUESTS_FILTER || !isRecord(action.payload)) return state;
  const payload = action.payload;
  const merged = { ...state };
  // A key that is absent keeps its value, while one present as undefined or null is cleared to
  // null. With status 'Pending' and employeeId 5 stored, { employeeId: undefined } clears the
  // employee and keeps the status. Keys outside the filter are not copied.
  for (const key of FILTER_KEYS) if (Object.hasOwn(payload, key)) (merged as Record<string, unknown>)[key] = payload[key] ?? null;
  return merged;
}

/** The search filter under its call's name, in the search-filter part of the working branch. */
export const searchLeaveRequestsFilterReducer = { [MANAGER_SEARCH_LEAVE_REQUESTS]: leaveRequestsFilterReducer };

/** The search-filter part of the working branch; other features' filters are kept as they are. */
export function searchFilterReducer(state: Record<string, unknown> = {}, action: AppAction): Record<string, unknown> {
  // Copied only when a filter really changed, so an unrelated action hands back the same object.
  // On the first run the slice is undefined, the inner reducer answers with its initial filter,
  // and the key is added.
  let next = state;
  for (const [key, reduce] of Object.entries(searchLeaveRequestsFilterReducer)) {
    const reduced = reduce(state[key] as LeaveRequestsFilter | undefined, action);
    if (reduced !== state[key]) next = { ...next, [key]: reduced };
  }
  return next;
}

/**
 * Each level is checked before it is read, so a state without the branch or the slice yields the
 * initial filter. That is a shared constant, which keeps the result's reference steady between
 * calls.
 */
export const searchLeaveRequestsFilterSelector = (state: RootState): LeaveRequestsFilter => {
  const branch = state[reducerPath as keyof RootState] as unknown;
  const filters = isRecord(branch) ? branch[searchFilterPath] : undefined;
  const filter = isRecord(filters) ? filters[MANAGER_SEARCH_LEAVE_REQUESTS] : undefined;
  // Only the record shape is checked here; the fields rely on the reducer having written them.
  return isRecord(filter) ? (filter as LeaveRequestsFilter) : initialLeaveRequestsFilter;
};
