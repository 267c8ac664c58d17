/*
 * Drives the gift-card tab through the mocked back end: the seeded history, a purchase made just
 * before, an empty history and a failed load. The navigator is replaced by a spy, so opening a row
 * or the full history is checked by the route it asks for. Tests without an override rely on the
 * four rows the standing mocks hold, and their indexes follow the order on screen.
 */
import { scale } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { startSignedInMoneyTest } from '../../../wallet/outcomes/testing/moneyStacksTestKit';
import { answerOperations, recordOperations } from '../../../wallet/testing/walletTestKit';
import {
  GetDiscountOrderHistoryDocument,
  MakeStripePaymentDocument,
  type GetDiscountOrderHistoryQuery,
  type MakeStripePaymentMutation,
  type MakeStripePaymentMutationVariables,
} from '../../../common/graphql/operations/shopOperations';
import { useFetchNewData } from '../../../common/network/useFetchNewData';
import { GiftcardsTab } from '../GiftcardsTab';

const navigate = jest.fn();

beforeEach(() => {
  startSignedInMoneyTest();
  navigate.mockReset();
  // navigateFromRoot works on a navigator registered at module level, so the spy is registered
  // before each render. isReady answers true, so the navigator counts as mounted.
  kivoPersonalSetTopLevelNavigator({ navigate, dispatch: jest.fn(), isReady: () => true } as never);
  useSessionStore.setState({ currentOrgId: 'demo-org-1' });
});
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('the gift-card purchases', () => {
  it('lists a row per bought card and the ticket, newest first, and a row opens its details by ids only', async () => {
    render(<GiftcardsTab />);
    const list = await screen.findByTestId('gift-cards-list');
    // The list can be on screen before its rows, so the count is waited for and not read at once.
    await waitFor(() => expect(within(list).getAllByTestId(/^gift-card-row-/)).toHaveLength(4));
    expect(within(list).getAllByText('Harbour Books $25')).toHaveLength(2);
    expect(within(list).getByText('Coastline Cinemas $20')).toBeOnTheScreen();
    expect(within(list).getByText('Processing')).toBeOnTheScreen();
    expect(within(list).getAllByLabelText('Thumbnail')).toHaveLength(4);
    // The expected height repeats the 108 to 68 ratio of the row, computed from the scaled width.
    expect(within(list).getAllByLabelText('Thumbnail')[0]).toHaveStyle({ width: scale(108), height: (scale(108) * 68) / 108 });
    // Row 1 is the second card of demo-order-1, so it shares the order and detail ids with the
    // first and differs by itemIndex 1.
    await act(async () => fireEvent.press(screen.getByTestId('gift-card-row-1')));
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', {
      screen: 'OrderHistoryStack',
      params: { screen: 'OrderDetails', params: { name: 'Harbour Books $25', orderId: 'demo-order-1', orderDetailId: 'demo-order-1-detail-1', itemIndex: 1 } },
    });
    // A ticket has no card: it opens without an item.
    await act(async () => fireEvent.press(screen.getByTestId('gift-card-row-3')));
    // toHaveBeenLastCalledWith is needed here because the spy still holds the earlier press. The
    // inner params are compared as a whole, so an itemIndex with a value would fail the test.
    expect(navigate).toHaveBeenLastCalledWith('BenefitsStack', expect.objectContaining({ params: expect.objectContaining({ params: { name: 'Coastline Cinemas $20', orderId: 'demo-order-3', orderDetailId: 'demo-order-3-detail-1' } }) }));
    // The whole history is one link away at the list's end.
    await act(async () => fireEvent.press(screen.getByTestId('gift-cards-order-history')));
    expect(navigate).toHaveBeenLastCalledWith('BenefitsStack', { screen: 'OrderHistoryStack', params: { screen: 'OrderHistory' } });
    expect(screen.getByTestId('gift-cards-list').props.onEndReachedThreshold).toBe(0.5);
  });

  it('a card paid for in the store is listed first, under its name and value, with its code', async () => {
    // Called outside any component, which works as long as useFetchNewData uses no React hook
    // despite its name.
    const pay = useFetchNewData<MakeStripePaymentMutation, MakeStripePaymentMutationVariables>(MakeStripePaymentDocument);
    // The payment is split between card and points, while the row is expected to show the card's
    // value of $50 and not the 45.06 charged to the credit card.
    const input = { orgId: 'demo-org-1', items: [{ variantCode: 'KS001-50', quantity: 1 }], paymentMethod: { creditCard: '45.06', nimboPoints: '245', quickwage: '0' }, serviceFee: '0', nonce: 'n', deviceData: 'd', qnToken: 't', qnPlatform: 'ios' };
    const paid = await pay({ input });
    expect(paid.makeStripePayment?.status).toBe('PAID');
    // Rendered after the payment, so the first load already holds the new order: the four seeded
    // rows and this one make five.
    render(<GiftcardsTab />);
    const list = await screen.findByTestId('gift-cards-list');
    await waitFor(() => expect(within(list).getAllByTestId(/^gift-card-row-/)).toHaveLength(5));
    expect(within(screen.getByTestId('gift-card-row-0')).getByText('Harbour Books $50')).toBeOnTheScreen();
    // Asks for the history directly, because the rows do not show the order id or the gift code.
    const history = await useFetchNewData<GetDiscountOrderHistoryQuery>(GetDiscountOrderHistoryDocument)({ input: { orgId: 'demo-org-1', first: 10 } });
    const newest = history.me?.kivoStore?.discountOrderHistory?.edges?.[0]?.node;
    expect(newest?.id).toBe(paid.makeStripePayment?.id);
    expect(newest?.orderDetails?.[0]?.purchaseItems?.[0]?.data?.giftCode).toMatch(/^DEMO-KS001-/);
  });

  it('an empty history shows its empty state', async () => {
    // No edges but a well-formed page info: a valid empty answer, which must give the empty state
    // and not the error view.
    answerOperations({ GetDiscountOrderHistory: { data: { me: { kivoStore: { discountOrderHistory: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } } } } } });
    render(<GiftcardsTab />);
    expect(await screen.findByTestId('gift-cards-empty')).toBeOnTheScreen();
  });

  it('a failed load shows the error view, whose retry asks again', async () => {
    answerOperations({ GetDiscountOrderHistory: { status: 500, message: 'down' } });
    // Recording starts before the render so that the first requests are counted too.
    const sent = recordOperations();
    render(<GiftcardsTab />);
    expect(await screen.findByTestId('gift-cards-error', {}, { timeout: 15000 })).toBeOnTheScreen();
    server.resetHandlers();
    // Counted after the error view is up, since the query may already have been sent more than
    // once. The last check therefore asks for more than this number and not for an exact count.
    const before = sent.filter((name) => name === 'GetDiscountOrderHistory').length;
    await act(async () => fireEvent.press(screen.getByTestId('general-error-cta')));
    expect(await screen.findByTestId('gift-cards-list')).toBeOnTheScreen();
    expect(sent.filter((name) => name === 'GetDiscountOrderHistory').length).toBeGreaterThan(before);
  });
});
