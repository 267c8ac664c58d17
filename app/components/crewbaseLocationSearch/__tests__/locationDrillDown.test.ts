/*
 * Dispatches sequences of picks into a test store and reads back the current choice and the recent
 * list. The two are checked side by side because they can part: a clear or a renamed pick changes
 * the first and leaves the second alone.
 */
import { createTestStore } from '@testing/createTestStore';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import { locationDataSelector, recentLocationDataSelector, setSelectedLocationAC, type LocationChoice } from '../locationDrillDown';

const place = (id: number, title = `Place ${id}`): LocationChoice => ({ id, title, description: `Region / ${title}` });
const [a, b, c, d] = [place(1), place(2), place(3), place(4)];

/**
 * Picks are dispatched in argument order, with null standing for a clear.
 */
function picking(...picks: (LocationChoice | null)[]) {
  const { store } = createTestStore();
  for (const pick of picks) store.dispatch(setSelectedLocationAC(pick));
  const state = store.getState();
  return { selected: locationDataSelector(state), recent: recentLocationDataSelector(state), store };
}

describe('recent locations', () => {
  it('start with the empty choice and no recent picks', () => {
    expect(picking()).toMatchObject({ selected: { id: '', title: '', description: '' }, recent: [] });
  });

  // The list holds three. Picking a again does not move it to the end, so after a, b, c, a it is
  // still the oldest and d pushes it out, leaving b, c, d.
  it.each([
    ['a pick already held keeps the list as it was', [a, b, c, a], a, [a, b, c]],
    ['a fourth distinct pick drops the oldest', [a, b, c, a, d], d, [b, c, d]],
    ['a clear empties the pick and keeps the list', [a, b, c, d, null], null, [b, c, d]],
    ['a held id with a new title is picked as given, the list keeps the old one', [a, place(1, 'Renamed')], place(1, 'Renamed'), [a]],
  ])('%s', (_case, picks, selected, recent) => {
    expect(picking(...picks)).toMatchObject({ selected, recent });
  });

  it('live in the Crewbase working branch, which a logout empties', () => {
    const { store } = picking(a, b);
    expect(store.getState().crewbase).toMatchObject({ locationDrillDown: { recentSelectedLocations: [a, b] } });
    store.dispatch(resetAccessTokenAndPasscode());
    expect(recentLocationDataSelector(store.getState())).toEqual([]);
  });
});
