import { isRecord } from '@app/core/json/isRecord';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { currentTimesheetIdSelector } from '../state/currentMyTimesheet';
import { DELETE_TIME_SHEET } from '../state/myTimesheetConstants';
import { GET_TIMESHEET_DETAILS, GET_TIMESHEETS } from '../timesheetResets';
import { decodeTimesheetDetail, decodeTimesheetWeek } from './timesheetAnswers';
import { memberPath, pathSegment } from './timesheetPaths';

// The member's weekly timesheets, on the version-1 paths:
//   week    GET    …/v1/…/members/{m}/timesheets?start_date=&end_date=   {data: {items: TimesheetEntryRecord[]}}
//   detail  GET    …/v1/…/members/{m}/timesheets/{id}                      {data: TimesheetEntryRecord}
//   delete  DELETE …/v1/…/members/{m}/timesheets/{id}                      {data: {id}}

const NO_ITEMS: TimesheetEntryRecord[] = [];
const NO_DETAIL: Record<string, unknown> = {};

const timesheetUrl = (state: RootState) => `${memberPath(1, state)}/timesheets/${pathSegment(currentTimesheetIdSelector(state))}`;

export type WeekRange = { startDate: string; endDate: string };

const week = makeFetchAction<[WeekRange], unknown>(GET_TIMESHEETS, ({ startDate, endDate }) => ({
  // The days go in as the callers write them.
  endpoint: (state: RootState) => `${memberPath(1, state)}/timesheets?start_date=${startDate}&end_date=${endDate}`,
  method: 'GET',
  onlyLatest: true,
  decode: decodeTimesheetWeek,
}));
export const fetchTimesheetsAC = week.actionCreator;
export const isFetchingTimesheetsSelector = week.isFetchingSelector;
export const timesheetsErrorSelector = week.errorSelector;

/** The week's entries; an empty list for an answer without `data.items`. */
export const timesheetsSelector = (state: RootState): TimesheetEntryRecord[] => {
  const json = week.dataSelector(state);
  const items = isRecord(json) && isRecord(json.data) ? json.data.items : undefined;
  return Array.isArray(items) ? (items as TimesheetEntryRecord[]) : NO_ITEMS;
};

const details = makeFetchAction<[], unknown>(GET_TIMESHEET_DETAILS, () => ({
  endpoint: timesheetUrl,
  method: 'GET',
  onlyLatest: true,
  decode: decodeTimesheetDetail,
}));
export const fetchTimesheetDetailsAC = details.actionCreator;
export const isFetchingTimesheetDetailsSelector = details.isFetchingSelector;

/** The opened weekly timesheet; an empty record for an answer without `data`. */
export const timesheetDetailsSelector = (state: RootState): Record<string, unknown> => {
  const json = details.dataSelector(state);
  return isRecord(json) && isRecord(json.data) ? json.data : NO_DETAIL;
};

const remove = makeFetchAction<[number], unknown>(DELETE_TIME_SHEET, (timesheetId) => ({
  endpoint: (state: RootState) => `${memberPath(1, state)}/timesheets/${pathSegment(timesheetId)}`,
  method: 'DELETE',
  // Travels with the call, so the own list can drop the entry once it is deleted.
  timesheetId,
}));
/** Deletes the opened timesheet. */
export const deleteTimesheetAC =
  (): FunctionAction =>
  (dispatch, getState) =>
    dispatch(remove.actionCreator(currentTimesheetIdSelector(getState())));
export const isDeletingTimesheetSelector = remove.isFetchingSelector;
