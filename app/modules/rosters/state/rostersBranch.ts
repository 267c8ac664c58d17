import { standInReducer } from '@app/core/store/standInReducer';

import { REDUCER_PATH, REDUCER_QN_PATH } from './rosteredShiftConstants';
import { weeklyStoreReducer } from './weeklyRosterStore';

// The all-in-one roster is still a stand-in: it holds its start value and ignores actions.
export const rostersBranch = {
  aioRosters: standInReducer<Record<string, unknown>>({}),
  [REDUCER_PATH]: weeklyStoreReducer(REDUCER_PATH),
  [REDUCER_QN_PATH]: weeklyStoreReducer(REDUCER_QN_PATH),
};
