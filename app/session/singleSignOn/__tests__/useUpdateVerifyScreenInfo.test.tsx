/*
 * Mounts and unmounts the hook against a real test store with a controlled clock, reading the
 * stored mount flag and time after each step.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SET_VERIFY_SCREEN_INFO, verifyScreenInfoSelector } from '@app/session/state/singleSignOnState';

import { createSsoTestStore } from '../testing/ssoTestStore';
import { useUpdateVerifyScreenInfo } from '../useUpdateVerifyScreenInfo';

// Gives `Date.now` back its real clock, even after a failed test.
afterEach(() => jest.restoreAllMocks());

describe('useUpdateVerifyScreenInfo', () => {
  it('marks a verification screen mounted on mount and unmounted on unmount, stamping each change', () => {
    const { store, seenOfType } = createSsoTestStore({ signedIn: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

    const { unmount } = renderHook(() => useUpdateVerifyScreenInfo(), { wrapper });
    expect(verifyScreenInfoSelector(store.getState())).toEqual({ mounted: true, lastMountChangedTime: 1_700_000_000_000 });

    // Moving the clock on by 5,000 ms makes the unmount stamp differ from the mount stamp, so a
    // stale time can't pass.
    now.mockReturnValue(1_700_000_005_000);
    unmount();
    expect(verifyScreenInfoSelector(store.getState())).toEqual({ mounted: false, lastMountChangedTime: 1_700_000_005_000 });
    // One action for each change, and none besides.
    expect(seenOfType(SET_VERIFY_SCREEN_INFO)).toHaveLength(2);
  });
});
