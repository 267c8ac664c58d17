/*
 * Defines the calls that read timesheets and the reference lists behind the form's selects, and
 * exports their actions and selectors. Three of them are built by `makeCrewbaseFetchAction`: the
 * action builds its address from the state, a decoder checks the answer, and the selectors read
 * what was stored. The manager's locations use a hook instead, which holds the request for the
 * component that calls it. The fetch of one timesheet has an extra gate before it, as its id
 * becomes part of a filter expression.
 */
import * as z from 'zod/mini';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { businessUrl, employeeUrl, managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { portalTimesheetEntry } from '../record/timesheetAnswer';

/**
 * Further fields are typed as unknown, so a caller has to check or convert them before use.
 */
export type ReferenceRecord = { id: string | number; name?: string; [field: string]: unknown };
export type TimesheetReferenceData = {
  voduTypes?: ReferenceRecord[];
  shiftConditions?: ReferenceRecord[];
  classifications?: ReferenceRecord[];
};

/**
 * Just the id is checked, as a number or a string. Other fields pass through as they came, `name`
 * included, which is why readers convert it themselves.
 */
const referenceRecord = z.looseObject({ id: z.union([z.number(), z.string()]) });
const timesheetList = z.array(portalTimesheetEntry);

/**
 * Names the call in the hand-made failure further down. It must stay equal to the name the built
 * action uses, or that failure would not reach the error selector of this call.
 */
export const ADMIN_FETCH_TIMESHEET = 'crewbase/ADMIN_FETCH_TIMESHEET';

// The id goes into the server's filter expression, which the server decodes: only a whole number
// may reach it, so no id can add to the expression.
const WHOLE_NUMBER = /^\d+$/;
/**
 * Accepts 8801 and '8801'; refuses -1, 1.5, '' and '55 or true'. The limit to safe integers also
 * keeps out numbers such as 1e21, which would be written as '1e+21' instead of digits.
 */
export const isTimesheetId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && WHOLE_NUMBER.test(id));

const adminTimesheet = makeCrewbaseFetchAction<[id: string | number], Readonly<Record<string, unknown>>[]>({
  name: 'ADMIN_FETCH_TIMESHEET',
  params: (id) => ({
    // A function of the state, because the business comes from the current organisation. The
    // spaces of the filter are already written as %20, and the id needs no encoding since it
    // consists of digits.
    endpoint: (state: RootState) => `${businessUrl(state, 'timesheet')}?$filter=Id%20eq%20${String(id)}`,
    method: 'GET',
    decode: answerDecoder(timesheetList, 'business timesheet'),
  }),
});

/** The business's fetch of one timesheet; an id that is not a whole number fails without a request. */
export const getCBAdminTimesheetAC = (id: unknown): AppAction =>
  isTimesheetId(id)
    ? adminTimesheet.actionCreator(id)
    : { type: ACTIONS.FAILURE, payload: { name: ADMIN_FETCH_TIMESHEET, endpoint: '', json: { message: 'The timesheet id is not valid.' } } };
/**
 * The filter answers with a list even for a single id, so the first entry is the timesheet. An
 * empty list, or no answer yet, gives undefined.
 */
export const getCBAdminTimesheetResultSelector = (state: RootState): Readonly<Record<string, unknown>> | undefined =>
  adminTimesheet.dataSelector(state)?.[0];
export const isGettingCBAdminTimesheetSelector = adminTimesheet.isFetchingSelector;
export const getCBAdminTimesheetErrorSelector = adminTimesheet.errorSelector;
export const getCBAdminTimesheetResetterAC = adminTimesheet.resetter;
export const getCBAdminTimesheetUpdater = adminTimesheet.updater;

export const GET_TIMESHEET_REFERENCE_DATA = 'crewbase/GET_TIMESHEET_REFERENCE_DATA';

const referenceData = makeCrewbaseFetchAction<[employeeId: string | number], TimesheetReferenceData>({
  name: 'GET_TIMESHEET_REFERENCE_DATA',
  // The id is encoded so that it stays one segment of the path. Each of the three lists may be
  // missing from the answer, but one that is present must be an array of records with an id, or
  // the whole answer is refused.
  params: (employeeId) => ({
    endpoint: (state: RootState) => managerListUrl(state, `${encodeURIComponent(String(employeeId))}/timesheet/reference`),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(
      z.looseObject({
        voduTypes: z.optional(z.array(referenceRecord)),
        shiftConditions: z.optional(z.array(referenceRecord)),
        classifications: z.optional(z.array(referenceRecord)),
      }),
      'timesheet reference data',
    ),
  }),
});

/** The manager's reference data of the employee whose timesheet is open. */
export const getTimesheetReferenceDataAC = referenceData.actionCreator;
export const getTimesheetReferenceDataSelector = (state: RootState): TimesheetReferenceData | undefined => referenceData.dataSelector(state);
export const isGettingTimesheetReferenceSelector = referenceData.isFetchingSelector;

export type TimesheetPeriodQuery = { fromDate?: string; toDate?: string };
export type TimesheetPeriodAnswer = { timesheets?: Readonly<Record<string, unknown>>[]; [field: string]: unknown };

const employeeTimesheets = makeCrewbaseFetchAction<[query?: TimesheetPeriodQuery], TimesheetPeriodAnswer>({
  name: 'GET_TIMESHEET',
  // Without a query the call asks for the employee's timesheets with no period given. An answer
  // without `timesheets` is accepted, while a spoiled entry in the list fails the answer.
  params: (query) => ({
    endpoint: (state: RootState) => withQuery(employeeUrl(state, 'timesheet'), query),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(z.looseObject({ timesheets: z.optional(timesheetList) }), 'employee timesheets'),
  }),
});

export const getCBTimesheetAC = employeeTimesheets.actionCreator;
export const getCBTimesheetResultSelector = employeeTimesheets.dataSelector;
export const isGettingCBTimesheetSelector = employeeTimesheets.isFetchingSelector;
export const getCBTimesheetErrorSelector = employeeTimesheets.errorSelector;
export const getCBTimesheetResetterAC = employeeTimesheets.resetter;
export const getCBTimesheetUpdaterAC = employeeTimesheets.updater;
/**
 * Undefined both before an answer and for an answer without the list, so callers cannot tell the
 * two apart from this value.
 */
export const timesheetsSelector = (state: RootState) => getCBTimesheetResultSelector(state)?.timesheets;

export const FETCH_TIMESHEET_LOCATIONS = 'crewbase/FETCH_TIMESHEET_LOCATIONS';

/** The manager's timesheet locations; sent at once when `params` is given. */
export function useListTimesheetLocations(params?: Record<string, unknown>) {
  const request = useLedgerixApi<ReferenceRecord[]>(
    { name: FETCH_TIMESHEET_LOCATIONS, endpoint: (state: RootState) => managerListUrl(state, 'timesheet/locations'), method: 'GET' },
    { fetchOnMount: params !== undefined },
  );
  // `fetchData` takes no argument, so a press handler can be given it directly without its event
  // reaching `fetch`.
  return { data: request.data, loading: request.isFetching, error: request.error, fetchData: () => request.fetch(), resetData: request.reset };
}
