/*
 * Defines the two calls that send a timesheet, a create and an update. Both post the entry as JSON
 * text from the same function and decode the answer with the same schema. The localId stays in
 * that text, because the cache and the sync epics read it back to find the entry an outcome
 * belongs to.
 */
import * as z from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { mappedPaidBreaks } from '../payload/submissionPayload';
import { formatDateTimeWithoutTimezone } from '../dates/wallClock';
import { TIMESHEET_APPLIED_DATES_FIELD, TIMESHEET_ATTACHMENT_FIELD, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';

/**
 * The sync epics recognise outcomes by these full names, while the calls below are given the short
 * ones, so a rename has to cover both.
 */
export const CREATE_TIMESHEETS = 'crewbase/CREATE_TIMESHEETS';
export const UPDATE_TIMESHEETS = 'crewbase/UPDATE_TIMESHEETS';

// Server or device bookkeeping, never sent; the picked files went into `attachment` already.
const NEVER_SENT = ['status', 'submittedEnd', 'submittedStart', 'date', TIMESHEET_ATTACHMENT_FIELD, TIMESHEET_APPLIED_DATES_FIELD];

/** The JSON text of a create (without `id`) or an update (with it). */
export function prepareTimesheetBody(timesheet: CrewbaseTimesheetEntry, withId: boolean): string {
  // A shallow copy, so the deletes below do not touch the caller's entry.
  const body: Record<string, unknown> = { ...timesheet };
  body.start = formatDateTimeWithoutTimezone(timesheet.start);
  body.end = formatDateTimeWithoutTimezone(timesheet.end);
  // Breaks are mapped against the entry's original start, not the formatted text. Anything but an
  // array is left out of the body.
  if (Array.isArray(timesheet.breaks)) body.breaks = mappedPaidBreaks(timesheet.start, timesheet.breaks);
  else delete body.breaks;
  for (const field of NEVER_SENT) delete body[field];
  if (!withId) delete body.id;
  return JSON.stringify(body);
}

// The answer becomes the entry; it must at least name its record.
const savedTimesheet = answerDecoder(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) }), 'portal timesheet');

const createCall = makeCrewbaseFetchAction<[timesheet: CrewbaseTimesheetEntry]>({
  name: 'CREATE_TIMESHEETS',
  params: (timesheet) => ({
    // Being a function of the state, the address is worked out when it is called, not when the
    // action is created.
    endpoint: (state: RootState) => employeeUrl(state, 'timesheet'),
    method: 'POST',
    body: prepareTimesheetBody(timesheet, false),
    decode: savedTimesheet,
  }),
});

const updateCall = makeCrewbaseFetchAction<[timesheet: CrewbaseTimesheetEntry]>({
  name: 'UPDATE_TIMESHEETS',
  // Needs an entry with an id; the sync picks this call only when there is one.
  params: (timesheet) => ({
    // Escaping keeps the id a single path segment: "a/b" becomes "a%2Fb".
    endpoint: (state: RootState) => `${employeeUrl(state, 'timesheet')}/${encodeURIComponent(String(timesheet.id))}`,
    method: 'POST',
    body: prepareTimesheetBody(timesheet, true),
    decode: savedTimesheet,
  }),
});

export const createTimesheetsAC = createCall.actionCreator;
export const createTimesheetDataSelector = createCall.dataSelector;
export const isCreatingTimesheetSelector = createCall.isFetchingSelector;
export const createTimesheetErrorSelector = createCall.errorSelector;
export const resetCreateTimesheetAC = createCall.resetter;
export const updateTimesheetsAC = updateCall.actionCreator;
export const updateTimesheetDataSelector = updateCall.dataSelector;
export const isUpdatingTimesheetSelector = updateCall.isFetchingSelector;
export const updateTimesheetErrorSelector = updateCall.errorSelector;
export const resetUpdateTimesheetAC = updateCall.resetter;
