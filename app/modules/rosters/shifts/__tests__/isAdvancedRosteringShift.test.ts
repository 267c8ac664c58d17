/*
 * Pins the check to a work site that has content: a missing, null or empty-object `voduSite` gives
 * false, and `toBe` demands a real boolean, not merely a truthy value.
 */
import { isAdvancedRosteringShift } from '../isAdvancedRosteringShift';

describe('isAdvancedRosteringShift', () => {
  it.each([
    ['a missing shift', undefined, false],
    ['a null shift', null, false],
    ['a shift without a work site', { id: 1, locationName: 'Front bar' }, false],
    ['a shift with a null work site', { id: 1, voduSite: null }, false],
    ['a shift with an empty work site', { id: 1, voduSite: {} }, false],
    ['a shift with a work site', { id: 1, voduSite: { id: 4, name: 'Depot' } }, true],
  ])('%s: %p', (_case, shift, expected) => {
    expect(isAdvancedRosteringShift(shift)).toBe(expected);
  });
});
