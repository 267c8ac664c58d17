/*
 * Builds the server calls behind the leave form and the manager's review, and exports their action
 * creators, selectors and resetters under plain names. A call is a name plus a params function
 * that turns its arguments into an endpoint, a method and, where needed, a body and a decoder.
 * Endpoints are functions of the store state: employee calls go through employeeUrl, while manager
 * calls also need the employee's id from their arguments. Forms and hooks dispatch the action
 * creators and read the answers back through the selectors; the unit epic instead watches for
 * finished estimates by name.
 */
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl, managerItemUrl, managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { leaveRequestEntry } from './employeeLeaveRequests';
import { convertAndSortLeaveRequests, type CrewbaseLeaveRequest } from './leaveRequestModel';

type Id = number | string;

/** One category the form offers; `unitType` is the unit of its amounts ("Hours", "Days", "Weeks"). */
export type CrewbaseLeaveCategory = { id: Id; name?: string; unitType?: string; [field: string]: unknown };

/** What both estimate calls answer: amounts in the category's unit. */
export type LeaveRequestEstimate = {
  leaveBalance?: number;
  approvedLeave?: number;
  availableBalance?: number;
  /**
   * The only part of an estimate that the unit epic copies into the form; the three amounts above
   * are for display in the balance rows.
   */
  leaveRequired?: { units?: number | string | null } | null;
  [field: string]: unknown;
};

/** The JSON of a create or update, keys in the order the service documents them. */
export type CrewbaseLeaveRequestBody = {
  fromDate?: string;
  toDate?: string;
  notes?: string;
  leaveCategoryId?: unknown;
  units?: unknown;
  /**
   * The ids travel in this object only to build the address; withoutPathKeys takes them out before
   * the JSON is made.
   */
  id?: Id;
  employeeId?: Id;
  attachmentId?: Id;
  attachment?: string;
  filename?: string;
};

/**
 * The days are date texts ready for the address. The category is unknown because it comes straight
 * from a form field, and estimateQuery narrows it to a number or a string.
 */
export type EstimateQuery = { fromDate: string; toDate: string; leaveCategoryId: unknown };

/**
 * Accepts a number, 0 included, or a non-empty string, and converts neither: 7 and "7" stay two
 * different ids, which matters where saved requests are matched to list entries with strict
 * equality.
 */
const id = z.union([z.number(), z.string().check(z.minLength(1))]);
// A category is picked by its id; its name and unit are only shown.
const categoryList = listOfUsable(z.looseObject({ id, name: shownText, unitType: z.optional(z.nullable(z.string())) }));
/**
 * An amount may come as a number or as text, and may be null or absent, so 7.5 and "7.5" both
 * pass. Text is not checked for being numeric here; the unit epic does that before it writes to
 * the form.
 */
const amount = z.optional(z.nullable(z.union([z.number(), z.string()])));
/**
 * A loose object keeps the fields it does not name. As each named field is optional, even an empty
 * object passes, so readers must expect any amount to be absent.
 */
const estimate = z.looseObject({
  leaveBalance: amount,
  approvedLeave: amount,
  availableBalance: amount,
  leaveRequired: z.optional(z.nullable(z.looseObject({ units: amount }))),
});
/**
 * Only the id is required, because putSavedLeaveRequest needs it to find the entry to replace; the
 * other fields pass through unchecked.
 */
const savedRequest = z.looseObject({ id });
const overlappingList = listOfUsable(leaveRequestEntry);

const LEAVE_REQUEST = 'leaverequest';
/**
 * Encoding keeps an id within one path segment: 7 gives "7", while "a/b" gives "a%2Fb" instead of
 * adding a level to the path.
 */
const segment = (value: Id) => encodeURIComponent(String(value));

// Query values in the service's order: first day, last day, category.
const estimateQuery = ({ fromDate, toDate, leaveCategoryId }: EstimateQuery) => ({
  fromDate,
  toDate,
  leaveCategoryId: typeof leaveCategoryId === 'number' || typeof leaveCategoryId === 'string' ? leaveCategoryId : undefined,
});

/** The body without the two keys that the address carries. */
export const withoutPathKeys = ({ id: _id, employeeId: _employeeId, ...rest }: CrewbaseLeaveRequestBody): Omit<CrewbaseLeaveRequestBody, 'id' | 'employeeId'> =>
  rest;

const categories = makeCrewbaseFetchAction<[], CrewbaseLeaveCategory[]>({
  name: 'FETCH_LEAVE_CATEGORIES',
  params: () => ({
    // No employee id is passed in: employeeUrl works out the address from the state alone.
    endpoint: (state: RootState) => employeeUrl(state, 'leave/leavecategories'),
    method: 'GET',
    decode: answerDecoder(categoryList, 'portal leave categories'),
  }),
});

// Quick changes of the dates leave several estimates in flight: only the latest one's answer counts.
const employeeEstimate = makeCrewbaseFetchAction<[query: EstimateQuery], LeaveRequestEstimate>({
  name: 'ESTIMATE_LEAVE_REQUEST',
  params: (query) => ({
    endpoint: (state: RootState) => withQuery(employeeUrl(state, 'leave/estimate'), estimateQuery(query)),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(estimate, 'portal leave estimate'),
  }),
});

