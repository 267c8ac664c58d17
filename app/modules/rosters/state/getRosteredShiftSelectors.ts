import { FETCH_QN_ROSTERED_SHIFTS, FETCH_ROSTERED_SHIFTS, REDUCER_PATH, REDUCER_QN_PATH } from './rosteredShiftConstants';
import { qnRosteringWeeksUrl, rosteringWeeksUrl } from './weeklyRosterRequests';
import { weeklyStoreBundle, type RosteredShiftSelectors } from './weeklyRosterStore';

const rosteringBundle = weeklyStoreBundle(REDUCER_PATH, FETCH_ROSTERED_SHIFTS, rosteringWeeksUrl);
const qnRosteringBundle = weeklyStoreBundle(REDUCER_QN_PATH, FETCH_QN_ROSTERED_SHIFTS, qnRosteringWeeksUrl);

/**
 * The weekly roster bundle: the QN rostering service's store when the flag is true, else the
 * rostering service's (a missing flag too). The same object every time for the same store.
 */
export const getRosteredShiftSelectors = (isQnRostering?: boolean | null): RosteredShiftSelectors =>
  isQnRostering === true ? qnRosteringBundle : rosteringBundle;
