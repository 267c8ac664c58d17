/*
 * Lists, opens, edits and deletes the member's saved leave requests, and uploads files for an
 * edit. The list is read for the current member, while requestPath and requestUrl send the other
 * calls to the organisation and member of the request held as current in the store. That request
 * must therefore be set in state before they are dispatched. An edit builds its body from the form
 * and takes the records of files uploaded beforehand.
 */
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import {
  DELETE_LEAVE_REQUEST,
  EDIT_LEAVE_REQUEST,
  FETCH_DETAIL_LEAVE_REQUEST,
  FETCH_MY_LEAVE_REQUEST_LIST,
  MY_LEAVE_REQUESTS_PER_PAGE,
  UPLOAD_EDIT_LEAVE_REQUEST_FILE,
} from '../myLeaveRequestConstants';
import type { SavedLeaveRequest } from '../leaveRequestTypes';
import {
  currentLeaveRequestIdSelector,
  currentLeaveRequestMemberIdSelector,
  currentLeaveRequestOrganisationSelector,
  currentPageSelector,
} from '../state/myLeaveRequestState';
import { filesSelector } from '../state/leaveRequestFormValues';
import { leaveRequestDataSubmit } from './leaveRequestBody';
import { memberUrl } from './memberUrl';
import { newFilesOf, uploadLeaveRequestFilesCall } from './leaveRequestRequests';

// The member's own requests. Answers:
//   list    GET    …/members/{m}/leave_requests?page_index=&item_per_page=20   {data: SavedLeaveRequest[]}
//   detail  GET    …/members/{m}/leave_requests/{id}                            {data: SavedLeaveRequest}
//   edit    PUT    …/members/{m}/leave_requests/{id}  (body as the create's)    {data: SavedLeaveRequest}
//   delete  DELETE …/members/{m}/leave_requests/{id}                            {data: {id}}
//   upload  POST   …/members/{m}/leave_requests/uploads (files[])               {data: [{id, filename, url}]}
// The detail, edit, delete and upload go to the request's own organisation and member.

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Each part falls back by itself: with a null organisation and member 7, memberUrl uses the
 * current organisation and member 7.
 */
const requestPath = (state: RootState) => ({
  organisationId: currentLeaveRequestOrganisationSelector(state),
  memberId: currentLeaveRequestMemberIdSelector(state),
});

/**
 * The default fills in for undefined but not for null, so the calls that take an optional id
 * resolve it with `??` themselves. Encoding keeps an id with a slash in it a single path segment.
 */
const requestUrl = (state: RootState, id: unknown = currentLeaveRequestIdSelector(state)) =>
  `${memberUrl(state, requestPath(state))}/leave_requests/${encodeURIComponent(String(id ?? ''))}`;

// A row opens its request by id; the rest of a request passes through to where it is shown.
const listPage = z.looseObject({ data: listOfUsable(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) })) });

/**
 * No requestPath here, so the list stays the current member's even while a request of another
 * membership is open.
 */
const myList = makeFetchAction<[number], { data: SavedLeaveRequest[] }>(FETCH_MY_LEAVE_REQUEST_LIST, (pageIndex) => ({
  endpoint: (state: RootState) =>
    generateGetURL(`${memberUrl(state)}/leave_requests`, { page_index: pageIndex, item_per_page: MY_LEAVE_REQUESTS_PER_PAGE }),
  method: 'GET',
  pageIndex,
  decode: answerDecoder(listPage, 'own leave request page'),
}));

/** Asks for the page after `currentPage`, else after the last page held. */
export const fetchMyLeaveRequestListAction =
  ({ currentPage }: { currentPage?: number } = {}): FunctionAction =>
  (dispatch, getState) => {
    // Number.isFinite turns away NaN and Infinity but keeps page 0, which a truthiness test would
    // lose. A currentPage of 0 asks for page 1; with none given and page 3 in state, it asks for
    // page 4.
    const after = typeof currentPage === 'number' && Number.isFinite(currentPage) ? currentPage : currentPageSelector(getState());
    return dispatch(myList.actionCreator(after + 1));
  };
