/*
 * Holds the requests and the filter state behind the manager's timesheet search. The filter has
 * its own small reducer; `searchQueryOf` turns it into a query, the search action sends that for
 * the business in the state, and the decoded answer is read back through
 * `managerTimesheetsSelector`. The lists offered as filter choices come from three more calls
 * built by one helper. The fetch calls and the filter are separate state, so resetting a search
 * leaves the chosen filter in place.
 */
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import { reducerPath, searchFilterPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery, withSearchQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';

import {
  DATE,
  DEFAULT_LOCATION,
  EMPLOYEE,
  LOCATION,
  PAY_SCHEDULE,
  VODU_TYPE,
} from '../access/timesheetConstants';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import type { ManagerTimesheetPage } from '../manager/managerTimesheetCalls';

/**
 * Serves as the key the filter is stored under and as the prefix of its action types, so the
 * reducer and the selector both depend on it.
 */
export const MANAGER_SEARCH_TIMESHEETS = 'crewbase/MANAGER_SEARCH_TIMESHEETS';

/**
 * In these entries `value` is what the filter's `groupBy` holds and `text` is a translation key,
 * not a text to show.
 */
export const GROUP_BY_DATE = { value: DATE, text: 'crewbase.date' } as const;
export const GROUP_BY_DEFAULT_LOCATION = { value: DEFAULT_LOCATION, text: 'crewbase.default_location' } as const;
export const GROUP_BY_EMPLOYEE = { value: EMPLOYEE, text: 'crewbase.employee' } as const;
export const GROUP_BY_LOCATION = { value: LOCATION, text: 'crewbase.location' } as const;
export const GROUP_BY_PAY_SCHEDULE = { value: PAY_SCHEDULE, text: 'crewbase.pay_schedule' } as const;
export const GROUP_BY_VODU_TYPE = { value: VODU_TYPE, text: 'crewbase.vodu_type' } as const;

/** How the search's results are laid out, in the order offered. */
export const GROUP_BY_FIELDS = [GROUP_BY_DATE, GROUP_BY_DEFAULT_LOCATION, GROUP_BY_EMPLOYEE, GROUP_BY_LOCATION, GROUP_BY_PAY_SCHEDULE, GROUP_BY_VODU_TYPE] as const;

/**
 * An id may be a number or a text, but not an empty text.
 */
const id = z.union([z.number(), z.string().check(z.minLength(1))]);
/**
 * An item needs an id and a start, while its other fields pass through because the objects are
 * loose. The list itself may be missing; the selector below then gives an empty one.
 */
const searchPage = z.looseObject({ items: z.optional(listOfUsable(z.looseObject({ id, start: z.string() }))) });
const choiceList = listOfUsable(z.looseObject({ id, name: shownText }));

/** A location, employee or employee group of the business, offered as a filter choice. */
export type SearchChoice = { id: number | string; name?: string | null };

const search = makeCrewbaseFetchAction<[query?: QueryParams], Partial<ManagerTimesheetPage>>({
  name: 'MANAGER_SEARCH_TIMESHEETS',
  // The default lets the search be dispatched with no query at all.
  params: (query = {}) => ({
    // The address is worked out from the state, so callers pass no business id. Empty values in
    // the query add no parameter: `{ status: '', locationId: '' }` gives the bare endpoint.
    endpoint: (state: RootState) => withSearchQuery(managerListUrl(state, 'timesheet'), query),
    method: 'GET',
    // Each change of the filter searches again: an older answer never replaces newer results.
    onlyLatest: true,
    decode: answerDecoder(searchPage, 'portal manager timesheet search'),
  }),
});

export const searchCBManagerTimesheetAC = search.actionCreator;
export const searchCBManagerTimesheetResultSelector = search.dataSelector;
export const isSearchingCBManagerTimesheetSelector = search.isFetchingSelector;
export const searchCBManagerTimesheetErrorSelector = search.errorSelector;
export const searchCBManagerTimesheetResetterAC = search.resetter;
export const updateSearchCBManagerTimesheetAC = search.updater;

/**
 * One shared array, so the selector returns the same reference each time there are no items. A
 * fresh `[]` would make `useSelector` render again after every store change. It must not be
 * modified.
 */
const NO_ITEMS: CrewbaseTimesheetEntry[] = [];
/** The search answer's timesheets; none before an answer. */
export const managerTimesheetsSelector = (state: RootState): CrewbaseTimesheetEntry[] => searchCBManagerTimesheetResultSelector(state)?.items ?? NO_ITEMS;

/**
 * Builds the call for one list of choices; `path` is the last part of the address and also labels
 * the decoder. The filter dispatches these without a query, so what is picked there does not
 * narrow the lists.
 */
const reference = (name: string, path: string) =>
  makeCrewbaseFetchAction<[query?: QueryParams], SearchChoice[]>({
    name,
    params: (query) => ({
      endpoint: (state: RootState) => withQuery(managerListUrl(state, `timesheet/${path}`), query),
      method: 'GET',
      decode: answerDecoder(choiceList, `portal manager timesheet ${path}`),
    }),
  });

const locations = reference('MANAGER_TIMESHEET_LOCATIONS', 'locations');
const employees = reference('MANAGER_TIMESHEET_EMPLOYEES', 'employees');
const employeeGroups = reference('MANAGER_TIMESHEET_EMPLOYEE_GROUPS', 'employeegroups');

export const getBusinessLocationsAC = locations.actionCreator;
export const getBusinessLocationsSelector = locations.dataSelector;
export const isGettingBusinessLocationsSelector = locations.isFetchingSelector;
export const getBusinessLocationErrorSelector = locations.errorSelector;
export const getBusinessLocationResetterAC = locations.resetter;

export const getBusinessEmployeesAC = employees.actionCreator;
export const getBusinessEmployeesSelector = employees.dataSelector;
export const isGettingBusinessEmployeesSelector = employees.isFetchingSelector;
export const getBusinessEmloyeesErrorSelector = employees.errorSelector;
export const getBusinessEmployeesResetterAC = employees.resetter;

export const getBusinessEmployeeGroupsAC = employeeGroups.actionCreator;
export const getBusinessEmployeeGroupsSelector = employeeGroups.dataSelector;
export const isGettingBusinessEmployeeGroupsSelector = employeeGroups.isFetchingSelector;
export const getBusinessEmloyeeGroupsErrorSelector = employeeGroups.errorSelector;
export const getBusinessEmployeeGroupsResetterAC = employeeGroups.resetter;

/** The three lists the filter offers, each as its slice. */
export const referenceCalls = { locations, employees, employeeGroups } as const;

/** The manager's filter while the app runs; `groupBy` and `showCost` lay the results out, the rest is sent. */
export type SearchTimesheetFilter = {
  /**
   * Both ends are unset in a new filter, and the search screen fills them in when it finds
   * neither.
   */
  fromDate?: string | null;
  toDate?: string | null;
  status?: string | null;
  /**
   * For the status and the three ids, null and undefined both mean "all".
   */
  locationId?: number | string | null;
  employeeId?: number | string | null;
  employeeGroupId?: number | string | null;
  groupBy: string;
  showCost: boolean;
};

/**
 * Has no dates on purpose of the screen's check: a default range placed here would be fixed when
 * the module loads, not when the search opens.
 */
export const initialSearchTimesheetFilter: SearchTimesheetFilter = { status: null, groupBy: DATE, showCost: false };

const SET_SEARCH_TIMESHEET_FILTER = `${MANAGER_SEARCH_TIMESHEETS}/SET_FILTER`;
const RESET_SEARCH_TIMESHEET_FILTER = `${MANAGER_SEARCH_TIMESHEETS}/RESET_FILTER`;

/**
 * Fields absent from the change keep their value. A field that is present replaces the old one
 * even when it is null or undefined, which is how a choice goes back to "all".
 */
export const setSearchTimesheetFilterAC = (change: Partial<SearchTimesheetFilter>): AppAction => ({ type: SET_SEARCH_TIMESHEET_FILTER, payload: change });
export const resetSearchTimesheetFilterAC = (): AppAction => ({ type: RESET_SEARCH_TIMESHEET_FILTER });

const filterReducer: AppReducer<SearchTimesheetFilter> = (state = initialSearchTimesheetFilter, action) => {
  if (action.type === RESET_SEARCH_TIMESHEET_FILTER) return initialSearchTimesheetFilter;
  // A shallow merge: `{ status: 'Approved', groupBy: 'Date' }` with `{ status: null }` keeps the
  // grouping and clears the status. A payload that is no record changes nothing.
  if (action.type === SET_SEARCH_TIMESHEET_FILTER && isRecord(action.payload)) return { ...state, ...(action.payload as Partial<SearchTimesheetFilter>) };
  return state;
};

/** The timesheet search's filter under its call name in the search-filter part of the working branch. */
export const searchTimesheetFilterReducer = { [MANAGER_SEARCH_TIMESHEETS]: filterReducer };

/**
 * Walks down to the filter checking each level, since the branch or its filter part may not be
 * there yet. The fallback is the one initial object, so its reference stays stable for
 * `useSelector`.
 */
export const searchTimesheetFilterSelector = (state: RootState): SearchTimesheetFilter => {
  const branch = (state as Record<string, unknown>)[reducerPath];
  const filters = isRecord(branch) ? branch[searchFilterPath] : undefined;
  const held = isRecord(filters) ? filters[MANAGER_SEARCH_TIMESHEETS] : undefined;
  return isRecord(held) ? (held as SearchTimesheetFilter) : initialSearchTimesheetFilter;
};

/** The query of a filter: the endpoint's names; values left at all (or empty) are dropped when sent. */
export function searchQueryOf(filter: SearchTimesheetFilter): QueryParams {
  // What remains in `sent` goes out under its own key, so renaming a filter field also renames the
  // request parameter.
  const { groupBy: _groupBy, showCost, ...sent } = filter;
  // `showCost` does reach the endpoint, as `includeCosts`, so switching it changes the query.
  // `groupBy` does not, and the order asked for is by date whatever the grouping.
  const query: Record<string, string | number | boolean> = { includeCosts: showCost, orderBy: DATE };
  // Null and undefined are dropped here. An empty text still passes and is left out when the
  // address is built; a 0 is kept.
  for (const [key, value] of Object.entries(sent)) if (typeof value === 'string' || typeof value === 'number') query[key] = value;
  return query;
}
