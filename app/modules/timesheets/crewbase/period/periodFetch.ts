import * as z from 'zod/mini';
import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';

export const FETCH_TIMESHEETS = 'crewbase/FETCH_OLD_TIMESHEETS';

/** Two days in `strFormatYYYYMMDD` and the employee; the query carries all three, in this order. */
export type PeriodQuery = { fromDate: string; toDate: string; employeeId: string };

export type PeriodLeaveRequest = { id?: unknown; leaveCategoryName?: string; fromDate?: unknown; toDate?: unknown; totalHours?: number; [field: string]: unknown };
export type PublicHoliday = { date?: unknown; description?: string; notAPublicHoliday?: boolean; [field: string]: unknown };
export type PeriodAnswer = { timesheets?: CrewbaseTimesheetEntry[]; leaveRequests?: PeriodLeaveRequest[]; publicHolidays?: PublicHoliday[] };

const entries = z.optional(z.nullable(z.array(z.looseObject({}))));
const periodAnswer = z.looseObject({ timesheets: entries, leaveRequests: entries, publicHolidays: entries });

const periodCall = makeCrewbaseFetchAction<[query: PeriodQuery], PeriodAnswer>({
  name: 'FETCH_OLD_TIMESHEETS',
  params: ({ fromDate, toDate, employeeId }) => ({
    endpoint: (state: RootState) => generateGetURL(employeeUrl(state, 'timesheet/data'), { fromDate, toDate, employeeId }),
    method: 'GET',
    decode: answerDecoder(periodAnswer, 'portal timesheet period'),
  }),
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