export const isFetchingMyLeaveRequestSelector = myList.isFetchingSelector;
export const errorFetchingMyLeaveRequestSelector = myList.errorSelector;

/**
 * If a second request is opened before the first has answered, onlyLatest lets just the newest
 * answer count, so the earlier one can't replace it.
 */
const detail = makeFetchAction<[(number | string)?], { data: SavedLeaveRequest }>(FETCH_DETAIL_LEAVE_REQUEST, (id) => ({
  endpoint: (state: RootState) => requestUrl(state, id ?? currentLeaveRequestIdSelector(state)),
  method: 'GET',
  onlyLatest: true,
}));
export const fetchDetailLeaveRequestAC = detail.actionCreator;
export const isFetchingDetailLeaveRequestSelector = detail.isFetchingSelector;
export const detailLeaveRequestErrorSelector = detail.errorSelector;
/** The saved request on show or in edit. */
export const currentLeaveRequestSelector = (state: RootState): SavedLeaveRequest | undefined => {
  const json = detail.dataSelector(state);
  // This call has no decoder, so the shape is checked here: the answer and its `data` must both be
  // records. The cast checks nothing further, and single fields may still be missing.
  return isRecord(json) && isRecord(json.data) ? (json.data as SavedLeaveRequest) : undefined;
};

/**
 * The argument is the list of upload records, not an id as for detail and remove; the id comes
 * from state.
 */
const edit = makeFetchAction<[(readonly Record<string, unknown>[])?], unknown>(EDIT_LEAVE_REQUEST, (uploaded = []) => ({
  endpoint: (state: RootState) => requestUrl(state),
  method: 'PUT',
  headers: JSON_HEADERS,
  // The builder is the one the create uses, so the body names the signed-in member even when the
  // address is that of another membership.
  body: (state: RootState) => JSON.stringify(leaveRequestDataSubmit(state, uploaded)),
}));
export const editLeaveRequestAC = edit.actionCreator;
export const isEditingLeaveRequestSelector = edit.isFetchingSelector;
export const editingLeaveRequestErrorSelector = edit.errorSelector;
export const resetEditingLeaveRequestAC = edit.resetter;

/**
 * An id given here replaces just the last path segment; the organisation and member are still
 * those of the current request in state.
 */
const remove = makeFetchAction<[(number | string)?], unknown>(DELETE_LEAVE_REQUEST, (id) => ({
  endpoint: (state: RootState) => requestUrl(state, id ?? currentLeaveRequestIdSelector(state)),
  method: 'DELETE',
  headers: JSON_HEADERS,
}));
export const deleteLeaveRequestAC = remove.actionCreator;
export const isDeletingLeaveRequestSelector = remove.isFetchingSelector;

/**
 * Shares the create's upload call but under its own name, so the two can be followed apart.
 */
const uploadEdit = uploadLeaveRequestFilesCall(UPLOAD_EDIT_LEAVE_REQUEST_FILE);
/** Uploads the attached files not uploaded yet, to the request's own organisation and member. */
export const uploadEditLeaveRequestFilesAC = (): FunctionAction => (dispatch, getState) => {
  // One snapshot serves both the files and the address, so they can't come from different states.
  const state = getState();
  // The selectors may give null, which UploadArgs doesn't accept; undefined leads memberUrl to the
  // same fallback.
  const { organisationId, memberId } = requestPath(state);
  return dispatch(
    uploadEdit.actionCreator({
      files: newFilesOf(filesSelector(state)),
      organisationId: organisationId ?? undefined,
      memberId: memberId ?? undefined,
    }),
  );
};
/**
 * Uses the same filter as the upload itself, so it is false when an upload would have no files to
 * send. A kept file with an id doesn't count.
 */
export const hasNewFilesSelector = (state: RootState): boolean => newFilesOf(filesSelector(state)).length > 0;
