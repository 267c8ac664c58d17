/*
 * Checks that watchSignedIn turns the stored device passcode into a true or false flag. The
 * hand-made store swaps in a new state and calls its listeners at once, so the mock's calls can be
 * read right after each write.
 */
import { watchSignedIn } from '../watchSignedIn';

type State = { sessions: { device: { passcode: string } } };

function fakeStore(passcode: string) {
  let state: State = { sessions: { device: { passcode } } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPasscode(next: string) {
      state = { sessions: { device: { passcode: next } } };
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the signed-in flag', () => {
  it('follows the stored passcode, writing only its changes', () => {
    const store = fakeStore('');
    const set = jest.fn();
    watchSignedIn(store, { set });
    // An empty store at start says nothing: its records are not read back yet.
    store.setPasscode('');
    expect(set).not.toHaveBeenCalled();
    store.setPasscode('digest');
    store.setPasscode('digest');
    store.setPasscode('');
    // Four writes make two calls: the first '' and the repeated 'digest' leave the flag as it was.
    expect(set.mock.calls).toEqual([[true], [false]]);
  });
});
