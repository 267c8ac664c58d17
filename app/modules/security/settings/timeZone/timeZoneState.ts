/*
 * Keeps the time zone slice of the store: the zones on offer, the current one and the selected
 * one. The list comes in as the completion of the named call GET_TIME_ZONE_LIST, which the reducer
 * recognises by its name, while the current and selected zones are set by plain actions. Payloads
 * are narrowed before they are stored, so the selectors hand out either well-formed entries or
 * null.
 */
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

export const REDUCER_PATH = 'timeZone';
export const GET_TIME_ZONE_LIST = 'GET_TIME_ZONE_LIST';
export const SET_CURRENT_TIME_ZONE = 'SET_CURRENT_TIME_ZONE';
export const SET_SELECTED_TIME_ZONE = 'SET_SELECTED_TIME_ZONE';
export const UPDATE_TIME_ZONE = 'UPDATE_TIME_ZONE';

/** A zone as the session information names it (`value`) and as the user reads it (`label`). */
export type TimeZoneEntry = { value: string; label: string };

export type TimeZoneState = {
  list: TimeZoneEntry[];
  current: TimeZoneEntry | null;
  selected: TimeZoneEntry | null;
};

export const initialTimeZoneState: TimeZoneState = { list: [], current: null, selected: null };

/** The well-formed entries of an answer's `data`; none when it has no list. */
export function readTimeZoneList(json: unknown): TimeZoneEntry[] {
  const data = isRecord(json) ? json.data : undefined;
  if (!Array.isArray(data)) return [];
  // A malformed entry is dropped alone and the rest stay. Copying the two fields keeps any extra
  // keys of the answer out of the state.
  return data.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.value === 'string' && typeof entry.label === 'string' ? [{ value: entry.value, label: entry.label }] : [],
  );
}

/** The label of the first entry whose value is exactly `value`; the empty text when none has it. */
export function getCurrentTimeZoneLabel(list: readonly TimeZoneEntry[], value: string): string {
  // The match is case-sensitive: with { value: 'Asia/Tokyo', label: 'Tokyo' } in the list,
  // 'Asia/Tokyo' gives 'Tokyo' and 'asia/tokyo' gives ''.
  return list.find((entry) => entry.value === value)?.label ?? '';
}

/**
 * Extra keys pass, but one entry without a string label fails the whole schema, whereas
 * readTimeZoneList would drop just that entry.
 */
const timeZoneListSchema = z.looseObject({ data: z.array(z.looseObject({ value: z.string(), label: z.string() })) });

/**
 * The address is built inside a function, so HOST is read when the function runs and not when this
 * module loads.
 */
const timeZoneList = makeDecodedGet<unknown>(GET_TIME_ZONE_LIST, () => `${getEnvironmentConfig().HOST}/api/v3/time_zones`, timeZoneListSchema, 'time zone list');

export const getTimeZoneListAC = timeZoneList.actionCreator;
export const setSelectedTimeZoneAC = (entry: TimeZoneEntry): AppAction => ({ type: SET_SELECTED_TIME_ZONE, payload: entry });
export const setCurrentTimeZoneAC = (entry: TimeZoneEntry | null): AppAction => ({ type: SET_CURRENT_TIME_ZONE, payload: entry });

/**
 * Null or a payload without a string value becomes null, so no zone is set. A missing label
 * becomes '' and the value is kept.
 */
const entryOf = (value: unknown): TimeZoneEntry | null =>
  isRecord(value) && typeof value.value === 'string' ? { value: value.value, label: typeof value.label === 'string' ? value.label : '' } : null;

export function timeZoneReducer(state: TimeZoneState = initialTimeZoneState, action: AppAction): TimeZoneState {
  // Tested first, so the end of a session also drops the list, and the next account starts with no
  // zones.
  if (SESSION_END_ACTIONS.includes(action.type)) return initialTimeZoneState;
  if (action.type === SET_CURRENT_TIME_ZONE) return { ...state, current: entryOf(action.payload) };
  if (action.type === SET_SELECTED_TIME_ZONE) return { ...state, selected: entryOf(action.payload) };
  // Only the list changes here; the label of the current zone is renewed by the action that
  // timeZoneListEpic sends afterwards.
  if (isFetchCompleteAction(action) && action.payload.name === GET_TIME_ZONE_LIST) return { ...state, list: readTimeZoneList(action.payload.json) };
  return state;
}

/**
 * The slice may be absent from the state, and then the shared initial object is returned. Being
 * the same reference each time, it gives subscribers no reason to render again.
 */
export const timeZoneStateSelector = (state: RootState): TimeZoneState =>
  (state as { [REDUCER_PATH]?: TimeZoneState })[REDUCER_PATH] ?? initialTimeZoneState;
export const timeZoneListSelector = (state: RootState): TimeZoneEntry[] => timeZoneStateSelector(state).list;
export const currentTimeZoneSelector = (state: RootState): TimeZoneEntry | null => timeZoneStateSelector(state).current;
export const selectedTimeZoneSelector = (state: RootState): TimeZoneEntry | null => timeZoneStateSelector(state).selected;
export const isFetchingTimeZoneListSelector = timeZoneList.isFetchingSelector;
export const getTimeZoneErrorSelector = (state: RootState): boolean => timeZoneList.errorSelector(state) !== undefined;
