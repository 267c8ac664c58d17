/*
 * Remembers, for each of four portal features, whether its tab was last set to the manager's or
 * the employee's view. A feature's action creator sends the persona, the reducer finds the feature
 * from the action type and stores the choice under its key, and the matching selector reads that
 * key back from the working branch. A feature with no choice yet reads as undefined, so the caller
 * has to supply the default.
 */
import { PERSONA_SWITCH_REDUCER_PATH, reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';

/** The persona a portal feature tab opens in: the manager's or the employee's view. */
export type SwitchPersona = typeof BUSINESS | typeof EMPLOYEE;

export const SET_LEAVE_REQUESTS_PERSONA_SWITCH = 'leaveRequests/SET_PERSONA_SWITCH';
export const SET_TIMESHEETS_PERSONA_SWITCH = 'timesheets/SET_PERSONA_SWITCH';
export const SET_EXPENSES_PERSONA_SWITCH = 'expenses/SET_PERSONA_SWITCH';
export const SET_ROSTERING_PERSONA_SWITCH = 'rostering/SET_PERSONA_SWITCH';

type SwitchKey = 'leaveRequests' | 'timesheets' | 'expenses' | 'rostering';

/**
 * Ties each action type to the state key it writes; a type missing here is ignored by the reducer.
 */
const KEY_OF_TYPE: Readonly<Record<string, SwitchKey>> = {
  [SET_LEAVE_REQUESTS_PERSONA_SWITCH]: 'leaveRequests',
  [SET_TIMESHEETS_PERSONA_SWITCH]: 'timesheets',
  [SET_EXPENSES_PERSONA_SWITCH]: 'expenses',
  [SET_ROSTERING_PERSONA_SWITCH]: 'rostering',
};

export type PersonaSwitchState = Readonly<Partial<Record<SwitchKey, SwitchPersona>>>;

/**
 * Checks at run time, since an action's payload is not bound to the persona type by the time it
 * reaches the reducer.
 */
const isSwitchPersona = (value: unknown): value is SwitchPersona => value === BUSINESS || value === EMPLOYEE;

const switchAC =
  (type: string) =>
  (persona: SwitchPersona): AppAction => ({ type, payload: persona });

export const setLeaveRequestsPersonaSwitchAC = switchAC(SET_LEAVE_REQUESTS_PERSONA_SWITCH);
export const setTimesheetsPersonaSwitchAC = switchAC(SET_TIMESHEETS_PERSONA_SWITCH);
export const setExpensesPersonaSwitchAC = switchAC(SET_EXPENSES_PERSONA_SWITCH);
export const setRosteringPersonaSwitchAC = switchAC(SET_ROSTERING_PERSONA_SWITCH);

/** Each feature keeps the persona last chosen for it; any other value leaves the choice as it was. */
export function personaSwitchReducer(state: PersonaSwitchState = {}, action: AppAction): PersonaSwitchState {
  const key = KEY_OF_TYPE[action.type];
  // Choosing the persona already held also returns the same object, so subscribers comparing by
  // reference see no change.
  if (!key || !isSwitchPersona(action.payload) || state[key] === action.payload) return state;
  return { ...state, [key]: action.payload };
}

/** Keys of the Crewbase working branch reduced by the persona switches. */
export const personaSwitchReducers = {
  [PERSONA_SWITCH_REDUCER_PATH]: personaSwitchReducer,
};

const switchOf =
  (key: SwitchKey) =>
  (state: RootState): SwitchPersona | undefined => {
    // Both the branch and the switch entry inside it may be absent, in which case the selector
    // gives undefined instead of throwing.
    const branch = (state as Record<string, unknown>)[reducerPath] as Record<string, PersonaSwitchState | undefined> | undefined;
    return branch?.[PERSONA_SWITCH_REDUCER_PATH]?.[key];
  };

export const leaveRequestsPersonaSwitchSelector = switchOf('leaveRequests');
export const timesheetsPersonaSwitchSelector = switchOf('timesheets');
export const expensesPersonaSwitchSelector = switchOf('expenses');
export const rosteringPersonaSwitchSelector = switchOf('rostering');