const managerEstimate = makeCrewbaseFetchAction<[query: EstimateQuery & { employeeId: Id }], LeaveRequestEstimate>({
  name: 'ESTIMATE_MANAGER_LEAVE_REQUEST',
  // Splits the arguments between path and query. Employee 12 gives the path
  // "12/leaverequest/estimate", and the days and category follow as query values.
  params: ({ employeeId, ...query }) => ({
    endpoint: (state: RootState) => withQuery(managerListUrl(state, `${segment(employeeId)}/${LEAVE_REQUEST}/estimate`), estimateQuery(query)),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(estimate, 'portal manager leave estimate'),
  }),
});

const create = makeCrewbaseFetchAction<[body: CrewbaseLeaveRequestBody], CrewbaseLeaveRequest>({
  name: 'CREATE_LEAVE_REQUEST',
  // JSON.stringify leaves out keys whose value is undefined, so a body of units 2 and undefined
  // notes is sent as {"units":2}. A null value, by contrast, is sent.
  params: (body) => ({
    endpoint: (state: RootState) => employeeUrl(state, 'leave'),
    method: 'POST',
    body: JSON.stringify(withoutPathKeys(body)),
    decode: answerDecoder(savedRequest, 'portal created leave request'),
  }),
});

// A change is a POST to the request's own address.
const update = makeCrewbaseFetchAction<[body: CrewbaseLeaveRequestBody & { id: Id }], CrewbaseLeaveRequest>({
  name: 'UPDATE_LEAVE_REQUEST',
  params: (body) => ({
    // The id is read for the address before the body loses it: request 7 is posted to "leave/7"
    // and its JSON carries no id.
    endpoint: (state: RootState) => employeeUrl(state, `leave/${segment(body.id)}`),
    method: 'POST',
    body: JSON.stringify(withoutPathKeys(body)),
    decode: answerDecoder(savedRequest, 'portal updated leave request'),
  }),
});

const remove = makeCrewbaseFetchAction<[args: { id: Id }], unknown>({
  name: 'DELETE_LEAVE_REQUEST',
  // Shares its address with the update; the method alone tells them apart. The argument is renamed
  // so that it does not shadow the id schema above.
  params: ({ id: requestId }) => ({
    endpoint: (state: RootState) => employeeUrl(state, `leave/${segment(requestId)}`),
    method: 'DELETE',
  }),
});

type ManagerItemArgs = { employeeId: Id; leaveRequestId: Id };
/**
 * The one place where a manager's request address is put together. Without an action it names the
 * request itself, used to update or delete it; "approve", "decline" and "overlapping" name
 * operations on it.
 */
const managerItem = (state: RootState, { employeeId, leaveRequestId }: ManagerItemArgs, action?: string) =>
  managerItemUrl(state, { employeeId, resource: LEAVE_REQUEST, itemId: leaveRequestId, action });

/**
 * Like the approval below, this passes no decoder, so the result type is declared here but not
 * checked against a schema.
 */
const managerRemove = makeCrewbaseFetchAction<[args: ManagerItemArgs], CrewbaseLeaveRequest>({
  name: 'DELETE_MANAGER_LEAVE_REQUEST',
  params: (args) => ({ endpoint: (state: RootState) => managerItem(state, args), method: 'DELETE' }),
});

const approve = makeCrewbaseFetchAction<[args: ManagerItemArgs], CrewbaseLeaveRequest>({
  name: 'APPROVE_LEAVE_REQUEST',
  // Sent without a body: the address already names the employee, the request and the action.
  params: (args) => ({ endpoint: (state: RootState) => managerItem(state, args, 'approve'), method: 'POST' }),
});

const managerUpdate = makeCrewbaseFetchAction<[body: CrewbaseLeaveRequestBody & { id: Id; employeeId: Id }], CrewbaseLeaveRequest>({
  name: 'UPDATE_MANAGER_LEAVE_REQUEST',
  params: (body) => ({
    // The body's id becomes leaveRequestId here. Both ids are required by the argument type, since
    // the address cannot be built without them.
    endpoint: (state: RootState) => managerItem(state, { employeeId: body.employeeId, leaveRequestId: body.id }),
    method: 'POST',
    body: JSON.stringify(withoutPathKeys(body)),
    decode: answerDecoder(savedRequest, 'portal manager updated leave request'),
  }),
});

const overlapping = makeCrewbaseFetchAction<[args: ManagerItemArgs], CrewbaseLeaveRequest[]>({
  name: 'FETCH_MANAGER_LEAVE_REQUESTS_OVERLAPPING',
  // With onlyLatest, moving quickly from one request to another does not let a slow earlier answer
  // replace the list of the later one.
  params: (args) => ({
    endpoint: (state: RootState) => managerItem(state, args, 'overlapping'),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(overlappingList, 'portal overlapping leave requests'),
  }),
});

/**
 * The unit epic compares a finished call's name with the two estimate constants, prefix included.
 * An estimate call that is renamed above must be renamed here too, or its units stop reaching the
 * form.
 */
