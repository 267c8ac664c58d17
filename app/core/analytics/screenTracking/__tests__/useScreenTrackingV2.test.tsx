/*
 * Checks which set-up events the screen-tracking hook adds for a route, and how they line up with
 * the general screen-change reports. A helper dispatches those reports first and then calls the
 * hook's tracker with the route name. One group of tests reads the actions in a store without
 * middlewares; the other uses the production ones and reads the service recorders.
 */
import { productAnalyticsRecorder, webAnalyticsRecorder } from '@orvane/platform';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOptions } from '@testing/createTestStore';
import { screenChangeActions } from '@app/navigation/screenChangeActions';

import { useScreenTrackingV2 } from '../useScreenTrackingV2';

/** Shows a route as the navigation container does: its reports, then the set-up trackers. */
function trackRoute(routeName: string, middlewares: TestStoreOptions['middlewares'] = []) {
  const { store, seen } = createTestStore({ middlewares });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useScreenTrackingV2(), { wrapper });
  // Emptied in place, because the store goes on adding to this same array; whatever the set-up or
  // rendering dispatched is dropped.
  seen.length = 0;
  screenChangeActions(undefined, routeName, undefined).forEach((action) => store.dispatch(action));
  result.current(routeName);
  return seen;
}

/**
 * Not a hook despite its prefix: it builds the expected action for a biometric screen.
 */
const useBiometric = (meta: object) => ({ type: 'SCREEN_TRACKING', payload: { value: 'Use biometric', meta } });

describe('useScreenTrackingV2', () => {
  it.each([
    ['FINGERPRINT_INTRODUCTION', [useBiometric({ biometric_action: 'introduction' })]],
    ['FINGERPRINT_INTRODUCTION_NO_ENROLLED', [useBiometric({ biometric_action: 'inactive' })]],
    // The stand-in type selector knows no type yet; the key is there all the same.
    ['FINGERPRINT_INTRODUCTION_SETUP_SUCCESS', [useBiometric({ biometric_action: 'active', biometric_type: '' })]],
    ['SUCCESS_SETUP_PASSCODE', [{ type: 'SCREEN_TRACKING', payload: { value: 'Set Up Passcode Success' } }]],
    ['CONFIRM_PASSCODE', [{ type: 'SCREEN_TRACKING', payload: { value: 'Confirm Passcode' } }]],
    ['DASHBOARD', []],
  ])('tracks %s', (routeName, expected) => {
    // The screen-change reports are in the same list, so they are filtered out to leave the hook's
    // own events.
    const trackers = trackRoute(routeName).filter((action) => action.type === 'SCREEN_TRACKING');
    expect(trackers).toEqual(expected);
  });

  it.each([
    ['FINGERPRINT_INTRODUCTION_SETUP_SUCCESS', ['mobile#screen#FINGERPRINT_INTRODUCTION_SETUP_SUCCESS', 'Use biometric']],
    ['DASHBOARD', ['mobile#screen#DASHBOARD']],
  ])('sends the screen change of %s to both services, then its set-up event', (routeName, productEvents) => {
    productAnalyticsRecorder.clear();
    webAnalyticsRecorder.clear();
    trackRoute(routeName, 'production');
    expect(productAnalyticsRecorder.calls.map((call) => call.args[0])).toEqual(productEvents);
    // The third item depends on the method: the properties for logScreenView, the event name for
    // logEvent.
    const webViews = webAnalyticsRecorder.calls.map((call) => [call.method, call.args[0], call.args[1]]);
    expect(webViews[0]).toEqual(['logScreenView', routeName.toLowerCase(), { os: 'ios' }]);
    // A second product event stands for a set-up event, which must then reach web analytics too;
    // DASHBOARD has one, so nothing may follow its screen view.
    expect(webViews.slice(1)).toEqual(productEvents.length > 1 ? [['logEvent', 'unknow', 'use_biometric']] : []);
  });
});
