/*
 * Checks the pure sizing and snapping rules with plain numbers, without rendering anything. The
 * tables cover ordinary values and the edges where a result is clamped. The cap computed in the
 * first table feeds the second, so 664 and 544 appear in both.
 */
import { contentSheetHeight, sheetContentCap, snapPointHeight } from '../contentHeight';
import { drawerIndexAfterDrag } from '../drawerSnap';

describe('sheetContentCap', () => {
  it.each([
    // 800 * 0.9 - 0 - 56 header
    [800, 0, false, 664],
    // the action foot (76) and the top inset come off too
    [800, 44, true, 544],
    [50, 0, true, 0],
  ])('window %p, inset %p, actions %p caps at %p', (windowHeight, inset, hasActions, cap) => {
    expect(sheetContentCap(windowHeight, inset, hasActions)).toBe(cap);
  });
});

describe('contentSheetHeight', () => {
  it.each([
    ['short content', 200, 664, false, 256],
    ['content taller than the cap', 2000, 664, false, 720],
    ['short content with actions', 200, 544, true, 332],
  ])('%s', (_, content, cap, hasActions, height) => {
    expect(contentSheetHeight(content, cap, hasActions)).toBe(height);
  });
});

// A share above 100% is held to the window height, a plain number passes through unchanged, and
// text that is not a percentage gives 0.
describe('snapPointHeight', () => {
  it.each([
    ['50%', 400],
    ['100%', 800],
    ['1%', 8],
    ['150%', 800],
    [300, 300],
    ['tall', 0],
  ] as const)('%p of an 800-point window is %p', (point, height) => {
    expect(snapPointHeight(point, 800)).toBe(height);
  });
});

// The threshold is 40 points, so 60 moves one step and 20 does not.
describe('drawerIndexAfterDrag', () => {
  it.each([
    ['long drag up', 0, -60, 2, 1],
    ['long drag up at the top', 1, -60, 2, 1],
    ['long drag down', 1, 60, 2, 0],
    ['long drag down at the bottom', 0, 60, 2, 0],
    ['short drag', 0, -20, 2, 0],
    ['no snap points', 0, -60, 0, 0],
  ])('%s', (_, index, dy, count, expected) => {
    expect(drawerIndexAfterDrag(index, dy, count)).toBe(expected);
  });
});
