import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';

import {
  CREATE_TIMESHEET_FORM,
  TIMESHEET_BREAKS,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_START_TIME_FIELD,
  type CrewbaseTimesheetBreak,
} from '../record/timesheetRecord';
import { attachDateWithMinuteStart, attachTimeToDate, calculateEndTime, calculateStartTime } from '../dates/timesheetTimes';
import { isValidTime } from '../dates/wallClock';

type Values = { date?: unknown; start?: unknown; end?: unknown; breaks?: CrewbaseTimesheetBreak[] };

const valuesOf = (state: RootState) => formValuesSelector<Values>(CREATE_TIMESHEET_FORM)(state);

const writeAll = (dispatch: AppDispatch, fields: Record<string, unknown>) => {
  for (const [field, value] of Object.entries(fields)) dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, field, value));
};

/** A new day moves the start, the end and every break with it; without a start only the day is stored. */
export function normaliseDay(dispatch: AppDispatch, state: RootState, day: unknown): unknown {
  const values = valuesOf(state);
  if (isValidTime(values.start)) {
    const start = attachTimeToDate(day, values.start);
    writeAll(dispatch, calculateStartTime(start, { ...values, date: day }));
  }
  return day;
}

/** A new start: the start on the form's day to the minute, the end and the breaks placed after it. */
export function normaliseStart(dispatch: AppDispatch, state: RootState, time: unknown): unknown {
  const values = valuesOf(state);
  const fields = calculateStartTime(time, values);
  const { [TIMESHEET_START_TIME_FIELD]: start, ...others } = fields;
  writeAll(dispatch, others);
  return start ?? time;
}

/** A new end on the form's day, moved to the next day when it comes before the start. */
export function normaliseEnd(_dispatch: AppDispatch, state: RootState, time: unknown): unknown {
  const values = valuesOf(state);
  const end = attachDateWithMinuteStart(values.date ?? time, time);
  if (!isValidTime(values.start)) return end;
  return calculateEndTime(end, values.start, values.date);
}

export const NORMALISED_FIELDS = { day: TIMESHEET_DATE_FIELD, start: TIMESHEET_START_TIME_FIELD, end: TIMESHEET_END_TIME_FIELD, breaks: TIMESHEET_BREAKS };
