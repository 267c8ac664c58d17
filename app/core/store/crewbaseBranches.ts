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

export type CrewbaseWorkingState = {
  twoFaBackScreen: string | null;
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

// The persisted branch's copies are assembled by the composition root (crewbasePersistedBranch).
export const crewbaseReducers = {
  currentCBOrganisation: currentCBOrganisationReducer,
};
