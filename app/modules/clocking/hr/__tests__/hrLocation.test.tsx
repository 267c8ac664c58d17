/*
 * Exercises the location hooks behind clocking: a callback source, a permission-first source, the
 * wrapper that chooses between them, and the payroll portal's own variant. Fake devices are bound
 * in place of the platform ones and answer from a queue or a promise, while a captured app state
 * listener lets a test send the app to the background and back. Results are read from the hook,
 * and recorded fixes from the store's tracking actions. Bindings and listeners are shared by the
 * whole module, so they are reset around each test.
 */
import {
  bindForegroundLocation,
  bindGeolocation,
  type ForegroundLocation,
  type GeoError,
  type Geolocation,
  type GeoOptions,
  type GeoPosition,
} from '@orvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { useGetLocationData as usePortalLocationData } from '../../crewbase/useGetLocationData';
import { GET_CURRENT_CLOCK } from '../currentClock';
import {
  trackAcquireGPSForClocking,
  useGetLocationData,
  useGetLocationDataWithPermission,
  useLocationDataWrapper,
} from '../hrLocation';

/**
 * A queued answer is either a position or an error, never both, which lets the fake device choose
 * its callback by looking for the position key.
 */
type Answer = { position: GeoPosition } | { error: GeoError };
const position = (latitude: number, longitude: number, accuracy = 8): Answer => ({ position: { coords: { latitude, longitude, accuracy }, timestamp: 0 } });

