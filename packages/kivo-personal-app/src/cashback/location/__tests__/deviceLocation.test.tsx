/*
 * Tests the path from a permission to a named, keyed place, and the look-ups by postcode and by
 * store position. The permission service and the geolocation are fakes bound through the platform,
 * while look-ups are answered by the mock server, so the hooks run with their real queries and
 * store. The device fake holds each position request until a test answers it, which lets a test
 * check what happens before, without or after a position. The keyed address store is shared by the
 * whole file and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  bindGeolocation,
  bindRuntimePermissions,
  RuntimePermission,
  type GeoError,
  type GeoOptions,
  type Geolocation,
  type RuntimePermissions,
  type RuntimePermissionStatus,
} from '@orvane/platform';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { NearestLocation } from '../NearestLocation';
import { useKeyedAddressStore } from '../useKeyedAddressStore';
import { useLoadDeviceLocation } from '../useLoadDeviceLocation';
import { useLoadLocationByPostcode } from '../useLoadLocationByPostcode';
import { useLocation } from '../useLocation';
import { usePermission } from '../usePermission';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');
const DEVICE = { latitude: -33.87, longitude: 151.21 };
/**
 * Its name and coordinates differ from those of `DEVICE`, so a mix-up of the two places makes a
 * test fail.
 */
const SEARCHED = { name: '10 George Street, Parramatta NSW 2150, Australia', latitude: -33.81, longitude: 151.0, isCurrentLocation: false };

/** A permission service answering `status` to a check and `answer` to a request. */
function permissions(status: RuntimePermissionStatus | Error, answer: RuntimePermissionStatus = 'granted') {
  const service = {
    check: jest.fn(async () => {
      // An Error makes the check reject, as a broken service would, instead of giving a status.
      if (status instanceof Error) throw status;
      return status;
    }),
    request: jest.fn(async () => answer),
    openSettings: jest.fn(async () => undefined),
  } satisfies RuntimePermissions;
  // Binding happens here, so a test only has to call the helper; the returned service is there for
  // counting calls.
  bindRuntimePermissions(service);
  return service;
}

/** A device that answers a position only when the test says so. */
function device() {
  // Keeps the callbacks and options of each position request in order of arrival, so that a test
  // can succeed or fail it later.
  const asks: { onSuccess: (position: { coords: typeof DEVICE; timestamp: number }) => void; onError?: (error: GeoError) => void; options?: GeoOptions }[] = [];
  const fake = {
    setRNConfiguration: jest.fn(),
    getCurrentPosition: jest.fn((onSuccess, onError, options) => {
      asks.push({ onSuccess, onError, options });
    }),
  } satisfies Geolocation;
  bindGeolocation(fake);
  // Answers the first request only, and does nothing when none was made, so the permission step
  // must have finished before it is called. The callback can set state, hence `act`.
  return { fake, asks, answer: () => act(() => asks[0]?.onSuccess({ coords: DEVICE, timestamp: 1 })) };
}

/** Answers every reverse or postcode look-up with these addresses. */
/** Answers the look-ups with `addresses`; gives the look-ups answered so far. */
function lookUpAnswers(addresses: unknown[] | 'fail') {
  const answered: string[] = [];
  server.use(
    http.post(graphql, async ({ request }) => {
      const body = (await request.clone().json()) as { query: string };
      // Other operations use the same endpoint. Returning undefined leaves them to the next
      // matching handler, so their own mocks still answer.
      if (!body.query.includes('query GetLocations')) return undefined;
      // Recorded before the answer is sent: a length of 1 tells that the look-up arrived, not that
      // the hook has dealt with the result. Tests that expect nothing to happen therefore also
      // wait for the queries to go idle.
      answered.push(body.query);
      if (addresses === 'fail') return HttpResponse.json({ errors: [{ message: 'Look-up down' }] }, { status: 500 });
      return HttpResponse.json({ data: { getLocations: { addresses } } });
    }),
  );
  return answered;
}


