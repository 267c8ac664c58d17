import { addedEntries } from '@app/core/store/addedParts';
import type { AppReducer } from '@app/core/store/storeTypes';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { AIO_ROSTERS_BRANCH, type AioRostersState } from './aioRostersState';
import { aioRostersTabReducer } from './rosterTabState';
import { shiftOperationNotifierReducer } from './shiftOperationNotifier';

const INIT = { type: '@@aioRosters/INIT' };

// The tab and the change notice, which pushes and links write before the screens have loaded.
const START_ENTRIES = { selectedTab: aioRostersTabReducer, shiftOperationNotifier: shiftOperationNotifierReducer };

/**
 * The tab and the change notice, and the entries the roster screens add (aioRostersAddedEntries).
 * Work-site ids, the day and a copy selection name one organisation's roster: another
 * organisation or account starts the added entries afresh.
 */
export const aioRostersReducer: AppReducer<AioRostersState> = (state, action) => {
  const added = Object.entries(addedEntries(AIO_ROSTERS_BRANCH));
  const current = (state ?? {}) as Record<string, unknown>;
  const restart = action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT;
  const next: Record<string, unknown> = {};
  for (const [key, reduce] of Object.entries(START_ENTRIES)) next[key] = restart && state !== undefined ? current[key] : reduce(current[key] as never, action);
  for (const [key, reduce] of added) next[key] = restart ? reduce(undefined, INIT) : reduce(current[key], action);
  const changed = state === undefined || Object.keys(next).some((key) => next[key] !== current[key]);
  return changed ? (next as AioRostersState) : state;
};
