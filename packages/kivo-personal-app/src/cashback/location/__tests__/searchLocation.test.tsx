/*
 * Drives the search sheet and its container through rendered UI, with GraphQL answered by the mock
 * server and the device replaced by bound fakes. A test first binds a permission status, may seed
 * the keyed-address store or install an event spy, then renders and presses by test ID. Results
 * are read from three places: the callback given to the sheet, the shared store and the recorded
 * tracking calls. The store and the platform bindings outlive a single test, so the hooks reset
 * the former before each test and put the latter back at the end.
 */
import { bindGeolocation, bindRuntimePermissions, type Geolocation, type RuntimePermissions, type RuntimePermissionStatus } from '@orvane/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { DEFAULT_ADDRESS } from '../locationConstants';
import { SearchLocationBottomSheet } from '../SearchLocationBottomSheet';
import { SearchLocationContainer } from '../SearchLocationContainer';
import { useKeyedAddressStore } from '../useKeyedAddressStore';


const graphql = demoUrl('kivoGraphql');
const DEVICE = { latitude: -33.8688, longitude: 151.2093 };
/**
 * Shares its name with the place demo-place-2 yields but not its coordinates: -33.81 here against
 * -33.8136 there.
 */
const SEARCHED = { name: '10 George Street, Parramatta NSW 2150, Australia', latitude: -33.81, longitude: 151.0, isCurrentLocation: false };

/**
 * Check and request answer with the same status, so a test does not depend on which of the two the
 * code under test calls. With answersPosition false neither position callback ever fires, which
 * stands for a device that stays silent.
 */
function bindDevice(status: RuntimePermissionStatus, answersPosition = true) {
  bindRuntimePermissions({ check: async () => status, request: async () => status, openSettings: async () => undefined });
  const geolocation: Geolocation = {
    setRNConfiguration: () => undefined,
    getCurrentPosition: (onSuccess) => {
      // The timer delivers the position after getCurrentPosition has returned, so code that runs
      // straight after the call, such as onFinish in useLocation, comes before onSuccess.
      if (answersPosition) setTimeout(() => onSuccess({ coords: DEVICE, timestamp: 1 }), 0);
    },
  };
  bindGeolocation(geolocation);
}

/**
 * Swaps the session store's tracker for a spy. The tests call it before rendering, so events from
 * the first render on are recorded too.
 */
function trackEvents() {
  const eventTracking = jest.fn();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  return eventTracking;
}

/**
 * The sheet opens only through its ref, so this wrapper owns the ref and offers a pressable that
 * calls open on it.
 */
function SheetWithOpener({ onAddressSelect }: { onAddressSelect: (address: unknown) => void }) {
  const ref = useRef<BottomSheetWithNDHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.open()} />
      <SearchLocationBottomSheet btsRef={ref} onAddressSelect={onAddressSelect} />
    </>
  );
}

/**
 * Renders and opens in one step, and returns the callback so that a test can assert on the default
 * mock.
 */
const openSheet = (onAddressSelect = jest.fn()) => {
  render(<SheetWithOpener onAddressSelect={onAddressSelect} />);
  fireEvent.press(screen.getByTestId('open'));
  return onAddressSelect;
};

/**
 * Each bind call returns the binding it replaces. The pair is kept here so that afterAll can
 * restore what was bound before this suite.
 */
