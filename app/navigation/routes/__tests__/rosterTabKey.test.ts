/*
 * Pins the precedence of the flags: all-in-one decides first, even over a forced classic roster;
 * without it, either classic or forced gives `ROSTERS_TAB`, and neither gives null.
 */
import { getRosterTabKey } from '../rosterTabKey';
import { AIO_ROSTERS_TAB, ROSTERS_TAB } from '../tabKeys';

describe('getRosterTabKey', () => {
  it.each([
    [false, false, false, null],
    [true, false, false, ROSTERS_TAB],
    [false, true, false, AIO_ROSTERS_TAB],
    [true, true, false, AIO_ROSTERS_TAB],
    [false, false, true, ROSTERS_TAB],
    [false, true, true, AIO_ROSTERS_TAB],
  ])('classic %s, all-in-one %s, forced %s gives %s', (classic, aio, force, expected) => {
    expect(getRosterTabKey(classic, aio, force)).toBe(expected);
  });
});