export const FETCH_LEAVE_CATEGORIES = 'crewbase/FETCH_LEAVE_CATEGORIES';
export const ESTIMATE_LEAVE_REQUEST = 'crewbase/ESTIMATE_LEAVE_REQUEST';
export const ESTIMATE_MANAGER_LEAVE_REQUEST = 'crewbase/ESTIMATE_MANAGER_LEAVE_REQUEST';
/**
 * No call is built for the decline in this module; declineLeaveRequestUrl supplies its address to
 * whoever sends it.
 */
export const DECLINE_LEAVE_REQUEST = 'crewbase/DECLINE_LEAVE_REQUEST';

/**
 * The category hook pairs the fetch on mount with the reset on unmount, so a reopened form does
 * not show the previous list.
 */
export const fetchLeaveCategoriesAC = categories.actionCreator;
export const leaveCategoriesSelector = categories.dataSelector;
export const isFetchingLeaveCategoriesSelector = categories.isFetchingSelector;
export const resetFetchLeaveCategoriesAC = categories.resetter;

export const estimateLeaveRequestAC = employeeEstimate.actionCreator;
export const estimateLeaveRequestDataSelector = employeeEstimate.dataSelector;
export const isEstimatingLeaveRequestSelector = employeeEstimate.isFetchingSelector;
/**
 * The estimate hook does not call this on unmount, so clearing an old estimate is up to the code
 * that opens or closes the form.
 */
export const estimateLeaveRequestResetter = employeeEstimate.resetter;

export const estimateManagerLeaveRequestAC = managerEstimate.actionCreator;
export const estimateManagerLeaveRequestDataSelector = managerEstimate.dataSelector;
export const isEstimatingManagerLeaveRequestSelector = managerEstimate.isFetchingSelector;
export const estimateManagerLeaveRequestResetter = managerEstimate.resetter;

export const createLeaveRequestAC = create.actionCreator;
export const createLeaveRequestSuccessSelector = create.dataSelector;
export const isCreatingLeaveRequestSelector = create.isFetchingSelector;
export const createLeaveRequestErrorSelector = create.errorSelector;
export const resetLeaveRequestAC = create.resetter;

export const updateLeaveRequestAC = update.actionCreator;
export const updateLeaveRequestSuccessSelector = update.dataSelector;
export const isUpdatingLeaveRequestSelector = update.isFetchingSelector;
export const updateLeaveRequestErrorSelector = update.errorSelector;
export const lastUpdatedLeaveRequestSelector = update.lastResponseSelector;
export const updateLeaveRequestResetter = update.resetter;

export const deleteLeaveRequestAC = remove.actionCreator;
export const deleteLeaveRequestErrorSelector = remove.errorSelector;
export const deleteLeaveRequestIsFetchingSelector = remove.isFetchingSelector;
export const lastDeletedLeaveRequestSelector = remove.lastResponseSelector;
export const resetDeleteLeaveRequestAC = remove.resetter;

export const deleteManagerLeaveRequestAC = managerRemove.actionCreator;
export const deleteManagerLeaveRequestErrorSelector = managerRemove.errorSelector;
export const isDeletingManagerLeaveRequestSelector = managerRemove.isFetchingSelector;
export const lastDeleteManagerLeaveRequestSelector = managerRemove.lastResponseSelector;
export const resetDeleteManagerLeaveRequestAC = managerRemove.resetter;

export const approveLeaveRequestAC = approve.actionCreator;
export const isApprovingLeaveRequestSelector = approve.isFetchingSelector;
export const approveLeaveRequestErrorSelector = approve.errorSelector;
export const lastApprovedLeaveRequestSelector = approve.lastResponseSelector;
export const approveLeaveRequestResetter = approve.resetter;

export const updateManagerLeaveRequestAC = managerUpdate.actionCreator;
export const isUpdatingManagerLeaveRequestSelector = managerUpdate.isFetchingSelector;
export const updateManagerLeaveRequestErrorSelector = managerUpdate.errorSelector;
export const lastUpdatedManagerLeaveRequestSelector = managerUpdate.lastResponseSelector;
export const updateManagerLeaveRequestResetter = managerUpdate.resetter;

export const fetchLeaveRequestsOverlappingAC = overlapping.actionCreator;
export const isFetchingLeaveRequestsOverlappingSelector = overlapping.isFetchingSelector;
export const leaveRequestsOverlappingErrorSelector = overlapping.errorSelector;
export const resetLeaveRequestsOverlappingAC = overlapping.resetter;
/**
 * Memoised because conversion and sorting build a new array each time: while the stored data is
 * the same reference, useSelector gets the same array and causes no extra render. Undefined, null
 * and empty data all give an empty list.
 */
export const leaveRequestsOverlappingSelector = createSelector([overlapping.dataSelector], (data) =>
  Array.isArray(data) && data.length > 0 ? convertAndSortLeaveRequests(data) : [],
);

/** The decline's address, from the call's own parameters. */
export const declineLeaveRequestUrl = (state: RootState, args: ManagerItemArgs): string => managerItem(state, args, 'decline');