let previous: [RuntimePermissions, Geolocation];
beforeAll(() => {
  previous = [bindRuntimePermissions({ check: async () => 'granted', request: async () => 'granted', openSettings: async () => undefined }), bindGeolocation({ setRNConfiguration: () => undefined, getCurrentPosition: () => undefined })];
});
afterAll(() => {
  bindRuntimePermissions(previous[0]);
  bindGeolocation(previous[1]);
});
// The session is filled after the reset, which would otherwise undo it, and the token is awaited
// so that it is fetched before a test renders.
beforeEach(async () => {
  resetMoneyState();
  useKeyedAddressStore.setState({ keyedAddress: undefined });
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('SearchLocationBottomSheet', () => {
  it('tracks a typed search without its text and hands over the picked place', async () => {
    bindDevice('granted');
    const eventTracking = trackEvents();
    const onAddressSelect = openSheet();
    fireEvent.changeText(screen.getByTestId('auto-complete-address-input-search-input'), 'parramatta');
    // The suggestions arrive asynchronously, so the row has to be awaited before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId('demo-place-2'));
    await waitFor(() => expect(onAddressSelect).toHaveBeenCalledTimes(1));
    expect(onAddressSelect).toHaveBeenCalledWith({ name: '10 George Street, Parramatta NSW 2150, Australia', latitude: -33.8136, longitude: 151.0034, isCurrentLocation: false });

    const searches = eventTracking.mock.calls.filter(([record]) => record.event === 'Type in location search bar');
    expect(searches).toHaveLength(1);
    expect(searches[0]?.[0]).toMatchObject({ categoryName: 'user action', metaData: { module: 'Cashback' } });
    // Serialises the whole call and ignores letter case, so the typed text would be caught in
    // whichever field it turned up.
    expect(JSON.stringify(searches[0])).not.toMatch(/parramatta/i);
  });

  it('keys an empty name at 0, 0 when the place details lack them', async () => {
    server.use(
      http.post(graphql, async ({ request }) => {
        // Reading a body consumes it. The clone leaves the original request readable for the
        // handler that takes over when this one steps aside.
        const body = (await request.clone().json()) as { query: string };
        // Returning undefined lets msw try the next matching handler, so the suggestion search
        // still gets its usual answer and only the details query is replaced.
        if (!body.query.includes('query GetLocationByPlaceId')) return undefined;
        return HttpResponse.json({ data: { getLocationByPlaceId: { addressDetails: { postCode: '2150' } } } });
      }),
    );
    bindDevice('granted');
    const onAddressSelect = openSheet();
    fireEvent.changeText(screen.getByTestId('auto-complete-address-input-search-input'), 'george');
    fireEvent.press(await screen.findByTestId('demo-place-1'));
    await waitFor(() => expect(onAddressSelect).toHaveBeenCalledWith({ name: '', latitude: 0, longitude: 0, isCurrentLocation: false }));
  });

  it('hands over the device’s place from the current-location row', async () => {
    bindDevice('granted');
    const eventTracking = trackEvents();
    const onAddressSelect = openSheet();
    fireEvent.press(screen.getByTestId('use-current-location'));
    // The name comes from the mocked reverse look-up, while the coordinates must be exactly those
    // the fake device reported.
    await waitFor(() => expect(onAddressSelect).toHaveBeenCalledWith({ name: '1 George Street, Sydney NSW 2000, Australia', ...DEVICE, isCurrentLocation: true }));
    expect(eventTracking.mock.calls.map(([record]) => record.event)).toContain('Click use current location');
  });

  it('clears a searched address and opens the no-location sheet when the permission is blocked', async () => {
    bindDevice('blocked');
    // Seeding an address first gives the later undefined check its meaning: the value has to be
    // cleared, not merely never set.
    useKeyedAddressStore.setState({ keyedAddress: SEARCHED });
    const onAddressSelect = openSheet();
    fireEvent.press(screen.getByTestId('use-current-location'));
    // Waiting for the sheet's text lets the asynchronous permission step finish, so the two
    // immediate checks below do not run too early.
    expect(await screen.findByText('Location services are disabled')).toBeOnTheScreen();
    expect(useKeyedAddressStore.getState().keyedAddress).toBeUndefined();
    expect(onAddressSelect).not.toHaveBeenCalled();
  });
});

/**
 * Returns a live log with one entry per call of the render function. It shows the very first
 * render and any brief change that a query of the final screen would miss. Name and gate share one
 * text, so a single findByText checks both in the same render.
 */
function renderContainer(shouldUseCheckInsteadOfRequest?: boolean) {
  const seen: { name: string; allowDataToLoad: boolean }[] = [];
  render(
    <SearchLocationContainer shouldUseCheckInsteadOfRequest={shouldUseCheckInsteadOfRequest}>
      {({ keyedAddress, allowDataToLoad, openSearchLocationBottomSheet, setKeyedAddress }) => {
        seen.push({ name: keyedAddress.name, allowDataToLoad });
        return (
          <>
            <Text>{`${keyedAddress.name} | ${allowDataToLoad ? 'open' : 'closed'}`}</Text>
            <Pressable testID="search" onPress={openSearchLocationBottomSheet} />
            <Pressable testID="forget" onPress={() => setKeyedAddress(undefined)} />
          </>
        );
      }}
    </SearchLocationContainer>,
  );
  return seen;
}

describe('SearchLocationContainer', () => {
  it('hands out the default address without storing it, opens its gate after the permission step, and keys the device’s place', async () => {
    bindDevice('granted');
    const seen = renderContainer();
    // The first entry predates any answer from the permission step, so the gate is still closed
    // and the name is the default.
    expect(seen[0]).toEqual({ name: DEFAULT_ADDRESS.name, allowDataToLoad: false });
    expect(useKeyedAddressStore.getState().keyedAddress).toBeUndefined();
    expect(await screen.findByText('1 George Street, Sydney NSW 2000, Australia | open')).toBeOnTheScreen();
    expect(useKeyedAddressStore.getState().keyedAddress).toMatchObject({ isCurrentLocation: true });
  });

  it('opens its gate with the default address when the permission is blocked or no position comes', async () => {
    bindDevice('blocked');
    renderContainer();
    expect(await screen.findByText(`${DEFAULT_ADDRESS.name} | open`)).toBeOnTheScreen();
  });

  it('keeps a keyed address, opens at once and never closes its gate again', async () => {
    // With the position withheld, the device cannot supply a name, so what is shown comes from the
    // store or the default.
    bindDevice('denied', false);
    useKeyedAddressStore.setState({ keyedAddress: SEARCHED });
    const seen = renderContainer(true);
    expect(seen[0]).toEqual({ name: SEARCHED.name, allowDataToLoad: true });
    fireEvent.press(screen.getByTestId('forget'));
    expect(await screen.findByText(`${DEFAULT_ADDRESS.name} | open`)).toBeOnTheScreen();
    // Covers the renders before and after the address was forgotten: losing the address must not
    // close the gate.
    expect(seen.every((render) => render.allowDataToLoad)).toBe(true);
  });

  it('keys a picked place and tracks only that a pick happened', async () => {
    bindDevice('denied', false);
    const eventTracking = trackEvents();
    renderContainer();
    expect(await screen.findByText(`${DEFAULT_ADDRESS.name} | open`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search'));
    fireEvent.changeText(screen.getByTestId('auto-complete-address-input-search-input'), 'parramatta');
    fireEvent.press(await screen.findByTestId('demo-place-2'));
    expect(await screen.findByText('10 George Street, Parramatta NSW 2150, Australia | open')).toBeOnTheScreen();

    const picks = eventTracking.mock.calls.filter(([record]) => record.event === 'Click select location');
    expect(picks).toHaveLength(1);
    const payload = JSON.stringify(picks[0]);
    // The numbers are leading parts of the picked coordinates, -33.8136 and 151.0034, so a
    // shortened coordinate such as -33.81 fails the check as well as a full one.
    for (const revealing of ['Parramatta', '-33.81', '151.00']) expect(payload).not.toContain(revealing);
  });
});