/** A device whose next answers are queued; every ask is kept with its options. */
function fakeCallbackDevice(...answers: Answer[]) {
  const asked: (GeoOptions | undefined)[] = [];
  const device: Geolocation = {
    setRNConfiguration: () => undefined,
    getCurrentPosition: (onSuccess, onError, options) => {
      asked.push(options);
      // Answers are used up in order. An ask beyond the queue gets position 1, 2, so an unexpected
      // extra fix shows up as wrong coordinates or a longer asked list.
      const answer = answers.shift() ?? position(1, 2);
      // The callback runs at once, within the call itself, so no timer has to be advanced for an
      // answer to arrive.
      if ('position' in answer) onSuccess(answer.position);
      else onError?.(answer.error);
    },
  };
  return { device, asked };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Hands the state to each listener held, inside act so that React applies the updates before the
 * next line runs.
 */
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * Undo steps pushed by the helpers that bind a device, run after each test.
 */
let restore: (() => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  // The real subscription is replaced so that the tests decide when the app changes state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removing builds a new array instead of changing the old one, so a listener that unsubscribes
    // during moveApp does not disturb the loop in progress. After an unmount its listener is no
    // longer called.
    return { remove: () => (appStateListeners = appStateListeners.filter((held) => held !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  // splice(0) empties the list while returning what it held, so no undo step runs a second time
  // after a later test.
  restore.splice(0).forEach((undo) => undo());
  jest.restoreAllMocks();
});

function useDevice(...answers: Answer[]) {
  const fake = fakeCallbackDevice(...answers);
  // Binding returns the device that was in place, which is kept to be put back. Bind before
  // rendering, because a hook may ask for a position as soon as it mounts.
  const previous = bindGeolocation(fake.device);
  restore.push(() => bindGeolocation(previous));
  return fake;
}

function usePermissionFirstDevice(device: ForegroundLocation) {
  const previous = bindForegroundLocation(device);
  restore.push(() => bindForegroundLocation(previous));
}

function storeWrapper({ geofencing = false } = {}) {
  const t = createTestStore();
  // Geofencing is read from the current clock answer, so seeding that answer is what makes the
  // wrapper choose the permission-first source.
  if (geofencing) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_CURRENT_CLOCK, data: { data: { can_use_geofencing: true } } } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, wrapper };
}

const fixEvents = (t: ReturnType<typeof storeWrapper>['t']) => t.seenOfType(EVENT_TRACKING);

describe('the HR callback source', () => {
  it('takes one fresh fix on opening and records it once; a failure keeps the fix and raises the prompt', async () => {
    // Three answers for three asks: a fix on opening, a refusal when asked by hand, and a new fix
    // on the return to the foreground.
    const { asked } = useDevice(position(-33.87, 151.21), { error: { code: 1, message: 'denied' } }, position(-33.9, 151.3));
    const prompt = jest.fn();
    const { t, wrapper } = storeWrapper();
    const { result } = renderHook(() => useGetLocationData({ setAskingPermissionModal: prompt, canCaptureGPS: true }), { wrapper });
    await waitFor(() => expect(result.current.latitude).toBe(-33.87));
    // A maximumAge of 0 refuses a cached position, so an old place cannot be used for a clocking.
    expect(asked).toEqual([{ maximumAge: 0 }]);
    expect(fixEvents(t)).toHaveLength(1);
    const firstDate = result.current.acquireDate;

    // Back in the foreground after a success: no new fix.
    moveApp('background');
    moveApp('active');
    expect(asked).toHaveLength(1);

    // The refusal sets the error but leaves the coordinates and their date alone, so the last good
    // fix is still there to use.
    await act(() => result.current.acquireGeolocation());
    expect(result.current).toMatchObject({ latitude: -33.87, longitude: 151.21, locationError: 'PERMISSION_DENIED', acquireDate: firstDate });
    expect(prompt).toHaveBeenCalledWith(true);

    // After a failure the next return to the foreground tries again.
    moveApp('background');
    moveApp('active');
    await waitFor(() => expect(result.current.latitude).toBe(-33.9));
    expect(asked).toHaveLength(3);
    // Two events for three asks: the failed one is not recorded as a fix.
    expect(fixEvents(t)).toHaveLength(2);
  });

  // Code 99 is not a known code and falls back to TIMEOUT, so an unexpected failure still ends in
  // an error the screen can show.
  it.each([
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [99, 'TIMEOUT'],
  ])('records a failure of code %p as %s', async (code, error) => {
    useDevice({ error: { code, message: 'no' } });
    const { wrapper } = storeWrapper();
    const { result } = renderHook(() => useGetLocationData({ setAskingPermissionModal: jest.fn(), canCaptureGPS: true }), { wrapper });
    await waitFor(() => expect(result.current.locationError).toBe(error));
  });

  it('opened without wanting a position, never follows the app nor fixes by itself, but fixes when asked', async () => {
    const { asked } = useDevice(position(5, 6));
    const { wrapper } = storeWrapper();
    const { result, rerender } = renderHook(({ want }: { want: boolean }) => useGetLocationData({ setAskingPermissionModal: jest.fn(), canCaptureGPS: want }), {
      wrapper,
      initialProps: { want: false },
    });
    // Wanting a position later changes nothing: the value at the first render decides whether the
    // hook fixes by itself and follows the app.
    rerender({ want: true });
    moveApp('background');
    moveApp('active');
    expect(asked).toEqual([]);
    // A direct ask is outside that rule and goes to the device even so.
    await act(() => result.current.acquireGeolocation());
    expect(result.current.latitude).toBe(5);
  });
});

describe('the HR permission-first source', () => {
  it('asks no position when the permission is not granted', async () => {
    const getCurrentPosition = jest.fn();
    // The permission answer comes first, and a refusal must end the attempt there, with the prompt
    // raised and the position function untouched.
    usePermissionFirstDevice({ requestForegroundPermissions: async () => ({ status: 'denied', granted: false }), getCurrentPosition });
    const prompt = jest.fn();
    const { wrapper } = storeWrapper();
    const { result } = renderHook(() => useGetLocationDataWithPermission({ setAskingPermissionModal: prompt, canCaptureGPS: true }), { wrapper });
    await waitFor(() => expect(result.current.locationError).toBe('PERMISSION_DENIED'));
    expect(prompt).toHaveBeenCalledWith(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // This source fails with an Error and no code, so the reason is read from its message. The odd
  // capitals in 'UnAvailable' show that case does not matter, and text that is not recognised
  // becomes TIMEOUT.
  it.each([
    ['Location service is UnAvailable', 'POSITION_UNAVAILABLE'],
    ['Location request timed out', 'TIMEOUT'],
    ['Something else', 'TIMEOUT'],
  ])('reads the failure "%s" as %s', async (message, error) => {
    usePermissionFirstDevice({
      requestForegroundPermissions: async () => ({ status: 'granted', granted: true }),
      getCurrentPosition: async () => Promise.reject(new Error(message)),
    });
    const { wrapper } = storeWrapper();
    const { result } = renderHook(() => useGetLocationDataWithPermission({ setAskingPermissionModal: jest.fn(), canCaptureGPS: true }), { wrapper });
    await waitFor(() => expect(result.current.locationError).toBe(error));
  });

  it('is the source chosen with geofencing, asking "High" accuracy; the callback source then stays quiet', async () => {
    // The callback device is bound with an empty queue purely to record asks; the list must still
    // be empty at the end.
    const { asked } = useDevice();
    const accuracyAsked: unknown[] = [];
    usePermissionFirstDevice({
      requestForegroundPermissions: async () => ({ status: 'granted', granted: true }),
      getCurrentPosition: async (options) => {
        accuracyAsked.push(options);
        // The device may not know its accuracy. The null must reach the tracking event as null,
        // not be dropped or turned into 0.
        return { coords: { latitude: 7, longitude: 8, accuracy: null }, timestamp: 0 };
      },
    });
    const { t, wrapper } = storeWrapper({ geofencing: true });
    const { result } = renderHook(() => useLocationDataWrapper({ setAskingPermissionModal: jest.fn(), canCaptureGPS: true }), { wrapper });
    await waitFor(() => expect(result.current.latitude).toBe(7));
    // High is asked on the first attempt, before any fix has given an accuracy.
    expect(accuracyAsked).toEqual([{ accuracy: 'High' }]);
    expect(asked).toEqual([]);
    expect((fixEvents(t)[0]?.payload as { meta?: Record<string, unknown> } | undefined)?.meta?.accuracy_meters).toBeNull();
  });
});

it('writes the fix event with its meta in order and the duration as whole milliseconds', () => {
  // The total time goes in as the number 1250 and comes out as the text '1250', while the accuracy
  // stays a number.
  const event = trackAcquireGPSForClocking({
    startTime: new Date('2024-05-01T00:00:00.000Z'),
    endTime: new Date('2024-05-01T00:00:01.250Z'),
    totalTime: 1250,
    accuracy: 12,
  });
  expect(event).toEqual({
    type: EVENT_TRACKING,
    payload: {
      value: 'ACQUIRE_GPS_FOR_CLOCKING',
      categoryName: 'user action',
      meta: { module: 'Dashboard', sub_module: 'Clocking', start_time: '2024-05-01T00:00:00.000Z', end_time: '2024-05-01T00:00:01.250Z', total_time_ms: '1250', accuracy_meters: 12 },
    },
  });
  // toEqual ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(event.payload.meta ?? {})).toEqual(['module', 'sub_module', 'start_time', 'end_time', 'total_time_ms', 'accuracy_meters']);
});

it('the payroll-portal source gives its own names and calls back on a failure', async () => {
  // The first answer serves the fix taken on opening and the second the ask made by hand.
  const { asked } = useDevice(position(-34, 150), { error: { code: 3, message: 'slow' } });
  const onFailed = jest.fn();
  const { wrapper } = storeWrapper();
  const { result } = renderHook(() => usePortalLocationData(onFailed), { wrapper });
  await waitFor(() => expect(result.current).toMatchObject({ currentLatitude: -34, currentLongitude: 150 }));
  await act(() => result.current.acquireGeolocation());
  // As with the HR source, a failure adds the error and keeps the earlier coordinates.
  expect(result.current).toMatchObject({ currentLatitude: -34, locationError: 'TIMEOUT' });
  expect(onFailed).toHaveBeenCalledWith(true);
  // Both asks, the automatic one and the one by hand, refuse a cached position.
  expect(asked).toEqual([{ maximumAge: 0 }, { maximumAge: 0 }]);
});
