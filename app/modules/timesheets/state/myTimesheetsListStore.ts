import { createSelector } from 'reselect';
import dayjs from 'dayjs';

import { readWallClock } from '@app/core/formatting/dateReading';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import type { FormBreak, TimesheetFormValues } from '../form/timesheetFormConstants';
import { isUnitOfVodu, type TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { fetchTimesheetsAC, timesheetDetailsSelector, timesheetsSelector as weekTimesheetsSelector } from '../requests/myTimesheetRequests';
import { decodeTimesheetDetail, decodeTimesheetEntryPage } from '../requests/timesheetAnswers';
import { memberPath, pathSegment } from '../requests/timesheetPaths';
import { resetTimesheetsList } from '../timesheetResets';
import { currentTimesheetIdSelector, timesheetApprovalDetailSelector } from './currentMyTimesheet';
import {
  CHANGE_WEEKLY_TIMESHEETS_RANGE,
  CLOSE_ERROR_TIMESHEET,
  CLOSE_TIME_SHEET,
  DELETE_TIME_SHEET,
  FETCHING_DETAIL_MY_TIMESHEET_API_NAME,
  FETCHING_MY_TIMESHEETS_API_NAME,
  isShowEditTimesheetSuccessReducerPath,
  isShowErrorTimeSheetReducerPath,
  MY_TIMESHEETS_PER_PAGE,
  myTimesheetsListReducerPath,
  myTimesheetsPagingReducerPath,
  myWeeklyTimesheetsRangeReducerPath,
  RESET_ACTION,
  SHOW_ERROR_TIMESHEET,
  SUBMIT_SUCCESS_TIME_SHEET,
} from './myTimesheetConstants';
import { isOrgConfiguredWithWeeklyTimesheet } from './timesheetEntryTypes';

// The member's own daily entries, page by page, and the week shown of a weekly organisation.
//   page    GET …/v2/…/members/{m}/timesheet_entries?page_index=&item_per_page=20
//           {data: {items: TimesheetEntryRecord[], page_index, total_pages, total_items}}
//   detail  GET …/v2/…/members/{m}/timesheet_entries/{id}   {data: TimesheetEntryRecord}
// Pages are numbered from 1.

const PAGE_LOADED = 'myTimesheets/PAGE_LOADED';
const PAGE_REQUESTED = 'myTimesheets/PAGE_REQUESTED';

type Paging = { currentPage: number; totalPages: number; totalItems: number; requested: number };
const START_PAGING: Paging = { currentPage: -1, totalPages: 0, totalItems: 0, requested: 0 };

/** The answer of one page, as the list reads it. */
type PageAnswer = { pageIndex: number; items: TimesheetEntryRecord[]; totalPages: number; totalItems: number };

const numberOf = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function pageAnswerOf(json: unknown, asked: number): PageAnswer | undefined {
  const data = isRecord(json) ? json.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
  const items = data.items.filter(isRecord) as TimesheetEntryRecord[];
  return { pageIndex: numberOf(data.page_index, asked), items, totalPages: numberOf(data.total_pages, 0), totalItems: numberOf(data.total_items, items.length) };
}

// Orders page requests and resets of the own list in every store.
let requestSequence = 0;

const page = makeFetchAction<[number], unknown>(FETCHING_MY_TIMESHEETS_API_NAME, (pageIndex) => ({
  endpoint: (state: RootState) =>
    generateGetURL(`${memberPath(2, state)}/timesheet_entries`, { page_index: pageIndex, item_per_page: MY_TIMESHEETS_PER_PAGE }),
  method: 'GET',
  onlyLatest: true,
  pageIndex,
  decode: decodeTimesheetEntryPage,
}));

/** Loads the page after `currentPage` (the first with 0) and adds its rows to the list. */
export const actionCreator =
  ({ currentPage = 0 }: { currentPage?: number } = {}): FunctionAction =>
  async (dispatch, getState) => {
    const asked = (Number.isFinite(currentPage) && currentPage > 0 ? Math.floor(currentPage) : 0) + 1;
    requestSequence += 1;
    const sequence = requestSequence;
    dispatch({ type: PAGE_REQUESTED, payload: sequence });
    const outcome = (await dispatch(page.actionCreator(asked))) as AppAction;
    // A reset or a newer page request since this one makes its answer stale.
    const paging = pagingOf(getState());
    if (!isFetchCompleteAction(outcome) || paging.requested !== sequence) return outcome;
    const answer = pageAnswerOf(outcome.payload.json, asked);
    if (answer) dispatch({ type: PAGE_LOADED, payload: answer });
    return outcome;
  };

export { resetTimesheetsList };

const detail = makeFetchAction<[], unknown>(FETCHING_DETAIL_MY_TIMESHEET_API_NAME, () => ({
  endpoint: (state: RootState) => `${memberPath(2, state)}/timesheet_entries/${pathSegment(currentTimesheetIdSelector(state))}`,
  method: 'GET',
  onlyLatest: true,
  decode: decodeTimesheetDetail,
}));
/** Loads the opened own entry again; its answer replaces its row. */
export const fetchDetailTimesheetAC = detail.actionCreator;
export const isFetchingDetailTimesheetSelector = detail.isFetchingSelector;

export const submitSuccessTimesheetAC = (): AppAction => ({ type: SUBMIT_SUCCESS_TIME_SHEET });
export const closeTimesheetAC = (): AppAction => ({ type: CLOSE_TIME_SHEET });
export const showErrorTimesheetAC = (): AppAction => ({ type: SHOW_ERROR_TIMESHEET });
export const closeErrorTimesheetAC = (): AppAction => ({ type: CLOSE_ERROR_TIMESHEET });

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

function listReducer(state: TimesheetEntryRecord[] = [], action: AppAction): TimesheetEntryRecord[] {
  switch (action.type) {
    case RESET_ACTION:
      return [];
    case PAGE_LOADED: {
      const { pageIndex, items } = action.payload as PageAnswer;
      if (pageIndex <= 1) return items;
      // A page asked for again never doubles its rows.
      return [...state, ...items.filter((item) => !state.some((held) => sameId(held.id, item.id)))];
    }
    default:
      break;
  }
  if (!isFetchCompleteAction(action)) return state;
  const { name, json, timesheetId } = action.payload;
  if (name === FETCHING_DETAIL_MY_TIMESHEET_API_NAME) {
    const record = isRecord(json) && isRecord(json.data) ? (json.data as TimesheetEntryRecord) : undefined;
    return record ? state.map((held) => (sameId(held.id, record.id) ? record : held)) : state;
  }
  if (name === DELETE_TIME_SHEET) return state.filter((held) => !sameId(held.id, timesheetId));
  return state;
}

function pagingReducer(state: Paging = START_PAGING, action: AppAction): Paging {
  switch (action.type) {
    case RESET_ACTION:
      // No request matches -1: an answer still on its way after a reset is dropped.
      return { ...START_PAGING, requested: -1 };
    case PAGE_REQUESTED:
      return { ...state, requested: action.payload as number };
    case PAGE_LOADED: {
      const { pageIndex, totalPages, totalItems } = action.payload as PageAnswer;
      return { ...state, currentPage: pageIndex, totalPages, totalItems };
    }
    default:
      return state;
  }
}

/** The week shown, as ["YYYY-MM-DD" Monday, "YYYY-MM-DD" Sunday]; empty until one is chosen. */
export type WeekRangePair = [] | [string, string];

function weekRangeReducer(state: WeekRangePair = [], action: AppAction): WeekRangePair {
  return action.type === CHANGE_WEEKLY_TIMESHEETS_RANGE ? (action.payload as WeekRangePair) : state;
}

const flagReducer =
  (on: string, off: readonly string[]) =>
  (state = false, action: AppAction): boolean =>
    action.type === on ? true : off.includes(action.type) ? false : state;

/** The own-list store's branches, each at the root of the state. */
export const myTimesheetsListReducers = {
  [myTimesheetsListReducerPath]: listReducer,
  [myTimesheetsPagingReducerPath]: pagingReducer,
  [myWeeklyTimesheetsRangeReducerPath]: weekRangeReducer,
  [isShowErrorTimeSheetReducerPath]: flagReducer(SHOW_ERROR_TIMESHEET, [CLOSE_ERROR_TIMESHEET]),
  [isShowEditTimesheetSuccessReducerPath]: flagReducer(SUBMIT_SUCCESS_TIME_SHEET, [CLOSE_TIME_SHEET]),
};

const NO_ROWS: TimesheetEntryRecord[] = [];
const pagingOf = (state: RootState): Paging => state[myTimesheetsPagingReducerPath] ?? START_PAGING;

/** The own entries loaded page by page, in server order. */
export const timesheetsSelector = (state: RootState): TimesheetEntryRecord[] => state[myTimesheetsListReducerPath] ?? NO_ROWS;
/** The last page loaded; -1 while none is. */
export const timesheetsCurrentPageSelector = (state: RootState): number => pagingOf(state).currentPage;
export const timesheetsCanLoadMoreSelector = (state: RootState): boolean => {
  const { currentPage, totalPages } = pagingOf(state);
  return currentPage < 0 || currentPage < totalPages;
};
export const totalTimesheetsSelector = (state: RootState): number => pagingOf(state).totalItems;
export const isFetchingSelector = page.isFetchingSelector;
export const errorSelector = page.errorSelector;
/** The raw answer of the last page request; none before the first. */
export const dataSelector = page.dataSelector;
export const myWeeklyTimesheetsRangeSelector = (state: RootState): WeekRangePair => state[myWeeklyTimesheetsRangeReducerPath] ?? [];
export const isShowErrorTimeSheetSelector = (state: RootState): boolean => state[isShowErrorTimeSheetReducerPath] === true;
export const isShowEditTimesheetSuccessSelector = (state: RootState): boolean => state[isShowEditTimesheetSuccessReducerPath] === true;

const DAY_TEXT = 'YYYY-MM-DD';

/** The Monday-to-Sunday week holding `date`, as day texts. */
export function weekOf(date: unknown): [string, string] {
  const day = dayjs(date as Date | string | number).startOf('day');
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  return [monday.format(DAY_TEXT), monday.add(6, 'day').format(DAY_TEXT)];
}

/** Shows the week holding `date` and loads its timesheets. */
export const changeWeeklyTimesheetsRange =
  (date: Date | string | number): FunctionAction =>
  (dispatch) => {
    const [startDate, endDate] = weekOf(date);
    dispatch({ type: CHANGE_WEEKLY_TIMESHEETS_RANGE, payload: [startDate, endDate] });
    return dispatch(fetchTimesheetsAC({ startDate, endDate }));
  };

export { isUnitOfVodu };

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/** A record's day as a local date: "YYYY-MM-DD…" or "DD/MM/YYYY" text, or a date value as it is. */
function dayValue(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const dayFirst = DAY_FIRST.exec(value);
  const yearFirst = YEAR_FIRST.exec(value);
  const [year, month, day] = dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : yearFirst ? [yearFirst[1], yearFirst[2], yearFirst[3]] : [];
  if (!year) return undefined;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A written time on the entry's day, as the form holds it: its wall clock, at the start of its minute. */
function timeValue(value: unknown, day: Date | undefined): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const clock = readWallClock(value);
  if (!clock.isValid()) return undefined;
  const base = day ? dayjs(day) : clock;
  return base.hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0).toDate();
}

