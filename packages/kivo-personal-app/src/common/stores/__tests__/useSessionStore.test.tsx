/*
 * Checks the session store's initial state on a freshly loaded copy, and its merging and selective
 * re-rendering on the shared instance that the hook renderer can use.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionStore, type useSessionStore as SessionStore } from '../useSessionStore';

/**
 * Loads the module in its own registry, so writes made elsewhere cannot show in the initial state.
 * The callback runs synchronously, so `store` is set before the return.
 */
function freshStore(): typeof SessionStore {
  let store: typeof SessionStore | undefined;
  jest.isolateModules(() => {
    store = (require('../useSessionStore') as { useSessionStore: typeof SessionStore }).useSessionStore;
  });
  return store as typeof SessionStore;
}

describe('useSessionStore', () => {
  it('starts with only the two tracking functions, which do nothing', () => {
    const state = freshStore().getState();
    expect(Object.keys(state)).toEqual(['mixpanelTracking']);
    expect(state.mixpanelTracking.eventTracking({ event: 'e' })).toBeUndefined();
    expect(state.mixpanelTracking.screenTracking({ event: 'e' })).toBeUndefined();
    expect(state.currentUser?.loginProvider).toBeUndefined();
  });

  it('merges writes field by field and re-renders a reader only for its own field', () => {
    // The app's own instance: a second copy would carry a second React.
    const store = useSessionStore;
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store((state) => state.currentOrgId);
    });
    act(() => store.setState({ currentOrgId: '12' }));
    act(() => store.setState({ memberId: '53001' }));
    expect(result.current).toBe('12');
    // One render for the mount and one for '12'; the `memberId` write leaves the selected value
    // unchanged.
    expect(renders).toBe(2);
    expect(store.getState()).toMatchObject({ currentOrgId: '12', memberId: '53001' });
    expect(store.getState().mixpanelTracking).toBeDefined();
    // Empties the fields written here, since the instance is shared by the whole file.
    store.setState({ currentOrgId: undefined, memberId: undefined });
  });
});
