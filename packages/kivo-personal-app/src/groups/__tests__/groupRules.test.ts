/*
 * Pins down the two pure rules behind the group cards: how a member count is shortened and which
 * built-in avatars a card gets from its position. The tables sit on the limits where a rule
 * changes branch.
 */
import { getMemberAvatarsByGroup, getMemberCount } from '../memberCount';

describe('the short member count', () => {
  // The unit is chosen before rounding, so 999,500 stays in thousands and reads 1000K rather than
  // 1.0M.
  it.each([
    [9, '9'],
    [10, '10'],
    [99, '90'],
    [999, '900'],
    [1_000, '1K'],
    [1_499, '1K'],
    [1_500, '2K'],
    [2_500, '3K'],
    [999_499, '999K'],
    [999_500, '1000K'],
    [1_000_000, '1.0M'],
    [1_250_000, '1.3M'],
    [9_950_000, '9.9M'],
    [9_999_999, '10.0M'],
    [10_000_000, '10M'],
    [999_999_999, '1000M'],
    [1_000_000_000, '1.0B'],
    [10_000_000_000, '10B'],
  ])('%d reads %s', (count, text) => {
    expect(getMemberCount(count)).toBe(text);
  });
});

const avatars = (...numbers: number[]) => numbers.map((n) => `groupMemberAvatar${n}`);
/**
 * Both ends are included: range(6, 9) gives avatars 6, 7, 8 and 9.
 */
const range = (from: number, to: number) => avatars(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

describe('the avatars by position', () => {
  // With three groups the step is ceil(5 / 3) = 2, so the last card starts after avatar 2 and
  // shows 3 to 6.
  it.each([
    [1, [range(6, 9)]],
    [2, [range(1, 4), range(5, 8)]],
    [3, [range(1, 4), range(5, 8), range(3, 6)]],
    [4, [range(1, 4), range(5, 8), range(5, 8), range(3, 6)]],
    [5, [range(1, 4), range(5, 8), range(3, 6), range(4, 7), range(2, 5)]],
    [10, [range(1, 4), range(5, 8), range(3, 6), range(4, 7), range(5, 8), range(6, 9), range(7, 9), range(8, 9), avatars(9), range(2, 5)]],
  ])('%d groups', (count, expected) => {
    expect(Array.from({ length: count }, (_, index) => getMemberAvatarsByGroup(index, count))).toEqual(expected);
  });

  it('gives twelve groups none at positions 9 and 10, and 2 to 5 at the last', () => {
    expect([9, 10, 11].map((index) => getMemberAvatarsByGroup(index, 12))).toEqual([[], [], range(2, 5)]);
  });
});
