/*
 * Checks that a screen's focus and blur events reach the host's toggleVisibility function as true
 * and false. A fake navigation object stores the listeners, so the tests can fire events and count
 * what is still attached.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppSwitcherStore } from '../useAppSwitcherStore';
import { useShowAppSwitcherOnFocus, type FocusEvents } from '../useShowAppSwitcherOnFocus';

/** A screen's navigation object whose focus and blur the test fires. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as React Navigation's addListener does; the hook has to
      // call it on unmount for the count to reach 0.
      return () => set.delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => listeners.get(event)?.forEach((listener) => listener());
  // Adds up the listeners of both events, so 0 means that neither focus nor blur is still
  // attached.
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { navigation, fire, count };
}

describe('useShowAppSwitcherOnFocus', () => {
  afterEach(() => useAppSwitcherStore.setState({ toggleVisibility: undefined }));

  it('shows the switcher on focus, hides it when covered, and lets go of the screen when it goes', () => {
    const toggleVisibility = jest.fn();
    useAppSwitcherStore.setState({ toggleVisibility });
    const { navigation, fire, count } = fakeNavigation();
    const { unmount } = renderHook(() => useShowAppSwitcherOnFocus(navigation));
    fire('focus');
    fire('blur');
    fire('focus');
    expect(toggleVisibility.mock.calls).toEqual([[true], [false], [true]]);
    unmount();
    expect(count()).toBe(0);
  });

  it('does nothing before the host has handed over its function, and uses it once it has', () => {
    const { navigation, fire } = fakeNavigation();
    renderHook(() => useShowAppSwitcherOnFocus(navigation));
    expect(() => fire('focus')).not.toThrow();
    const toggleVisibility = jest.fn();
    // The function arrives after the hook has mounted, so a listener that kept the value from
    // mount time would miss the blur below.
    useAppSwitcherStore.setState({ toggleVisibility });
    fire('blur');
    expect(toggleVisibility).toHaveBeenCalledWith(false);
  });
});