let previousPermissions: RuntimePermissions;
let previousGeolocation: Geolocation;
beforeAll(() => {
  previousPermissions = bindRuntimePermissions(permissions('granted'));
  previousGeolocation = bindGeolocation(device().fake);
});
afterAll(() => {
  bindRuntimePermissions(previousPermissions);
  bindGeolocation(previousGeolocation);
});
beforeEach(async () => {
  resetMoneyState();
  // The store lives as long as the module, so a place keyed by one test would otherwise be there
  // at the start of the next.
  useKeyedAddressStore.setState({ keyedAddress: undefined });
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('the keyed address', () => {
  it('is kept on the device under its key', async () => {
    useKeyedAddressStore.getState().setKeyedAddress(SEARCHED);
    // The storage keeps the persisted text as JSON once more.
    await waitFor(async () => {
      // The outer parse gives the persisted text and the inner one the object with `state`. Until
      // the write has landed this attempt fails, and `waitFor` tries again.
      const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem('AvexKeyedAddress')) ?? '""') as string) as unknown;
      expect(stored).toMatchObject({ state: { keyedAddress: SEARCHED } });
    });
  });

  it('is forgotten in memory and on the device at the clean-up, so the next user does not start at this place', async () => {
    useKeyedAddressStore.getState().setKeyedAddress(SEARCHED);
    // The write is asynchronous. Without this wait the clean-up could run before there was
    // anything on the device to remove, and the last check would prove nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('AvexKeyedAddress')).not.toBeNull());
    await clearAllStorages();
    await act(() => flush());
    expect(useKeyedAddressStore.getState().keyedAddress).toBeUndefined();
    expect(await AsyncStorage.getItem('AvexKeyedAddress')).toBeNull();
  });
});

describe('usePermission', () => {
  // Only `denied` leads to a request, whose answer is then the result. The other statuses are
  // returned as the check gave them, without asking the user.
  it.each<[RuntimePermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ])('asks the user for a %s permission: %p', async (status, asks) => {
    const service = permissions(status, 'granted');
    const { result } = renderHook(() => usePermission(RuntimePermission.ACCESS_FINE_LOCATION));
    const answer = await result.current.request();
    expect(service.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(answer).toBe(asks ? 'granted' : status);
  });

  it('resolves to no status when the permission service fails', async () => {
    permissions(new Error('service gone'));
    const { result } = renderHook(() => usePermission(RuntimePermission.ACCESS_FINE_LOCATION));
    await expect(result.current.check()).resolves.toBeUndefined();
    // The fake would answer `granted` if the request reached it, so undefined shows that a failed
    // check ends the request first.
    await expect(result.current.request()).resolves.toBeUndefined();
  });
});

describe('getCurrentLocation', () => {
  // `granted` alone asks for a position and `blocked` alone is reported as impossible to ask for.
  // The remaining cases, a failed check included, just finish.
  it.each<[RuntimePermissionStatus | Error, boolean, boolean]>([
    ['granted', true, false],
    ['blocked', false, true],
    ['limited', false, false],
    ['unavailable', false, false],
    [new Error('service gone'), false, false],
  ])('with the permission %p asks a position: %p, reports it cannot ask: %p, and finishes at once', async (status, asksPosition, cannotAsk) => {
    permissions(status);
    const { fake } = device();
    const { result } = renderHook(() => useLocation());
    const calls: string[] = [];
    await act(() =>
      result.current.getCurrentLocation({
        onSuccess: () => calls.push('success'),
        onCannotRequestPermission: () => calls.push('cannot'),
        onFinish: () => calls.push('finish'),
      }),
    );
    // The device never answers in this test, so `finish` arriving without `success` shows that
    // finishing does not wait for the position. A blocked permission gives `cannot`, then
    // `finish`; a granted one gives `finish` alone.
    expect(calls).toEqual([...(cannotAsk ? ['cannot'] : []), 'finish']);
    expect(fake.getCurrentPosition).toHaveBeenCalledTimes(asksPosition ? 1 : 0);
    if (asksPosition) {
      expect(fake.setRNConfiguration).toHaveBeenCalledWith({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });
      // The options are the third argument, after the two callbacks; the timeout is in
      // milliseconds, so 5 seconds.
      expect(fake.getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, timeout: 5000 });
    }
  });

  it('only reads the permission when asked to check instead of request', async () => {
    // `denied` is the status that would normally lead to a request, so the missing request is due
    // to the flag alone.
    const service = permissions('denied');
    const { result } = renderHook(() => useLocation());
    await act(() => result.current.getCurrentLocation({ shouldUseCheckInsteadOfRequest: true }));
    expect(service.check).toHaveBeenCalledTimes(1);
    expect(service.request).not.toHaveBeenCalled();
  });
});

