import dayjs from 'dayjs';

import { serverDateText } from '@app/core/formatting/serverDates';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import type { FetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { LOAD_NEXT_WEEK, LOAD_PREVIOUS_WEEK, SET_SELECTED_WEEK, SET_UPDATED_SHIFTS, type WeeklyStorePath } from './rosteredShiftConstants';
import { decodeWeeklyRoster, type RosteredShift, type RosterWeek, type WeeklyRoster } from './weeklyRosterRequests';

export type ShiftId = string | number;

/** The shifts a push message named as new, changed or deleted. */
export type UpdatedShifts = { newShifts: ShiftId[]; changeShifts: ShiftId[]; deletedShifts: ShiftId[] };

/** The weekly store's own branch: the week the Rosters tab shows; the roster itself is the call's answer. */
export type WeeklyStoreState = { selectedWeek: string | null } & UpdatedShifts;

const INITIAL: WeeklyStoreState = { selectedWeek: null, newShifts: [], changeShifts: [], deletedShifts: [] };
const idsOf = (value: unknown): ShiftId[] =>
  Array.isArray(value) ? value.filter((id): id is ShiftId => (typeof id === 'string' && id !== '') || typeof id === 'number') : [];
const NO_WEEKS: Readonly<Record<string, RosterWeek>> = Object.freeze({});

/** The members of a weekly store that its callers use. */
export type RosteredShiftSelectors = {
  /** Loads the weeks around `date`, a date and time as the services write start times. */
  fetchRosteredShiftsAC: (args: { date: string }) => FetchStartAction;
  /** The loaded shifts; absent until a roster has been loaded. */
  rosteredShiftsSelector: (state: RootState) => RosteredShift[] | undefined;
  /** The loaded weeks, by their start. */
  weeksSelector: (state: RootState) => Readonly<Record<string, RosterWeek>>;
  isFetchingRosteredShiftsSelector: (state: RootState) => boolean;
  errorSelector: (state: RootState) => unknown;
  /** The start of the selected week, or null. */
  selectedWeekSelector: (state: RootState) => string | null;
  /** Selects the week that starts on `startWeek`; null clears the selection. */
  setSelectedShiftAC: (startWeek: string | null) => AppAction;
  /** The start ("YYYY-MM-DD") of the loaded week holding today, else of the Monday of today's week. */
  currentStartWeekSelector: (state: RootState) => string;
  /** Records the shifts a message named, for the list's badges. */
  setUpdatedShiftsAC: (shifts: Partial<UpdatedShifts>) => AppAction;
  updatedShiftsSelector: (state: RootState) => UpdatedShifts;
  /** Selects the week after (before) the one starting on `fromWeek`. */
  loadNextWeekAC: (fromWeek: string) => AppAction;
  loadPreviousWeekAC: (fromWeek: string) => AppAction;
};

const isForStore = (action: AppAction, path: WeeklyStorePath) =>
  typeof action.meta === 'object' && action.meta !== null && (action.meta as { store?: unknown }).store === path;

export function weeklyStoreReducer(path: WeeklyStorePath): AppReducer<WeeklyStoreState> {
  return (state = INITIAL, action) => {
    // Another organisation or account starts without the last one's week; a week selected after
    // the switch (push routing does so) stands.
    if (action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT) return INITIAL;
    if (!isForStore(action, path)) return state;
    if (action.type === SET_SELECTED_WEEK) {
      const selectedWeek = typeof action.payload === 'string' ? action.payload : null;
      return selectedWeek === state.selectedWeek ? state : { ...state, selectedWeek };
    }
    if (action.type === SET_UPDATED_SHIFTS) {
      const shifts = (action.payload ?? {}) as Record<string, unknown>;
      return { ...state, newShifts: idsOf(shifts.newShifts), changeShifts: idsOf(shifts.changeShifts), deletedShifts: idsOf(shifts.deletedShifts) };
    }
    if (action.type === LOAD_NEXT_WEEK || action.type === LOAD_PREVIOUS_WEEK) {
      const from = typeof action.payload === 'string' ? action.payload : null;
      if (!from) return state;
      const selectedWeek = serverDateText(dayjs(from).add(action.type === LOAD_NEXT_WEEK ? 7 : -7, 'day'), 'YYYY-MM-DD');
      return { ...state, selectedWeek };
    }
    return state;
  };
}

/** The bundle of one weekly store: its branch and the named call that loads its roster. */
export function weeklyStoreBundle(path: WeeklyStorePath, callName: string, urlOf: (date: string) => string): RosteredShiftSelectors {
  const roster = makeFetchAction<[{ date: string }], WeeklyRoster>(callName, ({ date }) => ({
    endpoint: urlOf(date),
    method: 'GET',
    decode: decodeWeeklyRoster,
  }));
  const branchOf = (state: RootState): WeeklyStoreState | undefined => (state as Record<string, unknown>)[path] as WeeklyStoreState | undefined;
  const weeksSelector = (state: RootState) => roster.dataSelector(state)?.weeks ?? NO_WEEKS;
  const currentStartWeekSelector = (state: RootState) => currentWeekStart(weeksSelector(state), serverDateText(dayjs(), 'YYYY-MM-DD'));
  const selectedWeekSelector = (state: RootState) => branchOf(state)?.selectedWeek ?? null;
  const moveWeek = (type: string) => (fromWeek: string) => ({ type, payload: fromWeek, meta: { store: path } });
  return {
    fetchRosteredShiftsAC: roster.actionCreator,
    rosteredShiftsSelector: (state) => roster.dataSelector(state)?.shifts,
    weeksSelector,
    isFetchingRosteredShiftsSelector: roster.isFetchingSelector,
    errorSelector: roster.errorSelector,
    selectedWeekSelector,
    setSelectedShiftAC: (startWeek) => ({ type: SET_SELECTED_WEEK, payload: startWeek, meta: { store: path } }),
    currentStartWeekSelector,
    setUpdatedShiftsAC: (shifts) => ({ type: SET_UPDATED_SHIFTS, payload: shifts, meta: { store: path } }),
    updatedShiftsSelector: (state) => branchOf(state) ?? INITIAL,
    loadNextWeekAC: moveWeek(LOAD_NEXT_WEEK),
    loadPreviousWeekAC: moveWeek(LOAD_PREVIOUS_WEEK),
  };
}

/** The loaded week holding `today`, else the Monday of today's week. */
export function currentWeekStart(weeks: Readonly<Record<string, RosterWeek>>, today: string): string {
  const holding = Object.values(weeks).find((week) => week.start_week <= today && today <= week.end_week);
  if (holding) return holding.start_week;
  const day = dayjs(today);
  return serverDateText(day.subtract((day.day() + 6) % 7, 'day'), 'YYYY-MM-DD');
}
