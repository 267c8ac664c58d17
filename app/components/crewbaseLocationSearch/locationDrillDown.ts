import { reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import type { Location } from './locationListModel';

/** A location as the search hands it back: what the calling screen shows of the pick. */
export type LocationChoice = { id: Location['id']; title: string; description: string };

export type LocationDrillDownState = {
  /** The last pick; null after a clear. */
  selectedLocationData: LocationChoice | null;
  /** Distinct by id, oldest first. */
  recentSelectedLocations: readonly LocationChoice[];
};

export const RECENT_LOCATIONS_LIMIT = 3;

export const SET_SELECTED_LOCATION = 'SET_SELECTED_LOCATION';

export const setSelectedLocationAC = (location: LocationChoice | null | undefined): AppAction => ({
  type: SET_SELECTED_LOCATION,
  payload: location ?? null,
});

const initialLocationDrillDown: LocationDrillDownState = {
  selectedLocationData: { id: '', title: '', description: '' },
  recentSelectedLocations: [],
};

/** A clear keeps the recent list; a pick already in it leaves the list as it was. */
export function locationDataReducer(state: LocationDrillDownState = initialLocationDrillDown, action: AppAction): LocationDrillDownState {
  if (action.type !== SET_SELECTED_LOCATION) return state;
  const pick = (action.payload as LocationChoice | null | undefined) ?? null;
  if (!pick) return { ...state, selectedLocationData: null };
  const recent = state.recentSelectedLocations;
  if (recent.some((held) => held.id === pick.id)) return { ...state, selectedLocationData: pick, recentSelectedLocations: [...recent] };
  return { selectedLocationData: pick, recentSelectedLocations: [...recent, pick].slice(-RECENT_LOCATIONS_LIMIT) };
}

/** Merged into the Crewbase working branch: not persisted, and a logout resets it with the branch. */
export const crewbaseLocationsSearchDataReducer = { locationDrillDown: locationDataReducer };

const drillDownOf = (state: RootState): LocationDrillDownState | undefined =>
  (state[reducerPath] as { locationDrillDown?: LocationDrillDownState } | undefined)?.locationDrillDown;

export const locationDataSelector = (state: RootState): LocationChoice | null =>
  drillDownOf(state)?.selectedLocationData ?? null;

const noRecentLocations: readonly LocationChoice[] = [];

export const recentLocationDataSelector = (state: RootState): readonly LocationChoice[] =>
  drillDownOf(state)?.recentSelectedLocations ?? noRecentLocations;
