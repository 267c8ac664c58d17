import { PERSONA_SWITCH_REDUCER_PATH } from '@app/core/store/crewbaseBranches';
import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the per-feature persona switches, held at their start value; no action changes them yet.
/** Keys of the Crewbase working branch reduced by the persona switches. */
export const personaSwitchReducers = {
  [PERSONA_SWITCH_REDUCER_PATH]: standInReducer<Record<string, unknown>>({}),
};
