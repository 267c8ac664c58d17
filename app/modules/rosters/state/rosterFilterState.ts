/*
 * Holds the chosen filters and day as plain data and derives the screens' values from them. Action
 * creators turn a `Date` into ISO text, the reducer accepts only text that `Date.parse` can read,
 * and `selectedDateSelector` builds a `Date` again. The memoised selectors start from
 * `rosterFilterSelector`, which gives an empty filter set while the branch has no `filters` entry.
 */
import { createSelector } from 'reselect';

import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

import { aioRostersStateOf } from './aioRostersState';

// The roster management's filters (work-site ids by filter type) and its selected day.

export const VODU_SITE_FILTER = 'voduSite';
export type RosterFilterType = typeof VODU_SITE_FILTER | (string & {});
export type FilterId = number | string;
export type RosterFilters = Record<string, readonly FilterId[]>;

/** `selectedDate` is kept as an ISO text so the branch stays plain data. */
export type RosterFilterState = { filters: RosterFilters; selectedDate?: string };

export const SET_ROSTER_FILTERS = 'aioRosters/SET_ROSTER_FILTERS';
export const CLEAR_ROSTER_FILTERS = 'aioRosters/CLEAR_ROSTER_FILTERS';
export const UPDATE_ROSTER_FILTER = 'aioRosters/UPDATE_ROSTER_FILTER';
export const SET_SELECTED_DATE = 'aioRosters/SET_SELECTED_DATE';

/**
 * The second spread overwrites the `Date` copied by the first with its ISO text. Without a date
 * the reducer keeps the day it has. An invalid `Date` makes `toISOString` throw here, before there
 * is an action to dispatch.
 */
export const setRosterFiltersAC = (payload: { filters?: RosterFilters; selectedDate?: Date }): AppAction => ({
  type: SET_ROSTER_FILTERS,
  payload: { ...payload, ...(payload.selectedDate ? { selectedDate: payload.selectedDate.toISOString() } : {}) },
});
/**
 * The clock is read here and travels in the payload, so the reducer gives the same day for the
 * same action.
 */
export const clearRosterFiltersAC = (): AppAction => ({ type: CLEAR_ROSTER_FILTERS, payload: new Date().toISOString() });
export const updateRosterFilterAC = (payload: { filterType: RosterFilterType; selectedIds: readonly FilterId[] }): AppAction => ({
  type: UPDATE_ROSTER_FILTER,
  payload,
});
export const setSelectedDateAC = (date: Date): AppAction => ({ type: SET_SELECTED_DATE, payload: date.toISOString() });

/** No work sites, and the moment it is made as the day. */
export const initialRosterFilterState = (now: string = new Date().toISOString()): RosterFilterState => ({
  filters: { [VODU_SITE_FILTER]: [] },
  selectedDate: now,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isDayText = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

export const aioRosterFilterReducer: AppReducer<RosterFilterState> = (state = initialRosterFilterState(), action) => {
  switch (action.type) {
    case SET_ROSTER_FILTERS: {
      if (!isRecord(action.payload)) return state;
      const { filters, selectedDate } = action.payload;
      // Each half is taken only when usable, so one action can set the filters, the day or both.
      // `filters` replaces the whole map: { voduSite: [1] } drops the ids of other types.
      return {
        ...state,
        ...(isRecord(filters) ? { filters: filters as RosterFilters } : {}),
        ...(isDayText(selectedDate) ? { selectedDate } : {}),
      };
    }
    case CLEAR_ROSTER_FILTERS:
      // Passing undefined brings in the default parameter, so an unreadable payload falls back to
      // the present moment.
      return initialRosterFilterState(isDayText(action.payload) ? action.payload : undefined);
    case UPDATE_ROSTER_FILTER: {
      const payload = action.payload as { filterType?: unknown; selectedIds?: unknown } | undefined;
      if (typeof payload?.filterType !== 'string' || !Array.isArray(payload.selectedIds)) return state;
      // Only the named type's list is replaced: with { voduSite: [1], other: [2] }, setting
      // voduSite to [3] gives { voduSite: [3], other: [2] }. An empty array keeps the key with no
      // ids.
      return { ...state, filters: { ...state.filters, [payload.filterType]: payload.selectedIds as FilterId[] } };
    }
    case SET_SELECTED_DATE:
      return isDayText(action.payload) ? { ...state, selectedDate: action.payload } : state;
    default:
      return state;
  }
};

const NO_FILTERS: RosterFilterState = { filters: {} };
const NO_IDS: readonly FilterId[] = [];

export const rosterFilterSelector = (state: RootState): RosterFilterState => aioRostersStateOf(state)?.filters ?? NO_FILTERS;

const filtersSelector = (state: RootState) => rosterFilterSelector(state).filters;

/** A selector of one filter type's ids. */
export const filterByTypeSelector = (filterType: RosterFilterType) =>
  createSelector(filtersSelector, (filters) => filters[filterType] ?? NO_IDS);

/**
 * Memoised on the text, so the same `Date` object comes back until the day changes; a caller that
 * mutated it would change it for the other readers.
 */
export const selectedDateSelector = createSelector(
  (state: RootState) => rosterFilterSelector(state).selectedDate,
  (selectedDate): Date | undefined => (selectedDate === undefined ? undefined : new Date(selectedDate)),
);

/**
 * A type with an empty list is not active, so the initial state gives false.
 */
export const hasActiveFiltersSelector = createSelector(filtersSelector, (filters) => Object.values(filters).some((ids) => ids.length > 0));

/**
 * Counts ids, not types: { voduSite: [1, 2], other: [3] } gives 3.
 */
export const getActiveFiltersCountSelector = createSelector(filtersSelector, (filters) =>
  Object.values(filters).reduce((count, ids) => count + ids.length, 0),
);
