import type { ObjectiveRecord } from '../common/okrTypes';

// STAND-IN: the second creation step, adding the new objective's key results; the key-result form replaces it.
export function ObjectiveKRCreation(_props: { objective: ObjectiveRecord }) {
  return null;
}
