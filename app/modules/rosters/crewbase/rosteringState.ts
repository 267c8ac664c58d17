/*
 * Keeps what the two roster screens are showing: the employee's date period, and the manager's
 * day, cost switch and recently chosen locations. Action creators feed two reducers, which are
 * mounted together in the working branch, and the selectors read them back with a fallback while
 * that branch is empty. The reducers return the held object when nothing changes, so subscribers
 * aren't woken without need.
 */
import type { Dayjs } from 'dayjs';
import { combineReducers } from 'redux';

import { reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { createDate, REFETCH_SHIFT_LIST, SET_ROSTER_DATE_PERIOD, type RosterPeriod } from './rosterPeriod';

/**
 * This name and the next are repeated as property names in WorkingBranch, which the selectors read
 * through a cast. They have to change together.
 */
export const EMPLOYEE_ROSTERING_REDUCER_PATH = 'employeeRostering';
export const MANAGER_ROSTERING_REDUCER_PATH = 'managerRostering';

/**
 * Shared by the reducer and rosterDatePeriodSelector, so both fall back to the very same object.
 */
let firstPeriod: RosterPeriod | undefined;

/** Now to a week from now, time kept, worked out once: a reset at logout returns to that same period. */
function initialPeriod(): RosterPeriod {
  if (!firstPeriod) {
    const now = createDate();
    // Starting on a Monday at 10:15, the period ends the following Monday at 10:15.
    firstPeriod = { startDate: now, endDate: now.add(7, 'day') };
  }
  return firstPeriod;
}

export const setRosterDatePeriodAC = (payload: Partial<RosterPeriod>): AppAction => ({ type: SET_ROSTER_DATE_PERIOD, payload });
/**
 * Without a payload, refetchShiftListEpic uses the stored period.
 */
export const refetchShiftListAC = (payload?: RosterPeriod): AppAction => ({ type: REFETCH_SHIFT_LIST, payload });

function rosterDatePeriodReducer(state: RosterPeriod | undefined, action: AppAction): RosterPeriod {
  const held = state ?? initialPeriod();
  if (action.type !== SET_ROSTER_DATE_PERIOD || typeof action.payload !== 'object' || action.payload === null) return held;
  // A payload with only startDate keeps the held endDate. A key passed as undefined would
  // overwrite the held date, so leave it out instead. The order of the two dates isn't checked.
  return { ...held, ...(action.payload as Partial<RosterPeriod>) };
}

/**
 * combineReducers tries its reducers with an undefined state as soon as it is called, so the first
 * period is fixed when this module loads. firstPeriod must stay declared above this line.
 */
export const employeeRosteringReducer = combineReducers({ rosterDatePeriod: rosterDatePeriodReducer });

export type CrewbaseLocation = { name: string; [field: string]: unknown };

export type ManagerRosteringState = {
  /** The day the manager's roster shows; absent until the first business is chosen or a day is picked. */
  rosterManagerDate?: Dayjs;
  showShiftCost: boolean;
  recentSelectedLocations: CrewbaseLocation[];
};

export const SET_ROSTER_MANAGER_DATE_PERIOD = 'rosterManager/SET_DATE_PERIOD';
export const SET_SHOW_SHIFT_COST = 'rosterManager/SET_SHOW_SHIFT_COST';
export const SET_RECENT_SELECTED_LOCATION = 'SET_RECENT_SELECTED_LOCATION';

export const setRosterManagerDatePeriodAC = (date: Dayjs): AppAction => ({ type: SET_ROSTER_MANAGER_DATE_PERIOD, payload: date });
export const setShowShiftCostAC = (show: boolean): AppAction => ({ type: SET_SHOW_SHIFT_COST, payload: show });
export const setRecentSelectedLocationAC = (location: CrewbaseLocation): AppAction => ({ type: SET_RECENT_SELECTED_LOCATION, payload: location });

const RECENT_LOCATIONS = 3;

/** At most three, oldest first, distinct by name; a name already there changes nothing. */
export function withRecentLocation(list: readonly CrewbaseLocation[], location: CrewbaseLocation): readonly CrewbaseLocation[] {
  // Returns the same array, which the reducer relies on to detect that nothing changed. The
  // location already held keeps its place and its old fields.
  if (list.some((held) => held.name === location.name)) return list;
  // Adding D to A, B, C gives B, C, D: the oldest drops out.
  return [...list, location].slice(-RECENT_LOCATIONS);
}

const initialManagerState: ManagerRosteringState = { showShiftCost: false, recentSelectedLocations: [] };

export function managerRosteringReducer(state: ManagerRosteringState = initialManagerState, action: AppAction): ManagerRosteringState {
  switch (action.type) {
    case SET_ROSTER_MANAGER_DATE_PERIOD:
      return { ...state, rosterManagerDate: action.payload as Dayjs };
    case SET_SHOW_SHIFT_COST:
      // Anything but a literal true turns the costs off.
      return { ...state, showShiftCost: action.payload === true };
    case SET_RECENT_SELECTED_LOCATION: {
      const location = action.payload as CrewbaseLocation | undefined;
      // A payload without a text name is ignored, since the name is what tells locations apart.
      if (typeof location?.name !== 'string') return state;
      const next = withRecentLocation(state.recentSelectedLocations, location);
      return next === state.recentSelectedLocations ? state : { ...state, recentSelectedLocations: [...next] };
    }
    default:
      return state;
  }
}

/** Mounted in the Crewbase working branch: not persisted, reset with it at logout. */
export const rosteringWorkingReducers = {
  [EMPLOYEE_ROSTERING_REDUCER_PATH]: employeeRosteringReducer,
  [MANAGER_ROSTERING_REDUCER_PATH]: managerRosteringReducer,
};

/**
 * Every part is optional because the selectors may run before the branch is filled.
 */
type WorkingBranch = { employeeRostering?: { rosterDatePeriod?: RosterPeriod }; managerRostering?: ManagerRosteringState };
const working = (state: RootState): WorkingBranch => (state[reducerPath] ?? {}) as WorkingBranch;

export const rosterDatePeriodSelector = (state: RootState): RosterPeriod => working(state).employeeRostering?.rosterDatePeriod ?? initialPeriod();
/**
 * While this is undefined, the epic that files the manager's day has no key to match and stores no
 * copy.
 */
export const rosterManagerDatePeriodSelector = (state: RootState): Dayjs | undefined => working(state).managerRostering?.rosterManagerDate;
export const showShiftCostSelector = (state: RootState): boolean => working(state).managerRostering?.showShiftCost === true;
export const recentSelectedLocationsSelector = (state: RootState): CrewbaseLocation[] => working(state).managerRostering?.recentSelectedLocations ?? [];
