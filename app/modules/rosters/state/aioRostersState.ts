import type { RootState } from '@app/core/store/storeTypes';

import type { RosterTabType } from '../rosteringConstants';
import type { CopyShiftsState } from './copyShiftsState';
import type { RosterFilterState } from './rosterFilterState';

/** The roster screens' shared working state; not persisted, reset at logout with the store. */
export type AioRostersState = {
  selectedTab: RosterTabType;
  filters: RosterFilterState;
  shiftOperationNotifier: { timestamp?: number };
  copyShifts: CopyShiftsState;
};

/** The branch, when the store holds it. */
export const aioRostersStateOf = (state: RootState): Partial<AioRostersState> | undefined =>
  (state as Record<string, unknown>).aioRosters as Partial<AioRostersState> | undefined;
