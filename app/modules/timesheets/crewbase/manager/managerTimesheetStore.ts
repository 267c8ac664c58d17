import { useSelector } from 'react-redux';
import { merge } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { managerDashboardSelector, updateManagerDashboardAC, type ManagerDashboardData } from '@app/session/crewbase/crewbase';
import { paginatedActionTypes } from '@app/session/crewbase/request/crewbaseCallName';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { currentBusinessIdSelector } from '@app/session/state/crewbaseSelectors';
import { currentLoginProviderSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { MANAGER_DELETE_TIMESHEET } from '../access/timesheetConstants';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { APPROVE_TIMESHEET, REJECT_TIMESHEET } from '../writes/timesheetWrites';
import {
  MANAGER_FETCH_TIMESHEETS,
  managerTimesheetsSelector,
  paginatedManagerTimesheetsSelector,
  queryKeyOfAddress,
  sameQuery,
  setPaginatedManagerTimesheetsAC,
  updateLocalManagerTimesheetsAC,
} from './managerTimesheetCalls';

export const PERSIST_MANAGER_TIMESHEETS_REDUCER_PATH = 'managerTimesheets';
const SET_PERSIST_MANAGER_TIMESHEETS = 'SET_PERSIST_MANAGER_TIMESHEETS';

type Id = number | string;

/** The mark the review screen leaves after a manager delete, whose query-hook call publishes nothing. */
export const managerTimesheetDeletedAC = (ids: { employeeId: Id; timesheetId: Id }): AppAction => ({ type: MANAGER_DELETE_TIMESHEET, payload: ids });

// The copy is kept per signed-in account and business: a manager-only organisation has no employee id,
// and another account's or business's timesheets must never show.
const copyKeySelector = (state: RootState): string => {
  const user = currentUserIDSelector(state);
  const business = currentBusinessIdSelector(state);
  if (user === undefined || user === null || user === '' || business === '') return '';
  return `${currentLoginProviderSelector(state) ?? ''}:${String(user)}:${business}`;
};

type ManagerTimesheetCopy = Record<string, CrewbaseTimesheetEntry[]>;

const persistManagerTimesheets: AppReducer<ManagerTimesheetCopy> = (state = {}, action) => {
  if (action.type !== SET_PERSIST_MANAGER_TIMESHEETS || !isRecord(action.payload)) return state;
  const { key, items } = action.payload as { key: string; items: CrewbaseTimesheetEntry[] };
  return { ...state, [key]: items };
};

/** The copy's entry of the portal's persisted branch. */
export const persistManagerTimesheetsReducer = { [PERSIST_MANAGER_TIMESHEETS_REDUCER_PATH]: persistManagerTimesheets };

const copySelector = (state: RootState): CrewbaseTimesheetEntry[] | undefined => {
  const branch = state[persistPath];
  const copies = isRecord(branch) ? branch[PERSIST_MANAGER_TIMESHEETS_REDUCER_PATH] : undefined;
  const key = copyKeySelector(state);
  if (!isRecord(copies) || key === '' || !Object.hasOwn(copies, key)) return undefined;
  const items = copies[key];
  return Array.isArray(items) ? (items as CrewbaseTimesheetEntry[]) : undefined;
};

const NONE: CrewbaseTimesheetEntry[] = [];

/** The live items online; offline the last copy of this account and business, none without one. */
export const offlineableManagerTimesheetsSelector = (state: RootState): CrewbaseTimesheetEntry[] => {
  if (isConnectedSelector(state) !== false) return managerTimesheetsSelector(state);
  return copySelector(state) ?? NONE;
};

/** Whether the device is online; the copy itself is written after each page and each change of the items. */
export function useUpdateOfflineableManagerTimesheets() {
  const isConnected = useSelector(isConnectedSelector) !== false;
  return { isConnected };
}

const completed = (...names: string[]) => filter((action: AppAction): action is FetchCompleteAction => isFetchCompleteAction(action) && names.includes(action.payload.name));

const ACTED_ID = /\/timesheet\/([^/?]+)\/(?:approve|reject)(?:$|\?)/;
const actedTimesheetId = (endpoint: unknown): string | undefined => {
  const match = typeof endpoint === 'string' ? ACTED_ID.exec(endpoint) : null;
  // The group is not optional: a match always holds it.
  return match ? decodeURIComponent(match[1]) : undefined;
};

const withoutTimesheet = (items: readonly CrewbaseTimesheetEntry[], timesheetId: Id) => items.filter((item) => String(item.id) !== String(timesheetId));

/** The dashboard with one submitted timesheet fewer, never below 0. */
export function withOneSubmittedFewer(dashboard: ManagerDashboardData | undefined): ManagerDashboardData | undefined {
  const counter = dashboard?.submittedTimesheets;
  if (!dashboard || !counter || typeof counter.itemCount !== 'number') return dashboard;
  return { ...dashboard, submittedTimesheets: { ...counter, itemCount: Math.max(0, counter.itemCount - 1) } };
}

/**
 * Each page answer becomes the list's page, unless the list has since asked for another period or
 * cost flag: an older query's answer never lands under the new period.
 */
export const managerTimesheetPagesEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    completed(MANAGER_FETCH_TIMESHEETS),
    filter((action) => sameQuery(queryKeyOfAddress(action.payload.endpoint), paginatedManagerTimesheetsSelector(state$.value).query)),
    map((action) => setPaginatedManagerTimesheetsAC(action.payload.json)),
  );

const removal = (state: RootState, timesheetId: Id | undefined): AppAction[] => {
  if (timesheetId === undefined) return [];
  const items = managerTimesheetsSelector(state);
  if (!items.some((item) => String(item.id) === String(timesheetId))) return [];
  const dashboard = withOneSubmittedFewer(managerDashboardSelector(state));
  return [updateLocalManagerTimesheetsAC({ items: withoutTimesheet(items, timesheetId) }), ...(dashboard ? [updateManagerDashboardAC(dashboard)] : [])];
};

/** An approved, rejected or deleted timesheet leaves the loaded items, and the dashboard counts one fewer. */
export const actedManagerTimesheetEpic: AppEpic = (action$, state$) =>
  merge(
    action$.pipe(
      completed(APPROVE_TIMESHEET, REJECT_TIMESHEET),
      mergeMap((action) => removal(state$.value, actedTimesheetId(action.payload.endpoint))),
    ),
    action$.pipe(
      filter((action) => action.type === MANAGER_DELETE_TIMESHEET && isRecord(action.payload)),
      mergeMap((action) => removal(state$.value, (action.payload as { timesheetId: Id }).timesheetId)),
    ),
  );

const LIST_CHANGES = [paginatedActionTypes(MANAGER_FETCH_TIMESHEETS).setPaginatedData, `${MANAGER_FETCH_TIMESHEETS}/SET_ITEMS`];

/** After each page and each change of the items, the copy of this account and business follows. */
export const persistManagerTimesheetsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => LIST_CHANGES.includes(action.type)),
    map(() => ({ key: copyKeySelector(state$.value), items: managerTimesheetsSelector(state$.value) })),
    filter(({ key }) => key !== ''),
    map((payload) => ({ type: SET_PERSIST_MANAGER_TIMESHEETS, payload })),
  );

export const managerTimesheetEpics: readonly AppEpic[] = [managerTimesheetPagesEpic, actedManagerTimesheetEpic, persistManagerTimesheetsEpic];
