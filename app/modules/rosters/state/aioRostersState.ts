import type { RootState } from '@app/core/store/storeTypes';

import type { RosterTabType } from '../rosteringConstants';
import type { CopyShiftsState } from './copyShiftsState';
import type { RosterFilterState } from './rosterFilterState';

/**
 * The roster screens' shared working state; not persisted, reset at logout with the store. The
 * filters and the copy selection are there once the roster screens have loaded.
 */
export type AioRostersState = {
  selectedTab: RosterTabType;
  filters?: RosterFilterState;
  shiftOperationNotifier: { timestamp?: number };
  copyShifts?: CopyShiftsState;
};

export const AIO_ROSTERS_BRANCH = 'aioRosters';

/** The branch, when the store holds it. */
export const aioRostersStateOf = (state: RootState): Partial<AioRostersState> | undefined =>
  (state as Record<string, unknown>)[AIO_ROSTERS_BRANCH] as Partial<AioRostersState> | undefined;
