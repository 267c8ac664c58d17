import type { AppReducer } from '@app/core/store/storeTypes';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import type { AioRostersState } from './aioRostersState';
import { copyShiftsReducer, initialCopyShiftsState } from './copyShiftsState';
import { aioRosterFilterReducer, initialRosterFilterState } from './rosterFilterState';
import { aioRostersTabReducer } from './rosterTabState';
import { shiftOperationNotifierReducer } from './shiftOperationNotifier';

const INIT = { type: '@@aioRosters/INIT' };

/**
 * The four sub-branches. Work-site ids, the day and a copy selection name one organisation's
 * roster: another organisation or account starts without them.
 */
export const aioRostersReducer: AppReducer<AioRostersState> = (state, action) => {
  const current: AioRostersState = state ?? {
    selectedTab: aioRostersTabReducer(undefined, INIT),
    filters: aioRosterFilterReducer(undefined, INIT),
    shiftOperationNotifier: shiftOperationNotifierReducer(undefined, INIT),
    copyShifts: copyShiftsReducer(undefined, INIT),
  };
  if (action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT) {
    return { ...current, filters: initialRosterFilterState(), copyShifts: initialCopyShiftsState };
  }
  const next: AioRostersState = {
    selectedTab: aioRostersTabReducer(current.selectedTab, action),
    filters: aioRosterFilterReducer(current.filters, action),
    shiftOperationNotifier: shiftOperationNotifierReducer(current.shiftOperationNotifier, action),
    copyShifts: copyShiftsReducer(current.copyShifts, action),
  };
  const changed = (Object.keys(next) as (keyof AioRostersState)[]).some((key) => next[key] !== current[key]);
  return changed || state === undefined ? next : state;
};
