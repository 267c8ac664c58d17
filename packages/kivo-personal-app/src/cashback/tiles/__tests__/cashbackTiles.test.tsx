/*
 * Renders `DynamicCashbackTiles` against mocked featured offers and checks which offers become
 * tiles, when none do and what a press sets off. Permission comes from `mockPermission`, which the
 * mocked hook reads at each call, and the session is started afresh before each test. A test has
 * to install its `featuredAnswer` before it renders, because mounting the tiles sends the query.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeepLinkEvent } from '../../../common/events/DeepLink';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { featuredAnswer } from '../../testing/featuredAnswer';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { cashbackOfferLink } from '../cashbackOfferLink';
import { GRADIENT_ALPHAS } from '../CashbackTile';
import { DynamicCashbackTiles } from '../CashbackTiles';

let mockPermission = true;
jest.mock('../../permissions/useCashbackPermission', () => ({
  useCashbackPermission: () => ({ permission: mockPermission, isLoading: false, isFetched: true }),
}));

/**
 * The category defaults to 'travel', the one that is shown, so a test names a category only to
 * have an offer left out.
 */
const offer = (id: string, advertiserName: string, categoryCode = 'travel') => ({ id, advertiserName, categoryCode, title: `Fly ${id}`, cashback: '4% cashback', imageUrl: null, logoUrl: null });

const eventTracking = jest.fn();
beforeEach(async () => {
  mockPermission = true;
  // Awaited because the session fetches its host token; it also empties `eventTracking`, so calls
  // do not carry over between tests.
  await startTrackedMoneySession(eventTracking);
});

it('shows the travel offers of the partners only, in the featured order, asking for the first hundred', async () => {
  // 'b' differs from 'a' in the letter case of its name and is dropped, so partner names must
  // match exactly. 'c' has a partner's name but the food category. That leaves 'a' and 'd', in the
  // order given.
  const asked = featuredAnswer([
    offer('a', 'Virgin Australia Airlines'),
    offer('b', 'VIRGIN AUSTRALIA AIRLINES'),
    offer('c', 'Virgin Australia Airlines', 'food'),
    offer('d', 'Staynest.com'),
  ]);
  render(<DynamicCashbackTiles />);
  // Waiting for this tile first gives the absence checks below their meaning, since before the
  // answer no tile exists at all.
  expect(await screen.findByTestId('dynamic-cashback-tile-a')).toHaveTextContent('4% cashbackFly a');
  expect(screen.getByTestId('dynamic-cashback-tile-d')).toBeOnTheScreen();
  expect(screen.queryByTestId('dynamic-cashback-tile-b')).toBeNull();
  expect(screen.queryByTestId('dynamic-cashback-tile-c')).toBeNull();
  // The single entry also shows that the offers were asked for just once.
  expect(asked).toEqual([{ input: { first: 100 } }]);
  // The darkening starts four medium spaces below the top.
  expect(StyleSheet.flatten(screen.getByTestId('dynamic-cashback-tile-a-gradient').props.style).top).toBe(48);
  // The pattern ends after one letter, which leaves out the '-gradient' views whose ids start the
  // same way.
  expect(screen.getAllByTestId(/^dynamic-cashback-tile-[a-z]$/).map((tile) => tile.props.testID)).toEqual(['dynamic-cashback-tile-a', 'dynamic-cashback-tile-d']);
  expect(GRADIENT_ALPHAS).toEqual([0, 0.05, 0.15, 0.25, 0.35, 0.45]);
});

it('draws nothing without cashback permission, though the offers are still asked for', async () => {
  mockPermission = false;
  const asked = featuredAnswer([offer('a', 'Virgin Australia Airlines')]);
  render(<DynamicCashbackTiles />);
  // There is no tile to wait for here, so the test waits for the request itself, which also proves
  // that it is sent without permission.
  await waitFor(() => expect(asked).toHaveLength(1));
  expect(screen.queryByTestId('dynamic-cashback-tile-a')).toBeNull();
});

it.each([
  ['with a pillar setter', true],
  ['without one', false],
])('a press tracks the widget, then switches pillar %s, then opens the offer link', async (_case, hasSetter) => {
  // Tracking, the pillar setter and the link listener all write to this array, so their order
  // across three separate mechanisms can be compared.
  const order: string[] = [];
  eventTracking.mockImplementation(() => order.push('tracked'));
  useSessionStore.setState({ setPillar: hasSetter ? (pillar) => order.push(`pillar ${pillar}`) : undefined });
  const links: unknown[] = [];
  const remove = DeepLinkEvent.addOpenDeepLinkListener((payload) => {
    order.push('link');
    links.push(payload);
  });
  // Put into the link as it stands, this id would add a path segment and start a query; the
  // expected link has '%2F' and '%3F' in their place.
  featuredAnswer([offer('a/b?c', 'Virgin Australia Airlines')]);
  render(<DynamicCashbackTiles />);
  fireEvent.press(await screen.findByTestId('dynamic-cashback-tile-a/b?c'));
  expect(order).toEqual(hasSetter ? ['tracked', 'pillar BenefitsApp', 'link'] : ['tracked', 'link']);
  expect(eventTracking.mock.calls[0]?.[0]).toEqual({
    event: 'Dashboard - Click Widgets',
    categoryName: 'user action',
    metaData: { module: 'Dashboard', widget: 'Cashback', supplier: 'Virgin Australia Airlines' },
  });
  expect(links).toEqual([{ url: 'platform_redirect/benefits/cashback-offers/a%2Fb%3Fc' }]);
  expect(cashbackOfferLink('a/b?c')).toBe('platform_redirect/benefits/cashback-offers/a%2Fb%3Fc');
  // The listener and the setter live outside the rendered tree and would outlast this test if they
  // were left in place.
  remove?.();
  useSessionStore.setState({ setPillar: undefined });
});
