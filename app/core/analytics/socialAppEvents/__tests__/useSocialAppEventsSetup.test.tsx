/*
 * Checks when the social app-events SDK is started and what a permission request leaves in the
 * store. The hook tests mount the hook over a fresh test store, change the stored status by
 * dispatching, and count the `initialize` calls in the platform's recorder. That recorder is
 * shared between tests, so it is cleared before each one. The permission tests call the request
 * thunk directly with a store's dispatch.
 */
import { bindTrackingPermission, socialAppEventsRecorder, trackingPermissionRecorder } from '@orvane/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { iOSTrackingPermissionStatusSelector, iOSUpdateTrackingPermissionStatusAC } from '@app/core/analytics/iOSTrackingPermissionStatus';

import { mayStartSocialAppEvents } from '../mayStartSocialAppEvents';
import { requestIOSTrackingPermission } from '../requestIOSTrackingPermission';
import { useSocialAppEventsSetup } from '../useSocialAppEventsSetup';

function mountSetup() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useSocialAppEventsSetup(), { wrapper });
  // `act` lets the re-render and its effect finish, so the starts can be counted on the next line;
  // `void` keeps the dispatch result from being returned to `act`.
  const setStatus = (status: string) => act(() => void store.dispatch(iOSUpdateTrackingPermissionStatusAC(status)));
  return { store, setStatus };
}

const starts = () => socialAppEventsRecorder.calls.filter((call) => call.method === 'initialize').length;

beforeEach(() => socialAppEventsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

describe('useSocialAppEventsSetup', () => {
  it('on iOS waits for the user to grant tracking', () => {
    const { setStatus } = mountSetup();
    setStatus('denied');
    expect(starts()).toBe(0);
    setStatus('granted');
    expect(starts()).toBe(1);
  });

  it('on Android starts at the first mount, whatever the permission holds', () => {
    // Replaced before mounting because the effect reads the platform when it runs;
    // `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    mountSetup();
    expect(starts()).toBe(1);
  });

  it.each([
    ['ios', '', false],
    ['ios', 'denied', false],
    ['ios', 'blocked', false],
    ['ios', 'granted', true],
    ['ios', 'unavailable', true],
    ['android', '', true],
    ['web', 'denied', true],
  ])('mayStartSocialAppEvents(%p, %p) is %p', (os, status, expected) => {
    expect(mayStartSocialAppEvents(os, status)).toBe(expected);
  });
});

describe('the tracking permission', () => {
  it('starts empty and stores what the system answers', async () => {
    const { store } = createTestStore();
    expect(iOSTrackingPermissionStatusSelector(store.getState())).toBe('');
    await requestIOSTrackingPermission()(store.dispatch as AppDispatch);
    expect(trackingPermissionRecorder.calls.map((call) => call.method)).toEqual(['request']);
    expect(iOSTrackingPermissionStatusSelector(store.getState())).toBe('unavailable');
  });

  it('stores nothing when the request fails, so nothing that needs it starts', async () => {
    const { store } = createTestStore();
    // Binding returns the earlier service, which goes back in `finally` so that later tests do not
    // get the rejecting one.
    const previous = bindTrackingPermission({ request: () => Promise.reject(new Error('no permission service')) });
    try {
      // Resolves despite the rejection, since the thunk catches it before any status is
      // dispatched.
      await requestIOSTrackingPermission()(store.dispatch as AppDispatch);
    } finally {
      bindTrackingPermission(previous);
    }
    expect(iOSTrackingPermissionStatusSelector(store.getState())).toBe('');
  });
});
