import { initialCrewbaseWorkingState, reducerPath, type CrewbaseWorkingState } from '@app/core/store/crewbaseBranches';
import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the Crewbase portal's persona and working branches, held at their start values; no
// action changes them.
export const crewbaseStandInBranch = {
  currentCBPersona: standInReducer<string | null>(null),
  [reducerPath]: standInReducer<CrewbaseWorkingState>(initialCrewbaseWorkingState),
};
