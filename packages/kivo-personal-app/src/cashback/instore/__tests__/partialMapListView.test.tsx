/*
 * Renders the map-and-list against a mocked GraphQL endpoint and follows it from a failed query
 * through the retry to the loaded stores. Location permission is blocked and no address is keyed,
 * so the default address supplies both the shown place and the query's coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { answerLocationPermissionInThisFile } from '../../../common/testing/devicePlace';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useKeyedAddressStore } from '../../location/useKeyedAddressStore';
import { PartialMapListViewV2 } from '../PartialMapListViewV2';

const graphql = demoUrl('kivoGraphql');
/**
 * The store lies some 25 metres from the default address, so it counts as near. Offer o1 at store
 * s1 gives the row id o1_s1 expected below.
 */
const ADVERTISER = {
  id: 'g1',
  advertiserId: 'cafe',
  advertiserName: 'Corner Cafe (Instore)',
  offers: [{ id: 'o1', title: '10% CASHBACK', categoryCode: 'food', locations: [{ locationId: 's1', address: 'George St', latitude: -33.873, longitude: 151.206 }] }],
};

/** Answers the advertisers query: failing until `recover` is called, then with one advertiser. */
function advertisersAnswer() {
  const asked: unknown[] = [];
  // Read by the handler on each request, so recover changes the next answer without installing
  // another handler.
  let failing = true;
  server.use(
    http.post(graphql, async ({ request }) => {
      // Reads a clone, so the request's own body stays unread for a handler further down.
      const body = (await request.clone().json()) as { query: string; variables?: unknown };
      // Returning undefined passes other operations on to the remaining handlers, since they share
      // this one address.
      if (!body.query.includes('query GetCashbackOffersGroupByAdvertiser')) return undefined;
      asked.push(body.variables);
      if (failing) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      return HttpResponse.json({ data: { me: { id: 'm', cashback: { allAdvertisers: { edges: [{ node: ADVERTISER }] } } } } });
    }),
  );
  return { asked, recover: () => (failing = false) };
}

// Blocked: nothing is keyed and the default address is used.
answerLocationPermissionInThisFile('blocked');
// The address store outlives a test, so a keyed address left there would take the place of the
// default one. The session is filled before the token is fetched.
beforeEach(async () => {
  resetMoneyState();
  useKeyedAddressStore.setState({ keyedAddress: undefined });
  fillMoneySession();
  await fetchSuperAppToken();
});

it('asks for the advertisers around the default address, shows a failure with a retry, then the near stores', async () => {
  const answer = advertisersAnswer();
  render(<PartialMapListViewV2 />);
  expect(screen.getByText('Sydney NSW 2000')).toBeOnTheScreen();
  expect(await screen.findByText('We couldn’t load the offers near you.', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Only the first request is compared, so repeated attempts do not matter.
  expect(answer.asked[0]).toEqual({ input: { type: 'INSTORE', latitude: -33.8732, longitude: 151.2061, range: 10, first: 50 } });

  answer.recover();
  fireEvent.press(screen.getByTestId('nearby-retry'));
  // Once this text has appeared the answer is on screen, so the checks after it need not wait.
  expect(await screen.findByText('1 store near you')).toBeOnTheScreen();
  expect(screen.getByTestId('instore-offer-o1_s1')).toBeOnTheScreen();
  // The advertiser card in the drawer and the offer card beneath the map.
  expect(screen.getAllByText('10% cashback')).toHaveLength(2);
  expect(screen.getByText('Corner Cafe')).toBeOnTheScreen();
});
