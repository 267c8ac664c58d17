import { crewbaseWorkingReducer, reducerPath } from '@app/core/store/crewbaseBranches';
import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the Crewbase portal's persona branch, held at its start value; of the working branch
// only the two-factor back-screen record changes.
export const crewbaseStandInBranch = {
  currentCBPersona: standInReducer<string | null>(null),
  [reducerPath]: crewbaseWorkingReducer,
};