const idsOf = (list: unknown): (number | string)[] =>
  Array.isArray(list)
    ? list.flatMap((item) => (isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string') ? [item.id] : []))
    : [];

export type FormValuesOptions = {
  /**
   * The saved timesheet the form will save over: the saved breaks its entries name are replaced.
   * By default the record itself (an edit); null for a new timesheet, so that a reused entry's
   * breaks are copied and never touched.
   */
  replacing?: TimesheetEntryRecord | null;
};

/**
 * The form's break entries: the record's breaks to show, each also saying what becomes of a saved
 * break of the timesheet being replaced. The peer destroys a saved break named by its `id` with
 * `_destroy` true, and skips an entry with `_destroy` true and no `id`; the entries are sent
 * unchanged after the form's current breaks, which are all sent as new ones.
 */
function breakEntries(record: TimesheetEntryRecord, day: Date | undefined, replacing: TimesheetEntryRecord | null): FormBreak[] {
  const shown = (Array.isArray(record.breaks) ? record.breaks : []).filter(isRecord);
  const saved = idsOf(replacing?.breaks);
  const entries: FormBreak[] = shown.map((entry, index) => ({
    startTime: timeValue(entry.start_time, day),
    endTime: timeValue(entry.end_time, day),
    _destroy: true,
    ...(index < saved.length ? { id: saved[index] } : {}),
  }));
  // Saved breaks beyond the shown ones stay on show, so that none is dropped or kept unseen.
  const surplus = (Array.isArray(replacing?.breaks) ? replacing.breaks : []).filter(isRecord).slice(shown.length);
  const replacingDay = replacing ? dayValue(replacing.date) : undefined;
  return [
    ...entries,
    ...surplus.map((entry) => ({
      startTime: timeValue(entry.start_time, replacingDay ?? day),
      endTime: timeValue(entry.end_time, replacingDay ?? day),
      _destroy: true,
      ...(entry.id === undefined || entry.id === null ? {} : { id: entry.id as number | string }),
    })),
  ];
}

/** A timesheet record as values of the form "createTimesheet": only the entries the record has. */
export function getFormValuesFromTimesheetData(
  record: TimesheetEntryRecord | null | undefined,
  { replacing }: FormValuesOptions = {},
): TimesheetFormValues {
  if (!record) return {};
  const day = dayValue(record.date);
  const values: Record<string, unknown> = {};
  if (day) values.date = day;
  const startTime = timeValue(record.start_time, day);
  const endTime = timeValue(record.end_time, day);
  if (startTime) values.startTime = startTime;
  if (endTime) values.endTime = endTime;
  const breaks = breakEntries(record, day, replacing === undefined ? record : replacing);
  if (breaks.length > 0) values.breakTimes = breaks;
  if (typeof record.units === 'number' && Number.isFinite(record.units)) {
    values[isUnitOfVodu(record.unit_type) ? 'unitWorked' : 'hourWorked'] = String(record.units);
  }
  if (isRecord(record.vodu_type)) values.voduType = record.vodu_type;
  if (isRecord(record.location)) values.costCentre = record.location;
  if (isRecord(record.vodu_site) && record.vodu_site.id != null) values.vodu_site = record.vodu_site.id;
  if (isRecord(record.position) && record.position.id != null) values.position = record.position.id;
  const shiftConditions = idsOf(record.shift_conditions);
  if (shiftConditions.length > 0) values.shiftConditions = shiftConditions;
  if (typeof record.comment === 'string' && record.comment !== '') values.comment = record.comment;
  return values as TimesheetFormValues;
}

/** The saved timesheet on edit: a weekly organisation's detail, else the row of the own list. */
export const editedRecordSelector = (state: RootState): TimesheetEntryRecord | undefined => {
  const id = currentTimesheetIdSelector(state);
  if (isOrgConfiguredWithWeeklyTimesheet(state)) {
    const detail = timesheetDetailsSelector(state);
    if (sameId(detail.id, id)) return detail as TimesheetEntryRecord;
    return weekTimesheetsSelector(state).find((record) => sameId(record.id, id));
  }
  return timesheetApprovalDetailSelector(state) as TimesheetEntryRecord | undefined;
};

/** The edit form's initial values; the same object while the saved timesheet stays the same. */
export const getInitialValuesSelector = createSelector([editedRecordSelector], (record) => getFormValuesFromTimesheetData(record));

/** The edit form's date. */
export const timesheetDateSelector = (state: RootState): unknown => getInitialValuesSelector(state).date;
