/*
 * Checks how createHeldNavigation keeps a navigation for a later take, against a clock the tests
 * move by hand.
 */
import { CommonActions } from '@react-navigation/native';

import { createHeldNavigation, HELD_ACTION_MS } from '../heldNavigation';

describe('held navigation', () => {
  let clock = 0;
  const held = () => createHeldNavigation(() => clock);
  beforeEach(() => {
    clock = 1000;
  });

  it('gives a navigation no navigator took back once, while it is recent', () => {
    const navigation = held();
    const action = CommonActions.navigate({ name: 'LEAVE' });
    navigation.hold(action);
    // An age of exactly HELD_ACTION_MS still counts as recent; the next test goes one past it.
    clock += HELD_ACTION_MS;
    expect(navigation.take()).toBe(action);
    expect(navigation.take()).toBeNull();
  });

  it('drops what is old, and actions other than navigations', () => {
    const navigation = held();
    navigation.hold(CommonActions.navigate({ name: 'LEAVE' }));
    clock += HELD_ACTION_MS + 1;
    expect(navigation.take()).toBeNull();
    navigation.hold(CommonActions.goBack());
    expect(navigation.take()).toBeNull();
  });

  it('keeps the first time of a navigation sent again and still not taken', () => {
    const navigation = held();
    const action = CommonActions.navigate({ name: 'NOWHERE' });
    navigation.hold(action);
    // The action is half a limit old, then one, then one and a half, so the third take gives null
    // and nothing is held again. Had each hold restarted its age, the last take would return it.
    for (let tries = 0; tries < 3; tries += 1) {
      clock += HELD_ACTION_MS / 2;
      const again = navigation.take();
      if (again) navigation.hold(again);
    }
    expect(navigation.take()).toBeNull();
  });
});
