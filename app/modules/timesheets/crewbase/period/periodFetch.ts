import * as z from 'zod/mini';
import { answerId, dateTimeText } from '@orvane/platform/shownFields';
import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseGetAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { portalTimesheetEntry } from '../record/timesheetAnswer';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';

export const FETCH_TIMESHEETS = 'crewbase/FETCH_OLD_TIMESHEETS';

/** Two days in `strFormatYYYYMMDD` and the employee; the query carries all three, in this order. */
export type PeriodQuery = { fromDate: string; toDate: string; employeeId: string };

export type PeriodLeaveRequest = { id?: unknown; leaveCategoryName?: string; fromDate?: unknown; toDate?: unknown; totalHours?: number; [field: string]: unknown };
export type PublicHoliday = { date?: unknown; description?: string; notAPublicHoliday?: boolean; [field: string]: unknown };
export type PeriodAnswer = { timesheets?: CrewbaseTimesheetEntry[]; leaveRequests?: PeriodLeaveRequest[]; publicHolidays?: PublicHoliday[] };

// The answer replaces the period's copy on the device, so an entry of another type refuses it whole
// and the copy stays. A leave request is placed by its days and counted by its hours, a holiday by
// its day; their names are only shown.
const entries = <T>(entry: z.ZodMiniType<T>) => z.nullish(z.array(entry));
const day = z.nullish(dateTimeText);
const periodAnswer = z.looseObject({
  timesheets: entries(portalTimesheetEntry),
  leaveRequests: entries(z.looseObject({ id: z.nullish(answerId), fromDate: day, toDate: day, totalHours: z.nullish(z.number()), voduTypeId: z.nullish(answerId) })),
  publicHolidays: entries(z.looseObject({ date: day, notAPublicHoliday: z.nullish(z.boolean()) })),
});

const periodCall = makeCrewbaseGetAction<[query: PeriodQuery], PeriodAnswer>({
  name: 'FETCH_OLD_TIMESHEETS',
  decode: answerDecoder(periodAnswer, 'portal timesheet period'),
  endpoint: ({ fromDate, toDate, employeeId }) => (state: RootState) => generateGetURL(employeeUrl(state, 'timesheet/data'), { fromDate, toDate, employeeId }),
});

export const fetchTimesheetsAC = periodCall.actionCreator;
export const dataTimesheetSelector = periodCall.dataSelector;
export const isFetchingTimesheetsSelector = periodCall.isFetchingSelector;
export const fetchTimesheetsErrorSelector = periodCall.errorSelector;
export const resetFetchTimesheetsAC = periodCall.resetter;

const NONE: never[] = [];

export const timesheetsSelector = (state: RootState): CrewbaseTimesheetEntry[] => dataTimesheetSelector(state)?.timesheets ?? NONE;
export const leaveRequestsSelector = (state: RootState): PeriodLeaveRequest[] => dataTimesheetSelector(state)?.leaveRequests ?? NONE;
export const publicHolidaysSelector = createSelector([(state: RootState) => dataTimesheetSelector(state)?.publicHolidays], (holidays) =>
  (holidays ?? NONE).filter((holiday) => holiday.notAPublicHoliday !== true),
);
