/*
 * Feeds the gift-card tab order histories that are damaged in one place or another and checks that
 * it reports an error instead of claiming there are no purchases. A complete answer and a list of
 * paths into it produce the broken bodies, and each body becomes one test. A handler placed before
 * the standing mocks answers the history query with that body and leaves other operations to them.
 */
import { render, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { startSignedInMoneyTest } from '../../../wallet/outcomes/testing/moneyStacksTestKit';
import { GiftcardsTab } from '../GiftcardsTab';

/**
 * One order with one detail and one item, so that each path listed below leads to an existing
 * field.
 */
const order = {
  id: 'order-1',
  name: 'Harbour Books gift card',
  createdAt: '2026-12-20T01:00:00Z',
  status: 'FULFILLED',
  billableAmount: 23.75,
  orderDetails: [
    {
      id: 'detail-1',
      quantity: 1,
      currency: 'AUD',
      price: 25,
      productVariant: { variantCode: 'KS001-25', product: { productType: 'GIFTCARD' } },
      purchaseItems: [{ id: 'item-1', data: { giftCode: 'CODE-1' } }],
    },
  ],
};
const valid = { data: { me: { kivoStore: { discountOrderHistory: { edges: [{ node: order }], pageInfo: { hasNextPage: false, endCursor: 'order-1' } } } } } };
/**
 * The dotted paths start at the root of the response body, hence the leading "data"; a number in
 * them is an array index.
 */
const history = 'data.me.kivoStore.discountOrderHistory';

/**
 * The paths reach from the whole account down to single fields such as the quantity. The filter
 * matches the generated label by its exact text, so a changed label would bring that case back in.
 */
const cases = brokenBodiesFor(valid, [
  'data.me',
  history,
  `${history}.edges`,
  `${history}.edges.0.node`,
  `${history}.edges.0.node.id`,
  `${history}.edges.0.node.orderDetails`,
  `${history}.edges.0.node.orderDetails.0.id`,
  `${history}.edges.0.node.orderDetails.0.quantity`,
  `${history}.edges.0.node.orderDetails.0.purchaseItems`,
  `${history}.pageInfo.hasNextPage`,
]).filter((body) => body.label !== 'every field null');

beforeEach(() => {
  startSignedInMoneyTest();
  useSessionStore.setState({ currentOrgId: 'demo-org-1' });
});
afterEach(() => jest.useRealTimers());

describe('a broken order history', () => {
  it.each(cases.map((body) => [body.label, body] as const))('%s shows the error view, never an empty list', async (_label, body) => {
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        // Reads a clone, because a body can be read once and the handler that takes over may need
        // it.
        const sent = (await request.clone().json()) as { query?: string };
        // The word boundary keeps longer operation names from matching. Returning undefined makes
        // msw try the next handler, so other queries get their usual answers.
        return /query GetDiscountOrderHistory\b/.test(sent.query ?? '') ? body.answer() : undefined;
      }),
    );
    render(<GiftcardsTab />);
    // Either error view will do, since the tab picks between them by connection state. The long
    // timeout leaves room for the query to give up before it reports an error.
    expect(await screen.findByTestId(/^gift-cards-(error|offline)$/, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-cards-empty')).toBeNull();
    expect(prototypesPolluted()).toBe(false);
  });
});
