import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import type { FetchStartAction } from '@app/session/namedCalls/namedCallActions';

import { SET_SELECTED_WEEK, type WeeklyStorePath } from './rosteredShiftConstants';
import { decodeWeeklyRoster, type RosteredShift, type RosterWeek, type WeeklyRoster } from './weeklyRosterRequests';

/** The weekly store's own branch: the week the Rosters tab shows; the roster itself is the call's answer. */
export type WeeklyStoreState = { selectedWeek: string | null };

const INITIAL: WeeklyStoreState = { selectedWeek: null };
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
  /** The start of the selected week, or null. */
  selectedWeekSelector: (state: RootState) => string | null;
  /** Selects the week that starts on `startWeek`; null clears the selection. */
  setSelectedShiftAC: (startWeek: string | null) => AppAction;
};

const isForStore = (action: AppAction, path: WeeklyStorePath) =>
  typeof action.meta === 'object' && action.meta !== null && (action.meta as { store?: unknown }).store === path;

export function weeklyStoreReducer(path: WeeklyStorePath): AppReducer<WeeklyStoreState> {
  return (state = INITIAL, action) => {
    if (action.type !== SET_SELECTED_WEEK || !isForStore(action, path)) return state;
    const selectedWeek = typeof action.payload === 'string' ? action.payload : null;
    return selectedWeek === state.selectedWeek ? state : { ...state, selectedWeek };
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
  return {
    fetchRosteredShiftsAC: roster.actionCreator,
    rosteredShiftsSelector: (state) => roster.dataSelector(state)?.shifts,
    weeksSelector: (state) => roster.dataSelector(state)?.weeks ?? NO_WEEKS,
    isFetchingRosteredShiftsSelector: roster.isFetchingSelector,
    selectedWeekSelector: (state) => branchOf(state)?.selectedWeek ?? null,
    setSelectedShiftAC: (startWeek) => ({ type: SET_SELECTED_WEEK, payload: startWeek, meta: { store: path } }),
  };
}
