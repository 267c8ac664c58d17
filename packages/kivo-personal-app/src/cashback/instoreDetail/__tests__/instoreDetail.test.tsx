/*
 * Renders the offer card, the store row and the detail screen against a mock server. The answer
 * helper serves GraphQL operations by name and records their variables, so a test can check what
 * was asked as well as what is shown. Session, route params and keyed address are set afresh
 * before each test, while permissions stay blocked throughout. The map application is bound by the
 * store row's own tests and put back after each.
 */
import { bindMapsApp, bindRuntimePermissions, type MapsApp, type RuntimePermissions } from '@orvane/platform';
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import type { KeyedAddress } from '../../location/keyedAddress';
import { useKeyedAddressStore } from '../../location/useKeyedAddressStore';
import { InStoreOfferDetailV2Screen } from '../InStoreOfferDetailV2Screen';
import { NearByLocationItem } from '../NearByLocationItem';
import { OfferItem, type OfferWithStores } from '../OfferItem';

const mockGoBack = jest.fn();
/**
 * Set by a test before it renders. The mock prefix is what allows Jest's lifted mock factory to
 * refer to a variable outside it.
 */
let mockParams: object | undefined;
// Jest lifts this call above the imports, so the factory requires its helper itself and wraps the
// mock variables in functions that read them later.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), push: jest.fn() }), route: () => ({ params: mockParams }) }));

const graphql = demoUrl('kivoGraphql');
/**
 * At latitude and longitude 0, stores that differ only in longitude have distances that are easy
 * to work out.
 */
const HERE: KeyedAddress = { name: '1 Main Street, Equator NSW 2000', latitude: 0, longitude: 0, isCurrentLocation: false };
// 0.01 degrees of longitude at the equator is about 1.11 km.
const store = (locationId: string, longitude: number) => ({ locationId, address: `${locationId} Street`, latitude: 0, longitude });
/**
 * The title is expected on screen as "Ten percent back", while the name reaches the sheet's data
 * unchanged, suffix included.
 */
const offer = (locations: ReturnType<typeof store>[]): OfferWithStores => ({ advertiserName: 'Corner Cafe (Instore)', title: 'TEN percent back', locations });

/**
 * Takes the request's variables and returns the whole GraphQL body, with data or errors.
 */
type Handler = (variables: Record<string, unknown>) => object;
/** Answers the named operations through the handler given, recording the variables each was asked with. */
function answer(handlers: Record<string, Handler>) {
  // Filled as requests arrive, so a test has to wait for the request before it reads the record.
  const asked: Record<string, unknown[]> = {};
  server.use(
    http.post(graphql, async ({ request }) => {
      // A body can be read only once; reading a clone leaves the request usable for the next
      // handler when this one passes it on.
      const body = (await request.clone().json()) as { query: string; variables?: Record<string, unknown> };
      // The name comes from the query text: "query GetLocations" gives GetLocations.
      const name = /(?:query|mutation) (\w+)/.exec(body.query)?.[1] ?? '';
      const handler = handlers[name];
      // Returning undefined makes msw try the next matching handler, so operations a test does not
      // name are left to the server's other handlers.
      if (!handler) return undefined;
      (asked[name] ??= []).push(body.variables);
      return HttpResponse.json(handler(body.variables ?? {}));
    }),
  );
  return asked;
}
const cashback = (fields: object) => ({ data: { me: { id: 'm', cashback: fields } } });
/**
 * A GraphQL failure arrives with HTTP status 200; the errors list is what marks it.
 */
const failure = { data: null, errors: [{ message: 'down' }] };

/**
 * The provider gives toasts a place to appear, which the test of a failing map relies on.
 */
const withToasts = (element: ReactElement) => render(<ToastProvider>{element}</ToastProvider>);

