import * as z from 'zod/mini';
import { shownNumber } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { LeaveRequestRecord } from '../leaveRequestRecord';
import {
  FETCHING_DETAIL_LEAVE_REQUEST_API_NAME,
  FETCHING_LEAVE_REQUESTS_API_NAME,
  PENDING_LEAVE_REQUESTS_PER_PAGE,
  REMOTE_APPROVE_LEAVE_REQUEST,
  REMOTE_DECLINE_LEAVE_REQUEST,
  type ManageType,
} from '../pendingLeaveRequestsConstants';
import { currentLeaveRequestIdSelector } from '../state/currentLeaveRequestDetail';
import { pendingLeaveRequestFilterSelector } from '../state/pendingLeaveRequestsSelectors';

// The manager's pending leave requests on the HR API:
//   list     GET …/api/v2/organisations/{o}/members/{m}/leave_requests?statuses[]=pending&manage_type=&page_index=&item_per_page=20
//            {data: {items: LeaveRequestRecord[], page_index, total_pages}}
//   detail   GET …/api/v2/organisations/{o}/members/{m}/leave_requests/{id}                {data: LeaveRequestRecord}
//   approve  PUT …/api/v3/organisations/{o}/members/{memberIdForAction}/leave_requests/{id}/approve
//   decline  PUT …/api/v3/organisations/{o}/members/{memberIdForAction}/leave_requests/{id}/decline   {reason}
// Ids may come from a link, so every one goes into the path as an encoded segment.

const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
const organisationUrl = (state: RootState, version: 'v2' | 'v3') =>
  `${getEnvironmentConfig().HOST}/api/${version}/organisations/${segment(currentOrgIDSelector(state))}`;
const ownMemberUrl = (state: RootState) => `${organisationUrl(state, 'v2')}/members/${segment(currentMemberIDSelector(state))}`;

const recordSchema = z.looseObject({ id: z.union([z.number(), z.string()]) });

/** A page of the list: its items must be records with an id; the paging is read leniently. */
export const pendingLeaveRequestsPageSchema = z.object({
  data: z.object({
    items: z.array(recordSchema),
    page_index: shownNumber,
    total_pages: shownNumber,
  }),
});

export type PendingLeaveRequestsPage = { data: { items: LeaveRequestRecord[]; page_index?: number; total_pages?: number } };

/** The page after `currentPage`: the first for none, 0 or less. */
export const pageAfter = (currentPage: unknown): number =>
  (typeof currentPage === 'number' && Number.isFinite(currentPage) && currentPage > 0 ? Math.trunc(currentPage) : 0) + 1;

const list = makeFetchAction<[number, ManageType | undefined], PendingLeaveRequestsPage>(
  FETCHING_LEAVE_REQUESTS_API_NAME,
  (pageIndex, manageType) => ({
    endpoint: (state: RootState) =>
      generateGetURL(`${ownMemberUrl(state)}/leave_requests`, {
        'statuses[]': ['pending'],
        manage_type: manageType ?? pendingLeaveRequestFilterSelector(state),
        page_index: pageIndex,
        item_per_page: PENDING_LEAVE_REQUESTS_PER_PAGE,
      }),
    method: 'GET',
    // A newer list call (a refresh, another filter) makes the answers of older ones stale.
    onlyLatest: true,
    decode: answerDecoder(pendingLeaveRequestsPageSchema, 'pending leave requests'),
    pageIndex,
    ...(manageType === undefined ? {} : { manageType }),
  }),
);

export type PendingListArgs = { currentPage?: number; manageType?: ManageType };

/** Asks for the page after `currentPage`; a given `manageType` becomes the filter in force. */
export const actionCreator = ({ currentPage, manageType }: PendingListArgs = {}) => list.actionCreator(pageAfter(currentPage), manageType);
export const isFetchingSelector = list.isFetchingSelector;
export const errorSelector = list.errorSelector;

const detail = makeFetchAction<[unknown?], { data: LeaveRequestRecord }>(FETCHING_DETAIL_LEAVE_REQUEST_API_NAME, (id) => ({
  endpoint: (state: RootState) => {
    const given = id === undefined || id === null || id === '' ? currentLeaveRequestIdSelector(state) : id;
    return `${ownMemberUrl(state)}/leave_requests/${segment(given)}`;
  },
  method: 'GET',
}));

/** The detail of one request: the given id, else the shown one, else 0. */
export const fetchDetailLeaveRequestAC = detail.actionCreator;
export const isFetchingDetailLeaveRequestSelector = detail.isFetchingSelector;
export const detailLeaveRequestErrorSelector = detail.errorSelector;

export type DecisionArgs = { leaveRequestID: number | string; memberIdForAction: number | string | null | undefined };

const decisionUrl = (state: RootState, { leaveRequestID, memberIdForAction }: DecisionArgs, verb: 'approve' | 'decline') =>
  `${organisationUrl(state, 'v3')}/members/${segment(memberIdForAction)}/leave_requests/${segment(leaveRequestID)}/${verb}`;

// No notification block: the request layer tells nothing of these; the approval handlers do.
const approve = makeFetchAction<[DecisionArgs], unknown>(REMOTE_APPROVE_LEAVE_REQUEST, (args) => ({
  endpoint: (state: RootState) => decisionUrl(state, args, 'approve'),
  method: 'PUT',
  leaveRequestID: args.leaveRequestID,
}));

const decline = makeFetchAction<[DecisionArgs & { reason?: string }], unknown>(REMOTE_DECLINE_LEAVE_REQUEST, (args) => ({
  endpoint: (state: RootState) => decisionUrl(state, args, 'decline'),
  method: 'PUT',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: JSON.stringify({ reason: args.reason ?? '' }),
  leaveRequestID: args.leaveRequestID,
}));

export const remoteApproveLeaveRequestAC = approve.actionCreator;
export const remoteDeclineLeaveRequestAC = decline.actionCreator;
