/*
 * Maps each roster branch's name to its reducer; the weekly reducer is built once per path, so
 * each ignores week actions marked for the other.
 */
import { REDUCER_PATH, REDUCER_QN_PATH } from './rosteredShiftConstants';
import { aioRostersReducer } from './aioRostersReducer';
import { weeklyStoreReducer } from './weeklyRosterStore';

export const rostersBranch = {
  aioRosters: aioRostersReducer,
  [REDUCER_PATH]: weeklyStoreReducer(REDUCER_PATH),
  [REDUCER_QN_PATH]: weeklyStoreReducer(REDUCER_QN_PATH),
};