let previousPermissions: RuntimePermissions;
beforeAll(() => {
  // Binding returns what was bound before, kept here so that afterAll can restore it.
  previousPermissions = bindRuntimePermissions({ check: async () => 'blocked', request: async () => 'blocked', openSettings: async () => undefined });
});
afterAll(() => bindRuntimePermissions(previousPermissions));
beforeEach(async () => {
  // The reset comes before the fill, so each test starts from a fresh session and not from what
  // the last one left.
  resetMoneyState();
  mockGoBack.mockReset();
  mockParams = undefined;
  // This store lives at module level, so an address keyed in one test would carry over to the
  // next.
  useKeyedAddressStore.setState({ keyedAddress: undefined });
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('OfferItem', () => {
  function renderOffer(item: OfferWithStores) {
    // The callbacks are mocks and are returned, so a test can check what the card reports to its
    // parent.
    const props = { setKeyedAddress: jest.fn(), setAllNearbyBtsData: jest.fn(), onOpenAllNearbyLocationsBts: jest.fn() };
    withToasts(<OfferItem item={item} keyedAddress={HERE} width={300} {...props} />);
    return props;
  }

  it.each([
    ['three near stores show three rows and no view-all button', 3, false],
    ['four near stores show three rows and the view-all button', 4, true],
  ])('%s', (_case, count, hasButton) => {
    // The longitudes run from 0.01 up to 0.04, at most about 4.44 km away, so every store counts
    // as near.
    renderOffer(offer(Array.from({ length: count }, (_, index) => store(`s${index}`, 0.01 * (index + 1)))));
    expect(screen.getByText('Ten percent back')).toBeOnTheScreen();
    expect(screen.getByTestId('nearby-location-item-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('nearby-location-item-3')).toBeNull();
    expect(screen.queryByTestId('view-all-nearby-stores') !== null).toBe(hasButton);
  });

  it('lists stores nearest first, keeping the order of equal distances, and hands every near store to the sheet on the next turn', () => {
    // Fake timers hold back the card's zero timeout, so the moment between setting the data and
    // opening the sheet can be checked.
    jest.useFakeTimers();
    try {
      // At about 111 km a degree, these lie 5.55, 1.11, 1.11, 111 and 3.33 km away. That sorts to
      // east, west, mid and far, with beyond left out as not near; east precedes west because the
      // offer lists it first.
      const props = renderOffer(offer([store('far', 0.05), store('east', 0.01), store('west', -0.01), store('beyond', 1), store('mid', 0.03)]));
      expect(screen.getByTestId('nearby-location-item-0')).toHaveTextContent(/east Street/);
      expect(screen.getByTestId('nearby-location-item-1')).toHaveTextContent(/west Street/);
      expect(screen.getByTestId('nearby-location-item-2')).toHaveTextContent(/mid Street/);
      expect(screen.getByTestId('nearby-location-item-0')).toHaveTextContent(/1\.11 km away/);

      fireEvent.press(screen.getByTestId('view-all-nearby-stores'));
      const data = props.setAllNearbyBtsData.mock.calls[0]?.[0];
      expect(data.nearbyLocations.map((location: { locationId: string }) => location.locationId)).toEqual(['east', 'west', 'mid', 'far']);
      expect(data).toMatchObject({ advertiserName: 'Corner Cafe (Instore)', keyedAddress: HERE });
      expect(props.onOpenAllNearbyLocationsBts).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(props.onOpenAllNearbyLocationsBts).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers return even when an expectation fails; otherwise later tests would wait on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  it('with no near store offers the town of the nearest store, and a tap keys its address', async () => {
    const asked = answer({ GetLocations: () => ({ data: { getLocations: { addresses: [{ formattedAddress: '5 Summer Street, Orange NSW 2800' }] } } }) });
    // The stores are about 222 and 111 km away, so neither is near. The nearer one is listed
    // second, so a look-up at longitude 1 proves that the sorted order is used.
    const props = renderOffer(offer([store('farther', 2), store('nearest', 1)]));
    expect(await screen.findByTestId('nearest-location')).toHaveTextContent('No store found near this location. Try Orange NSW 2800');
    expect(screen.queryByTestId('nearby-location-item-0')).toBeNull();
    expect(asked.GetLocations?.[0]).toEqual({ input: { latitude: 0, longitude: 1 } });
    fireEvent.press(screen.getByText('Orange NSW 2800'));
    // The keyed address joins the text that was looked up with the coordinates that were asked
    // about.
    expect(props.setKeyedAddress).toHaveBeenCalledWith({ name: '5 Summer Street, Orange NSW 2800', latitude: 0, longitude: 1, isCurrentLocation: false });
  });

  it('shows no nearest-store line when its look-up fails', async () => {
    const asked = answer({ GetLocations: () => failure });
    renderOffer(offer([store('nearest', 1)]));
    await waitFor(() => expect(asked.GetLocations).toHaveLength(1));
    // The request is recorded before its answer is handled. This empty act lets pending work run,
    // so the line's absence is checked later than the request itself.
    await act(async () => undefined);
    expect(screen.queryByTestId('nearest-location')).toBeNull();
  });
});

describe('NearByLocationItem', () => {
  // Set by bindMaps, so each test in this block has to call it before afterEach restores the
  // earlier binding.
  let previousMaps: MapsApp;
  const opened: string[] = [];
  afterEach(() => bindMapsApp(previousMaps));
  const bindMaps = (fails: (url: string) => boolean) => {
    // The array is shared by the tests of this block and is emptied at each binding.
    opened.length = 0;
    previousMaps = bindMapsApp({
      openUrl: async (url) => {
        // Recorded before the failure is thrown, so attempts that fail are listed too.
        opened.push(url);
        if (fails(url)) throw new Error('no app');
      },
    });
  };
  // The address holds an ampersand, brackets and a comma, which the map label has to encode. The
  // distance is given directly and not worked out from the coordinates.
  const location = { locationId: 'l1', address: 'Shop 1 & 2 (Rear), 5 Pitt St', latitude: -33.87, longitude: 151.2, distance: 1.5 };

  it('shows the distance only with a keyed address', () => {
    bindMaps(() => false);
    const { rerender } = withToasts(<NearByLocationItem index={0} advertiserName="Cafe (In-store)" location={location} />);
    expect(screen.getByTestId('nearby-location-item-0')).not.toHaveTextContent(/km away/);
    expect(screen.getByText('Cafe')).toBeOnTheScreen();
    rerender(
      <ToastProvider>
        <NearByLocationItem index={0} advertiserName="Cafe (In-store)" location={location} keyedAddress={HERE} />
      </ToastProvider>,
    );
    expect(screen.getByText('1.5 km away')).toBeOnTheScreen();
  });

  it('opens the store in the map application with its address encoded in the label', async () => {
    bindMaps(() => false);
    withToasts(<NearByLocationItem index={0} location={location} />);
    fireEvent.press(screen.getByTestId('nearby-location-item-0'));
    // The brackets inside the address must be encoded as well, since plain ones enclose the label;
    // encodeURIComponent by itself leaves brackets as they are.
    await waitFor(() => expect(opened).toEqual(['geo:0,0?q=-33.87,151.2(Shop%201%20%26%202%20%28Rear%29%2C%205%20Pitt%20St)']));
  });

  it('falls back to the web page, and says so when that fails too', async () => {
    bindMaps(() => true);
    withToasts(<NearByLocationItem index={0} location={location} />);
    fireEvent.press(screen.getByTestId('nearby-location-item-0'));
    expect(await screen.findByText('Something went wrong while opening the map.')).toBeOnTheScreen();
    // Entry 0 is the map application's address that failed first, so the web page is entry 1.
    expect(opened[1]).toBe('https://www.google.com/maps/search/?api=1&query=-33.87,151.2');
  });
});

describe('InStoreOfferDetailV2Screen', () => {
  // Two records share one offer id and differ in their store, so they become one card with two
  // rows, B Street being row 1.
  const ADVERTISER_OFFERS = cashback({
    instoreOffersByAdvertiserId: {
      edges: [
        { node: { id: 'o1_s1', offerId: 'o1', title: 'five back', advertiserName: 'Pharmacy', address: 'A Street', latitude: -33.873, longitude: 151.206 } },
        { node: { id: 'o1_s2', offerId: 'o1', title: 'five back', advertiserName: 'Pharmacy', address: 'B Street', latitude: -33.874, longitude: 151.206 } },
      ],
    },
  });

  it('keeps the route’s advertiser even when the offer location names another', async () => {
    mockParams = { advertiserId: 'given', offerLocationId: 'loc-1' };
    const asked = answer({
      GetInstoreOfferById: () => cashback({ inStoreOfferById: { advertiserId: 'other' } }),
      GetInstoreOffersByAdvertiserId: () => ADVERTISER_OFFERS,
    });
    withToasts(<InStoreOfferDetailV2Screen />);
    expect(await screen.findByText('Five back', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('nearby-location-item-1')).toHaveTextContent(/B Street/);
    // Comparing the whole record shows that a single request went out, and that it named the
    // route's advertiser and not "other".
    expect(asked.GetInstoreOffersByAdvertiserId).toEqual([{ advertiserId: 'given', input: { first: 100 } }]);
  });

  it('takes the advertiser of the offer location; a failed look-up shows the error view, whose retry finds it', async () => {
    mockParams = { offerLocationId: 'loc-1' };
    // Read at each request, so changing it before the press makes the retry succeed.
    let failing = true;
    const asked = answer({
      GetInstoreOfferById: () => (failing ? failure : cashback({ inStoreOfferById: { advertiserId: 'found' } })),
      GetInstoreOffersByAdvertiserId: () => ADVERTISER_OFFERS,
    });
    withToasts(<InStoreOfferDetailV2Screen />);
    // Checked straight after rendering: the error view must not show while the look-up still runs.
    expect(screen.queryByTestId('instore-offer-detail-error')).toBeNull();
    const retry = await screen.findByText('Retry', {}, { timeout: 5000 });
    failing = false;
    fireEvent.press(retry);
    expect(asked.GetInstoreOfferById?.[0]).toEqual({ id: 'loc-1' });
    await waitFor(() => expect(asked.GetInstoreOffersByAdvertiserId?.[0]).toEqual({ advertiserId: 'found', input: { first: 100 } }), { timeout: 5000 });
  });

  // The button depends on whether there is a look-up to repeat: an offer location id gives Retry,
  // while a route with neither id can only go back.
  it.each([
    ['an offer location answered without an advertiser', { offerLocationId: 'loc-1' }, 'Retry'],
    ['a route with neither id', {}, 'Back'],
  ])('shows the error view for %s', async (_case, params, button) => {
    mockParams = params;
    const asked = answer({ GetInstoreOfferById: () => cashback({ inStoreOfferById: { advertiserId: null } }) });
    withToasts(<InStoreOfferDetailV2Screen />);
    expect(await screen.findByTestId('instore-offer-detail-error', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // An operation that was never asked has no record, which counts as 0: without an offer
    // location id no look-up may be sent.
    expect(asked.GetInstoreOfferById?.length ?? 0).toBe('offerLocationId' in params ? 1 : 0);
  });
});
