import { copyShiftsReducer } from './copyShiftsState';
import { aioRosterFilterReducer } from './rosterFilterState';

/**
 * The entries of the roster branch only the roster management's screens write: its work-site
 * filters and day, and the shifts picked for copying. They come with those screens.
 */
export const aioRostersAddedEntries = { filters: aioRosterFilterReducer, copyShifts: copyShiftsReducer };
