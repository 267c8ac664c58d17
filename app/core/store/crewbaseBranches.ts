import type { AppAction } from './storeTypes';

/** Branch of the Crewbase offline copies; the store's own persistence keeps it whole. */
export const persistPath = 'persistData';
/** Working branch of the Crewbase features. */
export const reducerPath = 'crewbase';
export const PERSONA_SWITCH_REDUCER_PATH = 'personaSwitch';
export const paginatedApiCallsPath = 'paginatedApiCalls';
export const searchFilterPath = 'searchFilter';

export type CurrentCBOrganisation = { id?: string | number; employee?: { id?: string | number }; [field: string]: unknown };

export const SET_CURRENT_CREWBASE_ORGANISATION = 'SET_CURRENT_CREWBASE_ORGANISATION';

/** The payload becomes the current Crewbase organisation; null clears it. */
export function currentCBOrganisationReducer(state: CurrentCBOrganisation = {}, action: AppAction): CurrentCBOrganisation {
  if (action.type !== SET_CURRENT_CREWBASE_ORGANISATION) return state;
  return typeof action.payload === 'object' && action.payload !== null ? (action.payload as CurrentCBOrganisation) : {};
}

export type CrewbaseOfflineCopies = Record<string, unknown>;

/** Where a two-factor detour returns once it ends; a sensitive screen is fetched again there. */
export type TwoFaBackScreen = { routeName?: string; isSensitiveScreen?: boolean; canAccessCrewbaseMultipleTwoFa?: boolean };
/** The provider a set-up just turned on, for the success screen's wording. */
export type TwoFaSuccessScreen = { currentMethod?: string };

export const initialTwoFaBackScreen: TwoFaBackScreen = { routeName: '', isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: false };
export const initialTwoFaSuccessScreen: TwoFaSuccessScreen = { currentMethod: '' };

export const SET_TWO_FA_BACK_SCREEN = 'SET_TWO_FA_BACK_SCREEN';
export const RESET_TWO_FA_BACK_SCREEN = 'RESET_TWO_FA_BACK_SCREEN';
export const SET_TWO_FA_SUCCESS_SCREEN = 'SET_TWO_FA_SUCCESS_SCREEN';
export const RESET_TWO_FA_SUCCESS_SCREEN = 'RESET_TWO_FA_SUCCESS_SCREEN';

/** Replaces the record whole: a field the new one lacks is absent afterwards, not back at its start value. */
export const setTwoFaBackScreen = (payload: TwoFaBackScreen): AppAction => ({ type: SET_TWO_FA_BACK_SCREEN, payload });
export const resetTwoFaBackScreen = (): AppAction => ({ type: RESET_TWO_FA_BACK_SCREEN });
export const setTwoFaSuccessScreen = (payload: TwoFaSuccessScreen): AppAction => ({ type: SET_TWO_FA_SUCCESS_SCREEN, payload });
export const resetTwoFaSuccessScreen = (): AppAction => ({ type: RESET_TWO_FA_SUCCESS_SCREEN });

const copyOf = <T extends object>(payload: unknown, current: T): T =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? ({ ...payload } as T) : current;

function twoFaBackScreenReducer(state: TwoFaBackScreen = initialTwoFaBackScreen, action: AppAction): TwoFaBackScreen {
  if (action.type === SET_TWO_FA_BACK_SCREEN) return copyOf(action.payload, state);
  if (action.type === RESET_TWO_FA_BACK_SCREEN) return initialTwoFaBackScreen;
  return state;
}

function twoFaSuccessScreenReducer(state: TwoFaSuccessScreen = initialTwoFaSuccessScreen, action: AppAction): TwoFaSuccessScreen {
  if (action.type === SET_TWO_FA_SUCCESS_SCREEN) return copyOf(action.payload, state);
  if (action.type === RESET_TWO_FA_SUCCESS_SCREEN) return initialTwoFaSuccessScreen;
  return state;
}

/** The two-factor return state, two entries of the working branch. */
export const crewbase2FaRouterReducer = {
  twoFaBackScreen: twoFaBackScreenReducer,
  twoFaSuccessScreen: twoFaSuccessScreenReducer,
};

export type CrewbaseWorkingState = {
  twoFaBackScreen: TwoFaBackScreen;
  twoFaSuccessScreen: TwoFaSuccessScreen;
  [PERSONA_SWITCH_REDUCER_PATH]: Record<string, unknown>;
  [paginatedApiCallsPath]: Record<string, { currentPage: number; isOnLastPage: boolean; items: unknown[] }>;
  [searchFilterPath]: Record<string, unknown>;
  [field: string]: unknown;
};

export const initialCrewbaseWorkingState: CrewbaseWorkingState = {
  twoFaBackScreen: initialTwoFaBackScreen,
  twoFaSuccessScreen: initialTwoFaSuccessScreen,
  [PERSONA_SWITCH_REDUCER_PATH]: {},
  [paginatedApiCallsPath]: {},
  [searchFilterPath]: {},
};

/** The working branch's own records; every other field keeps its value. */
export function crewbaseWorkingReducer(state: CrewbaseWorkingState = initialCrewbaseWorkingState, action: AppAction): CrewbaseWorkingState {
  const twoFaBackScreen = crewbase2FaRouterReducer.twoFaBackScreen(state.twoFaBackScreen, action);
  const twoFaSuccessScreen = crewbase2FaRouterReducer.twoFaSuccessScreen(state.twoFaSuccessScreen, action);
  if (twoFaBackScreen === state.twoFaBackScreen && twoFaSuccessScreen === state.twoFaSuccessScreen) return state;
  return { ...state, twoFaBackScreen, twoFaSuccessScreen };
}

const workingBranch = (state: { [reducerPath]?: unknown }): Partial<CrewbaseWorkingState> | undefined =>
  typeof state[reducerPath] === 'object' && state[reducerPath] !== null ? (state[reducerPath] as Partial<CrewbaseWorkingState>) : undefined;

export const twoFaBackScreenSelector = (state: { [reducerPath]?: unknown }): TwoFaBackScreen | undefined => workingBranch(state)?.twoFaBackScreen;
export const twoFaSuccessScreenSelector = (state: { [reducerPath]?: unknown }): TwoFaSuccessScreen | undefined =>
  workingBranch(state)?.twoFaSuccessScreen;

// The persisted branch's copies are assembled by the composition root (crewbasePersistedBranch).
export const crewbaseReducers = {
  currentCBOrganisation: currentCBOrganisationReducer,
};
