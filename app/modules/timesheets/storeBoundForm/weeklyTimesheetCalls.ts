import { buildObjectFromPaths, type PathShape } from '@app/core/json/buildObjectFromPaths';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { START_END_TIME_LAYOUT_TYPE, UNIT_OF_VODU, type FormBreak } from '../form/timesheetFormConstants';
import { timesheetDateText, timesheetTimeText } from '../form/timesheetFormats';
import {
  getBreaks,
  getComment,
  getCostCentreId,
  getDailyHour,
  getDateSelector,
  getEndTime,
  getStartTime,
  getUnitOfVodu,
  getVoduTypeId,
} from '../form/timesheetFormSelectors';
import { getLayoutSelector } from '../formStore/timesheetFormLayout';
import { memberPath, pathSegment } from '../requests/timesheetPaths';
import { currentTimesheetIdSelector } from '../state/currentMyTimesheet';
import { CREATE_TIMESHEET_API_NAME, EDIT_WEEKLY_TIMESHEET_API_NAME } from './storeBoundCallNames';

// The weekly create and edit of the store-bound form, on the version-1 paths:
//   create  POST …/v1/…/members/{m}/timesheets        weekly body   {data: TimesheetEntryRecord}
//   edit    PUT  …/v1/…/members/{m}/timesheets/{id}   weekly body   {data: TimesheetEntryRecord}
// The weekly body carries `breaks` (the breaks shown, which replace the saved ones) and no
// `breaks_attributes`; every value goes out as its selector gives it.

export { CREATE_TIMESHEET_API_NAME };

type Source = Readonly<Record<string, unknown>>;
/** A body entry read from the store; the builders hand the state in as their source. */
const fromState =
  (selector: (state: RootState) => unknown) =>
  (source: Source): unknown =>
    selector(source as unknown as RootState);

const breaksOf = (state: RootState) =>
  getBreaks(state).map((entry: FormBreak) => ({ start_hm: timesheetTimeText(entry.startTime), end_hm: timesheetTimeText(entry.endTime) }));

const date = fromState((state) => timesheetDateText(getDateSelector(state)));
const shared: PathShape = {
  vodu_type_id: fromState(getVoduTypeId),
  location_id: fromState(getCostCentreId),
  comment: fromState(getComment),
};

const startEndTimeBody = buildObjectFromPaths({
  date,
  start_hm: fromState((state) => timesheetTimeText(getStartTime(state))),
  end_hm: fromState((state) => timesheetTimeText(getEndTime(state))),
  units: fromState(getDailyHour),
  ...shared,
  breaks: fromState(breaksOf),
});
const unitBody = buildObjectFromPaths({ date, units: fromState(getUnitOfVodu), ...shared });
const dailyHourBody = buildObjectFromPaths({ date, units: fromState(getDailyHour), ...shared });

const asSource = (state: RootState) => state as unknown as Source;

/** The weekly body of the start-and-end layout. */
export const getStartEndTimeData = (state: RootState) => startEndTimeBody(asSource(state));
/** The weekly body of the units-of-work layout. */
export const getUnitData = (state: RootState) => unitBody(asSource(state));
/** The weekly body of the daily-hours layout, and of any layout but the other two. */
export const getDailyHourData = (state: RootState) => dailyHourBody(asSource(state));

/** The weekly body for the form's layout. */
export function getTimesheetData(state: RootState): Record<string, unknown> {
  const layout = getLayoutSelector(state);
  if (layout === START_END_TIME_LAYOUT_TYPE) return getStartEndTimeData(state);
  if (layout === UNIT_OF_VODU) return getUnitData(state);
  return getDailyHourData(state);
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
// A key whose value is undefined is left out by the JSON text; every other value goes as it is.
const bodyText = (state: RootState) => JSON.stringify(getTimesheetData(state));

/** A call that sends the form's weekly body as JSON. */
const weeklyWrite = (name: string, method: 'POST' | 'PUT', endpoint: (state: RootState) => string) =>
  makeFetchAction<[], unknown>(name, () => ({ endpoint, method, headers: JSON_HEADERS, body: bodyText }));

const create = weeklyWrite(CREATE_TIMESHEET_API_NAME, 'POST', (state) => `${memberPath(1, state)}/timesheets`);
export const createWeeklyTimesheetAC = create.actionCreator;
export const isCreatingWeeklyTimesheetSelector = create.isFetchingSelector;
export const resetCreateWeeklyTimesheet = create.resetter;

const edit = weeklyWrite(EDIT_WEEKLY_TIMESHEET_API_NAME, 'PUT', (state) => `${memberPath(1, state)}/timesheets/${pathSegment(currentTimesheetIdSelector(state))}`);
export const editWeeklyTimesheetAC = edit.actionCreator;
export const isEditingWeeklyTimesheetSelector = edit.isFetchingSelector;
export const resetEditWeeklyTimesheet = edit.resetter;
/** When the weekly edit last succeeded; absent before. */
export const editWeeklyTimesheetAnsweredAtSelector = edit.lastResponseSelector;
