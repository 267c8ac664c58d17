/*
 * Tests the plain tile from its props alone, then the Quickwage tile with requests answered by the
 * mock server. The second group needs a fixed order: clear the old state, fill a session, then
 * fetch the token before drawing. Country, session, drawdown store and query cache are shared
 * between tests, so they are reset or set again around them. The cases follow the balance from the
 * answer to the drawn amount and a press from the tile to the pillar switch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { resetUserData } from '../../../common/identity/userDataResets';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { QuickwageNowTile } from '../QuickwageNowTile';
import { Tile, type TileProps } from '../Tile';
import { useQuickwageDrawdownStore } from '../useQuickwageDrawdownStore';

/**
 * One object that the tests change in place, so the mocked hook returns the new code at its next
 * call. Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose
 * names begin with `mock`, so the prefix has to stay. Nothing restores the object: a code set in
 * one test remains for those after it.
 */
const mockCountry = { qnCountryCode: 'AU', isLoadingQnCountry: false, crewbaseCountryCode: undefined as string | undefined, isFetched: true };
jest.mock('../../../common/country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

const tile = (props: Partial<TileProps>) => (
  <Tile testID="tile" permission loading={false} title="Pay so far" subtitle="Withdraw it now" onPress={() => undefined} {...props} />
);

describe('Tile', () => {
  // The currency follows the store's region, so a 'GB' left by an earlier case would turn dollars
  // into pounds.
  beforeEach(() => useQuickwageDrawdownStore.getState().resetStore());

  // A value and an icon are passed on purpose: neither may make the tile appear when permission is
  // missing.
  it('draws nothing without permission', () => {
    render(tile({ permission: false, value: 20, renderIcon: () => null }));
    expect(screen.toJSON()).toBeNull();
  });

  // 1234.5 is drawn in two parts, '1,234' after the currency sign and '.50'. The title must not be
  // a header here, as it is a caption to the amount.
  it.each([
    ['AU', '$1,234'],
    ['GB', '£1,234'],
  ] as const)('with an amount in %s: caption, amount in the work currency, subtitle', (country, whole) => {
    useQuickwageDrawdownStore.getState().setVoduCountry(country);
    render(tile({ value: 1234.5 }));
    expect(screen.getByTestId('tile-amount-whole')).toHaveTextContent(whole);
    expect(screen.getByTestId('tile-amount-decimal')).toHaveTextContent('.50');
    expect(screen.getByText('Pay so far')).not.toHaveProp('accessibilityRole', 'header');
    expect(screen.getByText('Withdraw it now')).toBeOnTheScreen();
  });

  // Zero is treated like a missing value, so the tile invites with its title instead of showing an
  // amount of nothing.
  it.each([0, undefined, null])('with %s: the title as a heading, the subtitle and no amount', (value) => {
    render(tile({ value }));
    expect(screen.getByRole('header', { name: 'Pay so far' })).toBeOnTheScreen();
    expect(screen.getByText('Withdraw it now')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile-amount')).toBeNull();
  });

  // The value of 20 shows that loading wins over a known amount.
  it('while loading shows the icon and the spinner in place of the texts, and still takes a press', () => {
    const onPress = jest.fn();
    render(tile({ loading: true, value: 20, onPress, renderIcon: () => <Text>icon</Text> }));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Pay so far')).toBeNull();
    expect(screen.queryByTestId('tile-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuickwageNowTile against the demo back end', () => {
  const eventTracking = jest.fn();
  const navigate = jest.fn();
  const setPillar = jest.fn((_pillar: string) => undefined);

  // `mockReset` also drops implementations, which `mockClear` would keep; the press test installs
  // ones that write to its own list. The token is fetched last because it belongs to the session
  // filled just before.
  beforeEach(async () => {
    resetMoneyState();
    useQuickwageDrawdownStore.getState().resetStore();
    eventTracking.mockReset();
    setPillar.mockReset();
    fillMoneySession({ loginProvider: 'qn' });
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined }, setPillar });
    kivoPersonalSetTopLevelNavigator({ navigate });
    await fetchSuperAppToken();
  });
  // Removes the handlers added by a test and empties the query cache, so that the next test cannot
  // be served an earlier answer.
  afterEach(() => {
    server.resetHandlers();
    kivoPersonalSetTopLevelNavigator(null);
    queryClient.clear();
  });

  it('shows the sum of the served organisations and records the widget press before opening the income tab', async () => {
    // The demo offers Quickwage to its British pair only; here the Australian demo user has it too.
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        // Reads a copy because a request body can be read just once. Returning undefined passes
        // the request on to the next matching handler, which still needs the body.
        const { query } = (await request.clone().json()) as { query: string };
        if (!query.includes('GetQuickwageVisibility')) return undefined;
        const quickwageNow = { showQuickwage: true, underMaintenance: false, showEstIncome: false };
        return HttpResponse.json({ data: { me: { id: 'kivo-user-1', featureVisibility: { quickwageNow } } } });
      }),
    );
    Object.assign(mockCountry, { qnCountryCode: 'AU' });
    render(<QuickwageNowTile />);
    await waitFor(() => expect(screen.getByTestId('quickwage-now-tile-amount-whole')).toHaveTextContent('$245'));
    expect(screen.getByTestId('quickwage-now-tile-amount-decimal')).toHaveTextContent('.50');
    expect(screen.getByTestId('quickwage-now', { includeHiddenElements: true })).toBeOnTheScreen();

    // Both mocks write to one list, which shows their order relative to each other; separate call
    // lists could not. They are set after the first draw, so the events of loading are not in the
    // list.
    const order: string[] = [];
    eventTracking.mockImplementation(({ event }: { event: string }) => order.push(event));
    setPillar.mockImplementation((pillar) => {
      order.push(`switch to ${pillar}`);
    });
    fireEvent.press(screen.getByTestId('quickwage-now-tile'));
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Dashboard - Click Widgets',
      categoryName: 'user action',
      metaData: { module: 'Dashboard', widget: 'Quickwage' },
    });
    await waitFor(() => expect(order).toEqual(['Dashboard - Click Widgets', 'switch to WalletApp']));
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });
    // This event was sent while the balances loaded, before the press. Giving the mock an
    // implementation does not erase its recorded calls, so it can still be found.
    expect(eventTracking).toHaveBeenCalledWith({
      event: 'Request get all Quickwage available balances',
      categoryName: 'user action',
      metaData: { module: 'Quickwage', location: 'V1/QuickwageNowTile' },
    });
  });

  it('after a failed visibility read shows nothing at all, no error either', async () => {
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const { query } = (await request.clone().json()) as { query: string };
        if (!query.includes('GetQuickwageVisibility')) return undefined;
        return HttpResponse.json({ data: null, errors: [{ message: 'Visibility unavailable' }] });
      }),
    );
    // Starts again from an empty state with another session, so that the visibility read cannot
    // profit from the one prepared in `beforeEach`.
    resetMoneyState();
    fillMoneySession({ loginProvider: 'qn', hostToken: 'demo-session-token-4160' });
    await fetchSuperAppToken();
    render(<QuickwageNowTile />);
    // Waits for the query itself to fail. The tile also draws nothing before an answer, so
    // checking at once would pass without the failure having happened.
    await waitFor(() => expect(queryClient.getQueryState(['GetQuickwageVisibility', {}])?.status).toBe('error'));
    expect(screen.toJSON()).toBeNull();
  });

  it('after a switch between two UK accounts shows GBP again', async () => {
    Object.assign(mockCountry, { qnCountryCode: 'GB' });
    resetMoneyState();
    fillMoneySession({ loginProvider: 'qn', hostToken: 'demo-session-token-4160' });
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
    await fetchSuperAppToken();
    render(<QuickwageNowTile />);
    await waitFor(() => expect(screen.getByTestId('quickwage-now-tile-amount-whole')).toHaveTextContent('£112'));

    // The switch's clean-up puts the work region back to "AU" and empties the caches; the next account is British too.
    await act(async () => {
      // The tile stays mounted through all of this, as it would in a running app. The resets come
      // before the new session is filled, otherwise they would wipe it.
      resetUserData();
      resetMoneyState();
      fillMoneySession({ loginProvider: 'qn', hostToken: 'demo-session-token-4161' });
      await fetchSuperAppToken();
    });
    await waitFor(() => expect(screen.getByTestId('quickwage-now-tile-amount-whole')).toHaveTextContent('£112'));
    // The store must have gone back from 'AU' to 'GB' without the tile being drawn anew, since the
    // currency is taken from it.
    expect(useQuickwageDrawdownStore.getState().voduCountry).toBe('GB');
  });
});