describe('useLoadDeviceLocation', () => {
  // The answers lie at -33.86, 151.2 but the device at -33.87, 151.21, so the expected result
  // shows that the look-up gives only the name. An empty text is replaced here, whereas
  // `NearestLocation` keeps it.
  it.each([
    ['its formatted address', [{ formattedAddress: '1 George Street, Sydney NSW 2000', latitude: -33.86, longitude: 151.2 }], '1 George Street, Sydney NSW 2000'],
    ['"Your current location" for an empty address text', [{ formattedAddress: '', latitude: -33.86, longitude: 151.2 }], 'Your current location'],
    ['"Your current location" without an address text', [{ latitude: -33.86, longitude: 151.2 }], 'Your current location'],
  ])('names the device by %s, at the device’s own coordinates', async (_case, addresses, name) => {
    permissions('granted');
    const position = device();
    lookUpAnswers(addresses);
    const onRequestSuccess = jest.fn();
    const { result } = renderHook(() => useLoadDeviceLocation({ onRequestSuccess }));
    // The load has to come first: it makes the position request that `answer` then fulfils.
    await act(() => result.current.loadCurrentLocation());
    position.answer();
    await waitFor(() => expect(onRequestSuccess).toHaveBeenCalledWith({ name, ...DEVICE, isCurrentLocation: true }));
  });

  it.each([
    ['no addresses', []],
    ['a failed look-up', 'fail' as const],
  ])('reports and keys nothing for %s', async (_case, answer) => {
    permissions('granted');
    const position = device();
    const lookedUp = lookUpAnswers(answer);
    const onRequestSuccess = jest.fn();
    const { result } = renderHook(() => useLoadDeviceLocation({ onRequestSuccess }));
    await act(() => result.current.loadCurrentLocation());
    position.answer();
    await waitFor(() => expect(lookedUp).toHaveLength(1));
    // Checking for no call right after the look-up arrived would pass too early, as its answer may
    // still be on the way.
    await queriesIdle();
    expect(onRequestSuccess).not.toHaveBeenCalled();
    expect(useKeyedAddressStore.getState().keyedAddress).toBeUndefined();
  });

  it('reports nothing while the device gives no position', async () => {
    permissions('granted');
    const position = device();
    const onRequestSuccess = jest.fn();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useLoadDeviceLocation({ onRequestSuccess, onFinish }));
    await act(() => result.current.loadCurrentLocation());
    // Fails the request through its error callback, although the permission was granted.
    act(() => position.asks[0]?.onError?.({ code: 3, message: 'Timed out' }));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    await act(() => flush());
    // Counted again after the flush, so a late second finish caused by the position error would be
    // noticed.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onRequestSuccess).not.toHaveBeenCalled();
  });

  // The keyed address goes in both cases; the flag only silences the callback to the caller.
  it.each([
    [false, 1],
    [true, 0],
  ])('clears the keyed address when blocked; with bypassFalsyCallback %p tells the caller %p times', async (bypassFalsyCallback, told) => {
    permissions('blocked');
    useKeyedAddressStore.setState({ keyedAddress: SEARCHED });
    const onCannotRequestPermission = jest.fn();
    const { result } = renderHook(() => useLoadDeviceLocation({ loadPermissionParam: { bypassFalsyCallback }, onCannotRequestPermission }));
    await act(() => result.current.loadCurrentLocation());
    expect(useKeyedAddressStore.getState().keyedAddress).toBeUndefined();
    expect(onCannotRequestPermission).toHaveBeenCalledTimes(told);
  });
});

describe('look-ups by postcode and store position', () => {
  it('keys a postcode’s place as a postcode location', async () => {
    lookUpAnswers([{ formattedAddress: 'Sydney NSW 2000, Australia', latitude: -33.87, longitude: 151.21 }]);
    // Rendering the hook is enough to start the look-up, and the result goes straight into the
    // store instead of to a caller.
    renderHook(() => useLoadLocationByPostcode('2000', 'AU'));
    await waitFor(() =>
      expect(useKeyedAddressStore.getState().keyedAddress).toEqual({
        name: 'Sydney NSW 2000, Australia',
        latitude: -33.87,
        longitude: 151.21,
        isCurrentLocation: false,
        isPostcodeLocation: true,
      }),
    );
  });

  it('keys nothing when the postcode look-up fails', async () => {
    const lookedUp = lookUpAnswers('fail');
    // A place is keyed beforehand to show that a failed look-up leaves it alone rather than
    // clearing it.
    useKeyedAddressStore.setState({ keyedAddress: SEARCHED });
    renderHook(() => useLoadLocationByPostcode('2000', 'AU'));
    await waitFor(() => expect(lookedUp).toHaveLength(1));
    await queriesIdle();
    expect(useKeyedAddressStore.getState().keyedAddress).toEqual(SEARCHED);
  });

  it('names a store by its address, keeps an empty name empty, and gives nothing until the look-up is done', async () => {
    lookUpAnswers([{ formattedAddress: '', latitude: 0, longitude: 0 }]);
    // The quotes in the rendered text make an empty name visible, and `unknown` tells a missing
    // address from an address with an empty name.
    render(<NearestLocation location={{ latitude: -33.9, longitude: 151.1 }}>{({ address }) => <Text>{address ? `named "${address.name}"` : 'unknown'}</Text>}</NearestLocation>);
    // Read right after the render, before the look-up can have answered.
    expect(screen.getByText('unknown')).toBeOnTheScreen();
    expect(await screen.findByText('named ""')).toBeOnTheScreen();
  });
});
