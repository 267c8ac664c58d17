/*
 * Runs the drag rule first as a table of single moves, then as one whole drag in which each result
 * becomes the next move's current flag.
 */
import { toggleFlagAfterMove } from '../toggleDrag';

// Travel 40: the flip point is 40 / 2 - 5 = 15 points from where the drag began.
const travel = 40;

describe('toggleFlagAfterMove', () => {
  // After the name come beginState, current, translationX and the expected flag. A drag begun
  // while on is measured leftwards, so -16 counts as 16 and flips, while -10 does not.
  it.each([
    ['off, short drag right', false, false, 10, false],
    ['off, past the flip point', false, false, 16, true],
    ['off, exactly at the flip point', false, false, 15, false],
    ['off, flipped, back below the point', false, true, 14, false],
    ['off, flipped, still past the point', false, true, 30, true],
    ['off, beyond the travel range', false, false, 45, false],
    ['off, dragged left', false, false, -20, false],
    ['off, flipped, dragged out of range keeps the flip', false, true, 41, true],
    ['on, past the flip point leftwards', true, true, -16, false],
    ['on, short drag left', true, true, -10, true],
    ['on, flipped, back below the point', true, false, -5, true],
    ['on, dragged right', true, true, 20, true],
  ])('%s', (_, beginState, current, translationX, expected) => {
    expect(toggleFlagAfterMove({ beginState, current, translationX, travel })).toBe(expected);
  });

  it('ends off after going past the point and back before release', () => {
    // The flag turns on at 17 (above 15), stays on through 22 and 17, and turns off at 9.
    const moves = [5, 12, 17, 22, 17, 9];
    const end = moves.reduce(
      (current, translationX) => toggleFlagAfterMove({ beginState: false, current, translationX, travel }),
      false,
    );
    expect(end).toBe(false);
  });
});
