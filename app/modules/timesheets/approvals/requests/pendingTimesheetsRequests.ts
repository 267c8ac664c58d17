import * as z from 'zod/mini';
import { shownNumber } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { TimesheetEntryRecord } from '../../record/timesheetEntryRecord';
import { pendingEntry } from '../../requests/timesheetAnswers';
import {
  FETCHING_DETAIL_TIMESHEET_API_NAME,
  FETCHING_TIMESHEETS_API_NAME,
  PENDING_TIMESHEETS_PER_PAGE,
  REMOTE_APPROVE_TIMESHEET,
  REMOTE_DECLINE_TIMESHEET,
  type TimesheetFilter,
} from '../pendingTimesheetsConstants';
import { timesheetApprovementFilterValueSelector } from '../state/timesheetApprovementFilterValue';

// The timesheet entries waiting for the manager, on the HR API (M2 = …/api/v2/organisations/{o}/members/{me}):
//   list     GET M2/timesheet_approvals?filter={all|direct|indirect|vodu_site}&page_index={n}&item_per_page=20
//            {data: {items: TimesheetEntryRecord[], page_index, total_pages, total_items}}
//   detail   GET M2/timesheet_approvals/{id}              {data: TimesheetEntryRecord}
//   approve  PUT M2/timesheet_approvals/{id}/approve      (no body)
//   decline  PUT M2/timesheet_approvals/{id}/decline      (no body: a timesheet is declined without a reason)
// Ids go into the path as encoded segments.

const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
const approvalsUrl = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/timesheet_approvals`;

export const pendingTimesheetsPageSchema = z.object({
  data: z.object({
    items: z.array(pendingEntry),
    page_index: shownNumber,
    total_pages: shownNumber,
    total_items: z.optional(shownNumber),
  }),
});

export type PendingTimesheetsPage = {
  data: { items: TimesheetEntryRecord[]; page_index?: number; total_pages?: number; total_items?: number };
};

/** The page after `currentPage`: the first for none, 0 or less. */
export const pageAfter = (currentPage: unknown): number =>
  (typeof currentPage === 'number' && Number.isFinite(currentPage) && currentPage > 0 ? Math.trunc(currentPage) : 0) + 1;

const list = makeFetchAction<[number, TimesheetFilter], PendingTimesheetsPage>(FETCHING_TIMESHEETS_API_NAME, (pageIndex, filter) => ({
  endpoint: (state: RootState) =>
    generateGetURL(approvalsUrl(state), {
      filter,
      page_index: pageIndex,
      item_per_page: PENDING_TIMESHEETS_PER_PAGE,
    }),
  method: 'GET',
  // A newer list call (another filter, a refresh) makes the answers of older ones stale.
  onlyLatest: true,
  decode: answerDecoder(pendingTimesheetsPageSchema, 'pending timesheets'),
  pageIndex,
  filter,
}));

/** Asks for the page after `currentPage` under the filter in force when it is dispatched. */
export const actionCreator =
  ({ currentPage }: { currentPage?: number } = {}): FunctionAction =>
  (dispatch, getState) =>
    dispatch(list.actionCreator(pageAfter(currentPage), timesheetApprovementFilterValueSelector(getState())));
export const isFetchingSelector = list.isFetchingSelector;
export const errorSelector = list.errorSelector;

const detail = makeFetchAction<[number | string], { data: TimesheetEntryRecord }>(FETCHING_DETAIL_TIMESHEET_API_NAME, (id) => ({
  endpoint: (state: RootState) => `${approvalsUrl(state)}/${segment(id)}`,
  method: 'GET',
  decode: answerDecoder(z.looseObject({ data: pendingEntry }), 'pending timesheet'),
  timesheetId: id,
}));

/** The detail of one pending entry, merged into its listed entry. */
export const fetchDetailTimesheetAC = detail.actionCreator;

const decision = (name: string, verb: 'approve' | 'decline') =>
  makeFetchAction<[number | string], unknown>(name, (id) => ({
    endpoint: (state: RootState) => `${approvalsUrl(state)}/${segment(id)}/${verb}`,
    method: 'PUT',
    timesheetId: id,
  }));

export const remoteApproveTimesheetAC = decision(REMOTE_APPROVE_TIMESHEET, 'approve').actionCreator;
export const remoteDeclineTimesheetAC = decision(REMOTE_DECLINE_TIMESHEET, 'decline').actionCreator;
