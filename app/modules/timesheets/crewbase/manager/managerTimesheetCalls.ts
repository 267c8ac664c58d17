import * as z from 'zod/mini';
import { answerId, dateTimeText, listOfUsable } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import { paginatedApiCallsPath, reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makePaginatedListReducer, initialPaginatedListState, type PaginatedListState } from '@app/session/crewbase/paging/paginatedListState';
import { paginatedActionTypes } from '@app/session/crewbase/request/crewbaseCallName';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseGetAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import { DATE, MANAGER_TIMESHEET_PAGE_SIZE } from '../access/timesheetConstants';
import { portalTimesheetEntryShape } from '../record/timesheetAnswer';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';

export const MANAGER_FETCH_TIMESHEETS = 'crewbase/MANAGER_FETCH_TIMESHEETS';

/** The page query of the manager's list: period, status, cost flag and order under the server's names. */
export type ManagerTimesheetQuery = {
  currentPage: number;
  pageSize: number;
  fromDate: string;
  toDate: string;
  status: string;
  includeCosts: boolean;
  orderBy: string;
};

export type ManagerTimesheetPage = {
  items: CrewbaseTimesheetEntry[];
  currentPage?: number;
  pageSize?: number;
  pageCount?: number;
  itemCount?: number;
};

// A row is placed by its start and acted on by its id; its times, total and cost are read as every
// portal timesheet's are, the rest is only shown.
const managerTimesheet = z.looseObject({ ...portalTimesheetEntryShape, id: answerId, start: dateTimeText });
const managerPage = z.looseObject({
  items: listOfUsable(managerTimesheet),
  currentPage: z.optional(z.number()),
  pageSize: z.optional(z.number()),
  pageCount: z.optional(z.number()),
  itemCount: z.optional(z.number()),
});

const pageCall = makeCrewbaseGetAction<[query: QueryParams], ManagerTimesheetPage>({
  name: 'MANAGER_FETCH_TIMESHEETS',
  decode: answerDecoder(managerPage, 'portal manager timesheets'),
  endpoint: (query) => (state: RootState) => withQuery(managerListUrl(state, 'timesheet'), query),
});

export const getCBManagerTimesheetAC = pageCall.actionCreator;
export const getCBManagerTimesheetResultSelector = pageCall.dataSelector;
export const isGettingCBManagerTimesheetSelector = pageCall.isFetchingSelector;
export const getCBManagerTimesheetErrorSelector = pageCall.errorSelector;
export const getCBManagerTimesheetResetterAC = pageCall.resetter;
export const getCBManagerTimesheetUpdater = pageCall.updater;

export type ManagerTimesheetListState = PaginatedListState<CrewbaseTimesheetEntry> & {
  orderBy: string;
  /** The period and cost flag of the last first page asked for; answers of another query are not merged. */
  query?: QueryKey;
};

/** What tells one list query from another: a later page of it carries the same three values. */
export type QueryKey = { fromDate: string; toDate: string; includeCosts: boolean };

const { setPaginatedData, resetPaginatedData } = paginatedActionTypes(MANAGER_FETCH_TIMESHEETS);
const SET_ITEMS = `${MANAGER_FETCH_TIMESHEETS}/SET_ITEMS`;
const SET_QUERY = `${MANAGER_FETCH_TIMESHEETS}/SET_QUERY`;

export const setPaginatedManagerTimesheetsAC = (answer: unknown): AppAction => ({ type: setPaginatedData, payload: answer });
/** Replaces the loaded items and nothing else: a timesheet acted on leaves or changes in place. */
export const updateLocalManagerTimesheetsAC = (payload: { items: CrewbaseTimesheetEntry[] }): AppAction => ({ type: SET_ITEMS, payload });
export const resetPaginatedManagerTimesheetsAC = (): AppAction => ({ type: resetPaginatedData });
export const setManagerTimesheetsQueryAC = (query: QueryKey): AppAction => ({ type: SET_QUERY, payload: query });

const INITIAL: ManagerTimesheetListState = {
  ...(initialPaginatedListState as PaginatedListState<CrewbaseTimesheetEntry>),
  orderBy: DATE,
  pageSize: MANAGER_TIMESHEET_PAGE_SIZE,
};

const paged = makePaginatedListReducer<CrewbaseTimesheetEntry>(MANAGER_FETCH_TIMESHEETS, { orderBy: DATE, pageSize: MANAGER_TIMESHEET_PAGE_SIZE });

const managerTimesheetsListReducer: AppReducer<ManagerTimesheetListState> = (state = INITIAL, action) => {
  if (action.type === SET_ITEMS && isRecord(action.payload) && Array.isArray(action.payload.items)) {
    return { ...state, items: action.payload.items as CrewbaseTimesheetEntry[] };
  }
  if (action.type === SET_QUERY && isRecord(action.payload)) return { ...state, query: action.payload as QueryKey };
  return paged(state, action) as ManagerTimesheetListState;
};

/** The manager list's paged state under its call name. */
export const getManagerTimesheetsReducer = { [MANAGER_FETCH_TIMESHEETS]: managerTimesheetsListReducer };

export const paginatedManagerTimesheetsSelector = (state: RootState): ManagerTimesheetListState => {
  const branch = (state as Record<string, unknown>)[reducerPath];
  const lists = isRecord(branch) ? branch[paginatedApiCallsPath] : undefined;
  const entry = isRecord(lists) ? lists[MANAGER_FETCH_TIMESHEETS] : undefined;
  return isRecord(entry) ? (entry as ManagerTimesheetListState) : INITIAL;
};

export const currentPageManagerTimesheetsSelector = (state: RootState): number => paginatedManagerTimesheetsSelector(state).currentPage;
export const isOnLastPageManagerTimesheetsSelector = (state: RootState): boolean => paginatedManagerTimesheetsSelector(state).isOnLastPage;
export const managerTimesheetsSelector = (state: RootState): CrewbaseTimesheetEntry[] => paginatedManagerTimesheetsSelector(state).items;

/** The query key a page address carries, or undefined for an address that is not a list page. */
export function queryKeyOfAddress(address: unknown): QueryKey | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const params = new URL(address).searchParams;
    const fromDate = params.get('fromDate');
    const toDate = params.get('toDate');
    if (fromDate === null || toDate === null) return undefined;
    return { fromDate, toDate, includeCosts: params.get('includeCosts') === 'true' };
  } catch {
    return undefined;
  }
}

export const sameQuery = (left: QueryKey | undefined, right: QueryKey | undefined): boolean =>
  left !== undefined && right !== undefined && left.fromDate === right.fromDate && left.toDate === right.toDate && left.includeCosts === right.includeCosts;
