import { createSelector } from 'reselect';

import { formmatByDDMMYYYYWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { memberUrl } from './memberUrl';
import type { LeaveDayItem, LeaveHourItem } from '../../leaveItems/leaveItemsState';
import {
  DISCARD_LEAVE_REQUEST_WHILE_SUBMITTING_VALUE,
  FETCH_HOLIDAYS,
  FETCH_HR_LEAVE_UNITS,
  FETCH_LEAVE_CATEGORIES,
  FETCH_LEAVE_REQUEST_HOURS,
  FETCH_LEAVE_UNITS,
  GET_PUBLIC_HOLIDAYS,
  POST_LEAVE_REQUEST,
  UPLOAD_CREATE_LEAVE_REQUEST_FILE,
  USER_ACTION,
} from '../leaveRequestConstants';
import type { Holiday, LeaveAttachment, LeaveCategory } from '../leaveRequestTypes';
import {
  endDateSelector,
  filesSelector,
  getUnitTypeSelector,
  selectedLeaveCategorySelector,
  startDateSelector,
} from '../state/leaveRequestFormValues';
import { decodeHolidays, decodeHrLeaveUnits, decodeLeaveCategories, decodeLeaveHours, decodeLeaveUnits } from './leaveRequestAnswers';
import { leaveRequestDataSubmit } from './leaveRequestBody';

// The reads and calls of the leave-request form. The answers (the demo back end writes the same):
//   categories      GET  …/members/{m}/leave_categories?source=          {data: LeaveCategory[]}
//   holidays        GET  …/members/{m}/holidays                          {data: [{date "YYYY-MM-DD", name}]}
//   leave hours     GET  …/members/{m}/leave_hours?…                     {data: [{date, hours, locked}]}
//   HR leave units  GET  …/members/{m}/hr_leave_units?…                  {data: {items: [{date, days, locked}], total_units}}
//   leave units     GET  …/members/{m}/leave_units?…                     {data: {total_units}}
//   public holidays GET  …/members/{m}/leave_requests/public_holidays?date=  {data: {items: [...]}}
//   create          POST …/members/{m}/leave_requests                    {data: saved request}
//   upload          POST …/members/{m}/leave_requests/uploads (files[])  {data: [{id, filename, url}]}
// Every path starts with HOST + "/api/v3/organisations/{o}".

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const dataOf = (json: unknown): unknown => (isRecord(json) ? json.data : undefined);

/** The form's range and category as the unit reads send them. */
const unitQuery = (state: RootState) => ({
  start_date: formmatByDDMMYYYYWithoutTimeZone(startDateSelector(state)),
  end_date: formmatByDDMMYYYYWithoutTimeZone(endDateSelector(state)),
  leave_category_id: selectedLeaveCategorySelector(state)?.id ?? '',
});

/** What the unit reads end with; nothing more is asked today. */
export const leaveUnitsQuerySuffixSelector = (_state: RootState): string => '';

// Categories and holidays. Each answer is kept with the address it came from, so a screen can tell
// a held answer of its own member from another's (an edit reads the saved request's organisation).

const HELD_FROM = 'heldFrom';
const keptWithAddress = (endpoint: string) => (json: unknown) => (isRecord(json) ? { ...json, [HELD_FROM]: endpoint } : json);
const heldFrom = (answer: unknown): unknown => (isRecord(answer) ? answer[HELD_FROM] : undefined);

export type LeaveCategoriesArgs = { source?: string; leaveRequestOrgId?: number | string; leaveRequestMemberId?: number | string };

const categoriesEndpoint = (state: RootState, { source = 'employee_leave', leaveRequestOrgId, leaveRequestMemberId }: LeaveCategoriesArgs = {}) =>
  generateGetURL(`${memberUrl(state, { organisationId: leaveRequestOrgId, memberId: leaveRequestMemberId })}/leave_categories`, { source });

const leaveCategories = makeFetchAction<[LeaveCategoriesArgs?], { data: LeaveCategory[] }>(FETCH_LEAVE_CATEGORIES, (args) => ({
  endpoint: (state: RootState) => categoriesEndpoint(state, args),
  method: 'GET',
  transformData: (state: RootState) => keptWithAddress(categoriesEndpoint(state, args)),
  decode: decodeLeaveCategories,
}));
export const fetchLeaveCategories = leaveCategories.actionCreator;
export const isFetchingLeaveCategoriesSelector = leaveCategories.isFetchingSelector;
export const leaveCategoriesErrorSelector = leaveCategories.errorSelector;
const NO_CATEGORIES: readonly LeaveCategory[] = [];
export const leaveCategoriesSelector = (state: RootState): readonly LeaveCategory[] => {
  const data = dataOf(leaveCategories.dataSelector(state));
  return Array.isArray(data) ? (data as LeaveCategory[]) : NO_CATEGORIES;
};

export type HolidaysArgs = { leaveRequestOrgId?: number | string; leaveRequestMemberId?: number | string };

const holidaysEndpoint = (state: RootState, { leaveRequestOrgId, leaveRequestMemberId }: HolidaysArgs = {}) =>
  `${memberUrl(state, { organisationId: leaveRequestOrgId, memberId: leaveRequestMemberId })}/holidays`;

const holidays = makeFetchAction<[HolidaysArgs?], { data: Holiday[] }>(FETCH_HOLIDAYS, (args) => ({
  endpoint: (state: RootState) => holidaysEndpoint(state, args),
  method: 'GET',
  transformData: (state: RootState) => keptWithAddress(holidaysEndpoint(state, args)),
  decode: decodeHolidays,
}));
export const fetchHolidays = holidays.actionCreator;
export const isFetchingHolidaysSelector = holidays.isFetchingSelector;
export const holidaysErrorSelector = holidays.errorSelector;
const NO_HOLIDAYS: readonly Holiday[] = [];
export const holidaysSelector = createSelector([holidays.dataSelector], (answer): readonly Holiday[] => {
  const data = dataOf(answer);
  return Array.isArray(data) ? (data as Holiday[]).filter((holiday) => isRecord(holiday) && typeof holiday.date === 'string') : NO_HOLIDAYS;
});

/** The categories and holidays held are the answers to these very reads (same organisation, member and source). */
export const categoriesAndHolidaysHeldFor = (state: RootState, categoriesArgs: LeaveCategoriesArgs, holidaysArgs: HolidaysArgs): boolean =>
  heldFrom(leaveCategories.dataSelector(state)) === categoriesEndpoint(state, categoriesArgs) &&
  heldFrom(holidays.dataSelector(state)) === holidaysEndpoint(state, holidaysArgs);

// The unit reads. Reads of one kind overlap when the member changes the range while one is out:
// only the newest answer counts, so an older range never writes its amounts over a newer one.

const leaveHours = makeFetchAction<[(number | string)?, (number | string)?], { data: LeaveHourItem[] }>(
  FETCH_LEAVE_REQUEST_HOURS,
  (organisationId, memberId) => ({
    endpoint: (state: RootState) =>
      generateGetURL(`${memberUrl(state, { organisationId, memberId })}/leave_hours`, unitQuery(state)) + leaveUnitsQuerySuffixSelector(state),
    method: 'GET',
    onlyLatest: true,
    decode: decodeLeaveHours,
  }),
);
export const fetchLeaveRequestHours = leaveHours.actionCreator;
export const isFetchingLeaveRequestHoursSelector = leaveHours.isFetchingSelector;
export const resetFetchingLeaveRequestHoursAC = leaveHours.resetter;
export const leaveHoursErrorSelector = leaveHours.errorSelector;
const NO_HOURS: readonly LeaveHourItem[] = [];
/** The hour items of the last leave-hours answer. */
export const detailLeaveRequestDataRequest = (state: RootState): readonly LeaveHourItem[] => {
  const data = dataOf(leaveHours.dataSelector(state));
  return Array.isArray(data) ? (data as LeaveHourItem[]) : NO_HOURS;
};

const hrLeaveUnits = makeFetchAction<[(number | string)?, (number | string)?], { data: { items: LeaveDayItem[]; total_units: number } }>(
  FETCH_HR_LEAVE_UNITS,
  (organisationId, memberId) => ({
    endpoint: (state: RootState) =>
      generateGetURL(`${memberUrl(state, { organisationId, memberId })}/hr_leave_units`, {
        ...unitQuery(state),
        unit_type: getUnitTypeSelector(state),
      }) + leaveUnitsQuerySuffixSelector(state),
    method: 'GET',
    onlyLatest: true,
    decode: decodeHrLeaveUnits,
  }),
);
export const fetchHrLeaveUnits = hrLeaveUnits.actionCreator;
export const isFetchingHrLeaveUnitsSelector = hrLeaveUnits.isFetchingSelector;
export const resetHrLeaveUnitsAC = hrLeaveUnits.resetter;
export const hrLeaveUnitsErrorSelector = hrLeaveUnits.errorSelector;
const NO_DAYS: readonly LeaveDayItem[] = [];
export const hrLeaveUnitsItemsSelector = (state: RootState): readonly LeaveDayItem[] => {
  const data = dataOf(hrLeaveUnits.dataSelector(state));
  return isRecord(data) && Array.isArray(data.items) ? (data.items as LeaveDayItem[]) : NO_DAYS;
};
export const hrLeaveUnitsTotalUnitsSelector = (state: RootState): number => {
  const data = dataOf(hrLeaveUnits.dataSelector(state));
  const total = isRecord(data) ? Number(data.total_units) : Number.NaN;
  return Number.isFinite(total) ? total : 0;
};

const leaveUnits = makeFetchAction<[], { data: { total_units: number } }>(FETCH_LEAVE_UNITS, () => ({
  endpoint: (state: RootState) =>
    generateGetURL(`${memberUrl(state)}/leave_units`, { ...unitQuery(state), unit_type: getUnitTypeSelector(state) }),
  method: 'GET',
  onlyLatest: true,
  decode: decodeLeaveUnits,
}));
export const fetchLeaveUnits = leaveUnits.actionCreator;
export const isFetchingLeaveUnitsSelector = leaveUnits.isFetchingSelector;
export const resetFetchingLeaveUnitsAC = leaveUnits.resetter;
export const leaveUnitsErrorSelector = leaveUnits.errorSelector;
export const leaveUnitsTotalSelector = (state: RootState): number | undefined => {
  const data = dataOf(leaveUnits.dataSelector(state));
  const total = isRecord(data) ? Number(data.total_units) : Number.NaN;
  return Number.isFinite(total) ? total : undefined;
};

// Public holidays on one day, for the 24 December check.

export type PublicHolidayArgs = { memberId: number | string; date: string };

const publicHolidays = makeFetchAction<[PublicHolidayArgs], unknown>(GET_PUBLIC_HOLIDAYS, ({ memberId, date }) => ({
  endpoint: (state: RootState) => generateGetURL(`${memberUrl(state, { memberId })}/leave_requests/public_holidays`, { date }),
  method: 'GET',
  onlyLatest: true,
}));
export const getSpecificPublicHolidayAC = publicHolidays.actionCreator;
export const publicHolidayDataSelector = publicHolidays.dataSelector;
export const resetPublicHolidayAC = publicHolidays.resetter;

// Create.

/** The files of the attachments field that are not uploaded yet. */
export const newFilesOf = (files: readonly LeaveAttachment[]): UploadFile[] =>
  files
    .filter((file) => file.id === undefined || file.id === null)
    .filter((file): file is LeaveAttachment & { uri: string } => typeof file.uri === 'string')
    .map((file) => ({ uri: file.uri, fileName: file.fileName, type: file.type, file: file.file instanceof Blob ? file.file : undefined }));

export type UploadArgs = { files: readonly UploadFile[]; organisationId?: number | string; memberId?: number | string };

/** Uploads files through the named-call road, so a refusal or a time-out fails like any call. */
export const uploadLeaveRequestFilesCall = (name: string) =>
  makeFetchAction<[UploadArgs], { data: Record<string, unknown>[] }>(name, ({ files, organisationId, memberId }) => ({
    endpoint: (state: RootState) => `${memberUrl(state, { organisationId, memberId })}/leave_requests/uploads`,
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: filesFormData(files),
    // Travels with the call, so its completion can tell which picked files went up.
    uploadedFiles: files,
  }));

const uploadCreate = uploadLeaveRequestFilesCall(UPLOAD_CREATE_LEAVE_REQUEST_FILE);
/** Uploads the attached files not uploaded yet; the create call follows with the records. */
export const uploadCreateLeaveRequestFilesAC = (): FunctionAction => (dispatch, getState) =>
  dispatch(uploadCreate.actionCreator({ files: newFilesOf(filesSelector(getState())) }));

/** The records an upload answered with. */
export const uploadedRecordsOf = (json: unknown): Record<string, unknown>[] => {
  const data = dataOf(json);
  return Array.isArray(data) ? data.filter(isRecord) : [];
};

const postLeave = makeFetchAction<[(readonly Record<string, unknown>[])?], unknown>(POST_LEAVE_REQUEST, (uploaded = []) => ({
  endpoint: (state: RootState) => `${memberUrl(state)}/leave_requests`,
  method: 'POST',
  headers: JSON_HEADERS,
  body: (state: RootState) => JSON.stringify(leaveRequestDataSubmit(state, uploaded)),
}));
/** The create call; its body is built from the form when it starts, with the records just uploaded. */
export const postLeaveRequest = postLeave.actionCreator;
export const isSubmittingSelector = postLeave.isFetchingSelector;
export const postLeaveRequestErrorSelector = postLeave.errorSelector;
export const resetPostLeaveRequestAC = postLeave.resetter;

export const trackDiscardLeaveRequest = (): AppAction =>
  eventTrackingAction({ value: DISCARD_LEAVE_REQUEST_WHILE_SUBMITTING_VALUE, categoryName: USER_ACTION });
