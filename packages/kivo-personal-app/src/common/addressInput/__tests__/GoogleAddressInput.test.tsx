/*
 * Tests the address search input against a mock server, from typed text to the picked place's
 * details. Each test renders through renderInput, which supplies spies for the two callbacks, and
 * some also record the GraphQL operations sent so that their number and variables can be checked.
 * The session and its token are prepared before every test, and request listeners are removed
 * after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { fakeTimersKeepingTicks } from '@testing/flush';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { GoogleAddressInput } from '../GoogleAddressInput';
import { queriesIdle } from '../../testing/queriesIdle';


const graphql = demoUrl('kivoGraphql');

type SentOperation = { query: string; variables?: Record<string, unknown> };

/**
 * Call this before rendering, since requests sent earlier are not recorded. The body is read from
 * a clone because a request body can be consumed once, and the mock handler needs it too.
 */
function recordOperations() {
  const sent: SentOperation[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === graphql) sent.push((await request.clone().json()) as SentOperation);
  });
  return sent;
}

/**
 * Matches on the start of the operation name. "query GetLocations" does not match "query
 * GetLocationByPlaceId", because the two names part after "GetLocation".
 */
const named = (sent: SentOperation[], name: string) => sent.filter((body) => body.query.includes(`query ${name}`));

/**
 * The given props are spread last, so they replace the defaults. An inputProps override replaces
 * the whole object, placeholder included.
 */
function renderInput(props: Partial<Parameters<typeof GoogleAddressInput>[0]> = {}) {
  const onLocationSelect = jest.fn();
  const onSearchTextChange = jest.fn();
  render(
    <GoogleAddressInput
      testID="address"
      country="AU"
      inputProps={{ placeholder: 'Search address' }}
      onLocationSelect={onLocationSelect}
      onSearchTextChange={onSearchTextChange}
      {...props}
    />,
  );
  return { onLocationSelect, onSearchTextChange };
}

// The reset runs first so that the session filled after it is the one the test uses.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
});
// Listeners sit on the shared server, so without this a recorder from one test would go on
// collecting in the next.
afterEach(() => server.events.removeAllListeners());

describe('GoogleAddressInput', () => {
  // Restores real timers even when the test that faked them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('sends one search 500 ms after the last key and hands the picked place on', async () => {
    const sent = recordOperations();
    const { onLocationSelect, onSearchTextChange } = renderInput();
    // The timers are faked before the first key, so the 500 ms wait is started on the fake clock.
    fakeTimersKeepingTicks();
    const input = screen.getByTestId('address-search-input');
    fireEvent.changeText(input, 'g');
    fireEvent.changeText(input, 'geo');
    fireEvent.changeText(input, 'george');
    // Stops one millisecond short: at 499 ms nothing may have been reported, and the next step
    // reaches exactly 500. The earlier keys "g" and "geo" must leave no search behind.
    act(() => jest.advanceTimersByTime(499));
    expect(onSearchTextChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('demo-place-1')).toBeOnTheScreen();
    expect(screen.getByTestId('demo-place-2')).toBeOnTheScreen();
    expect(onSearchTextChange).toHaveBeenCalledTimes(1);
    expect(onSearchTextChange).toHaveBeenCalledWith('george');
    expect(named(sent, 'GetLocations').map((body) => body.variables)).toEqual([{ input: { query: 'george', country: 'AU' } }]);

    fireEvent.press(screen.getByTestId('demo-place-2'));
    await waitFor(() => expect(onLocationSelect).toHaveBeenCalledTimes(1));
    // The picked list entry is not enough for this; town and postcode come from a second request,
    // made by place id.
    expect(onLocationSelect).toHaveBeenCalledWith(expect.objectContaining({ townOrCity: 'Parramatta', postCode: '2150' }));
    expect(named(sent, 'GetLocationByPlaceId').map((body) => body.variables)).toEqual([{ placeId: 'demo-place-2' }]);
  });

  it('searches a starting text at once, with its placeholder hidden', async () => {
    renderInput({ country: 'NZ', inputProps: { placeholder: 'Search address', defaultValue: 'queen' } });
    expect(screen.queryByText('Search address')).toBeNull();
    // The 400 ms limit is below the 500 ms typing delay, so a starting text that waited like typed
    // text would fail here.
    expect(await screen.findByTestId('demo-place-3', {}, { timeout: 400 })).toBeOnTheScreen();
  });

  it('asks nothing for an empty query and clears the list', async () => {
    const sent = recordOperations();
    renderInput({ inputProps: { defaultValue: 'george' } });
    expect(await screen.findByTestId('demo-place-1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address-search-input'), '');
    await waitFor(() => expect(screen.queryByTestId('demo-place-1')).toBeNull());
    // The one recorded search belongs to the starting text "george"; clearing the input adds none.
    expect(named(sent, 'GetLocations')).toHaveLength(1);
  });

  it('shows an empty list when the search fails', async () => {
    // Replaces the GraphQL handler for all operations, so the search gets a 500 status with an
    // error body.
    server.use(http.post(graphql, () => HttpResponse.json({ errors: [{ message: 'Search down' }] }, { status: 500 })));
    const { onSearchTextChange } = renderInput();
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'george');
    await waitFor(() => expect(onSearchTextChange).toHaveBeenCalledWith('george'));
    // Waits for the queries to settle, as the missing result would otherwise also be true while
    // the search is still running.
    await queriesIdle();
    expect(screen.queryByTestId('demo-place-1')).toBeNull();
    expect(screen.getByTestId('google-address-list')).toBeOnTheScreen();
  });
});
