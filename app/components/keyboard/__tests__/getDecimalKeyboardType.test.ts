/*
 * Pins the pad type, so a change to it shows here.
 */
import { getDecimalKeyboardType } from '../getDecimalKeyboardType';

it('offers the digits-only pad for decimal fields', () => {
  expect(getDecimalKeyboardType()).toBe('number-pad');
});
