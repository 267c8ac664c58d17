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

/** Where the portal's two-factor flow returns once it ends; a sensitive screen is fetched again there. */
export type TwoFaBackScreen = { routeName: string; isSensitiveScreen: boolean };

export type CrewbaseWorkingState = {
  twoFaBackScreen: TwoFaBackScreen | null;
  twoFaSuccessScreen: string | null;
  [PERSONA_SWITCH_REDUCER_PATH]: Record<string, unknown>;
  [paginatedApiCallsPath]: Record<string, { currentPage: number; isOnLastPage: boolean; items: unknown[] }>;
  [searchFilterPath]: Record<string, unknown>;
  [field: string]: unknown;
};

export const initialCrewbaseWorkingState: CrewbaseWorkingState = {
  twoFaBackScreen: null,
  twoFaSuccessScreen: null,
  [PERSONA_SWITCH_REDUCER_PATH]: {},
  [paginatedApiCallsPath]: {},
  [searchFilterPath]: {},
};

export const SET_TWO_FA_BACK_SCREEN = 'crewbase/SET_TWO_FA_BACK_SCREEN';
export const RESET_TWO_FA_BACK_SCREEN = 'crewbase/RESET_TWO_FA_BACK_SCREEN';

/** Replaces the two-factor back-screen record. */
export const setTwoFaBackScreen = (payload: TwoFaBackScreen): AppAction => ({ type: SET_TWO_FA_BACK_SCREEN, payload });
export const resetTwoFaBackScreen = (): AppAction => ({ type: RESET_TWO_FA_BACK_SCREEN });

const isBackScreen = (value: unknown): value is TwoFaBackScreen =>
  typeof value === 'object' && value !== null && typeof (value as { routeName?: unknown }).routeName === 'string';

/** The working branch's own records; every other field keeps its value. */
export function crewbaseWorkingReducer(state: CrewbaseWorkingState = initialCrewbaseWorkingState, action: AppAction): CrewbaseWorkingState {
  switch (action.type) {
    case SET_TWO_FA_BACK_SCREEN: {
      const payload = action.payload;
      if (!isBackScreen(payload)) return state;
      return { ...state, twoFaBackScreen: { routeName: payload.routeName, isSensitiveScreen: payload.isSensitiveScreen === true } };
    }
    case RESET_TWO_FA_BACK_SCREEN:
      return state.twoFaBackScreen === null ? state : { ...state, twoFaBackScreen: null };
    default:
      return state;
  }
}

// The persisted branch's copies are assembled by the composition root (crewbasePersistedBranch).
export const crewbaseReducers = {
  currentCBOrganisation: currentCBOrganisationReducer,
};
