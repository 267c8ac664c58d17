/*
 * Checks that the tab keys hold no duplicates, which would make the Set smaller than the list, and
 * pins four keys and one region code to their exact text.
 */
import { EXPENSES_TAB, LEAVE_TAB, REGION_CODES, ROSTERS_TAB, TIMESHEETS_TAB, VODU_TAB_KEYS } from '../routes/tabKeys';

describe('Vodu tab keys', () => {
  it('are all distinct, and the ones screens switch to by text keep their text', () => {
    expect(new Set(VODU_TAB_KEYS).size).toBe(VODU_TAB_KEYS.length);
    expect([LEAVE_TAB, ROSTERS_TAB, TIMESHEETS_TAB, EXPENSES_TAB]).toEqual(['leave', 'rosters', 'timesheets', 'expenses']);
    expect(REGION_CODES.UK).toBe('GB');
  });
});
