/*
 * Folds chosen phrases through the recently viewed reducer and checks the resulting order, the
 * limit and the reset on an account switch.
 */
import { VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { recentlyViewedReducer, updateRecentlyViewedAC, type RecentlyViewed } from '../recentlyViewed';

const phrase = (key: string): RecentlyViewed => ({ key, name: key, module: 'vodu', pillar: key.startsWith('money') ? WALLET_APP : VODU_APP });
/**
 * Applies the choices from left to right, so the last key is the latest.
 */
const choose = (keys: string[], start: readonly RecentlyViewed[] = []) =>
  keys.reduce((state, key) => recentlyViewedReducer(state, updateRecentlyViewedAC(phrase(key))), start);
const keysOf = (state: readonly RecentlyViewed[]) => state.map((record) => record.key);

describe('recently viewed phrases', () => {
  // The limit is five: choosing a to f puts f in front and pushes a out. A repeated key is moved,
  // not added.
  it.each([
    ['keeps the latest first', ['clock_in', 'money_support'], ['money_support', 'clock_in']],
    ['moves a phrase chosen again to the front, once', ['clock_in', 'view_roster', 'clock_in'], ['clock_in', 'view_roster']],
    ['drops the oldest past the limit', ['a', 'b', 'c', 'd', 'e', 'f'], ['f', 'e', 'd', 'c', 'b']],
  ])('%s', (_case, chosen, expected) => {
    expect(keysOf(choose(chosen))).toEqual(expected);
  });

  it('ignores a record without a key and forgets everything on an account switch', () => {
    const held = choose(['clock_in']);
    // toBe asks for the same array, so an ignored record causes no state change.
    expect(recentlyViewedReducer(held, { type: 'search/UPDATE_RECENTLY_VIEWED', payload: { name: 'x' } })).toBe(held);
    expect(recentlyViewedReducer(held, { type: SWITCH_ACCOUNT })).toEqual([]);
  });
});
