/*
 * Drives the gift-card checkout from the discount shop store up to its outcome screens, against a
 * mocked server and a recorded card form. The first groups check the store's actions, the pay
 * caption, the pay button and the payment box in isolation. The last group mounts the real
 * navigator in a host stack, opens a product by its code, presses the pay button and follows the
 * order to success, failure or a cancelled card form. The tests share module-level mocks, the
 * stores and the query cache, so the hooks around each test put these back.
 */
import { bindCardPayment, cardPaymentRecorder, type CardPayment } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { resetUserData } from '../../../common/identity/userDataResets';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../../common/navigation/topTabUtils';
import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { renderMoneyHost } from '../../../wallet/testing/pillarsHostStack';
import { answerOperations, recordOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { DiscountShopNavigator } from '../DiscountShopNavigator';
import { getEnvConfig } from '../../../common/config/getEnvConfig';
import { PaymentForOrder } from '../PaymentForOrder';
import { payCaptionOf, PayNowButton } from '../PayNowButton';
import { useDiscountShopStore } from '../useDiscountShopStore';

// The host's sender answers something: nothing may take that for an effect's clean-up.
// Whether points show to the user is the points scheme's own rule, tested with it.
let mockPointsVisible = true;
// Jest hoists this call above the imports and lets the factory name an outside variable only when
// it starts with "mock". The inner arrow reads the flag at each render, so a test must set it
// before rendering.
jest.mock('../../../nimboPoints/visibility/useNimboPointsVisibility', () => ({ useNimboPointsVisibility: () => mockPointsVisible }));

/**
 * The mock is typed by its event argument, so a test can filter the recorded calls by event name.
 */
const eventTracking = jest.fn((_event: { event: string }) => true);
const ratingPrompt = jest.fn();
const Pillars = () => <Text>Benefits pillar</Text>;

/**
 * The amounts agree with each other at 100 points to the dollar: 23.75 becomes 2,375 points. The
 * id and the product code differ on purpose, since the store keeps its records by id while the
 * route carries the code.
 */
const offer = (id: string, productCode: string) => ({
  id,
  productCode,
  name: `Offer ${id}`,
  title: `Offer ${id} gift card`,
  price: 25,
  discountPrice: 23.75,
  serviceFee: 0,
  currency: 'AUD',
  priceInPoints: 2500,
  discountPriceInPoints: 2375,
  imageUrl: `https://images.orvane-demo.test/${id}.png`,
});

/**
 * The order matters: the host must be rendered to give a ref, and the ref must be registered
 * before navigateFromRoot can use it. A summary the test wants shown at once has to be in the
 * store before this call.
 */
function openProduct(productCode: string) {
  const ref = renderMoneyHost([
    { name: topTabUtils.pillarAppLocation, component: Pillars },
    { name: 'DiscountShopStack', component: DiscountShopNavigator },
  ]);
  kivoPersonalSetTopLevelNavigator(ref);
  act(() => navigateFromRoot('DiscountShopStack', { screen: 'ProductDetail', params: { productCode } }));
  return ref;
}

/**
 * Returns the events themselves, not the argument lists, counted since the last mockClear;
 * comparing the whole array therefore also catches a confirm that was sent twice.
 */
const confirmEvents = () => eventTracking.mock.calls.map(([call]) => call).filter((call) => call.event === 'Click confirm order');

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser('qn');
  // mockClear forgets the calls but keeps the implementation that returns true; mockReset would
  // drop that as well.
  eventTracking.mockClear();
  ratingPrompt.mockReset();
  cardPaymentRecorder.clear();
  useSessionStore.setState({ currentOrgId: 'org-uuid-1', mixpanelTracking: { eventTracking, screenTracking: jest.fn() }, handleInternalRatingPrompt: ratingPrompt });
  usePermissionStore.setState({ permissions: { nimboPoints: { view: true } } });
  // Empties the shop store too, as the registry test below proves, so no product or payment
  // carries over from the test before.
  resetUserData();
  mockPointsVisible = true;
});
afterEach(() => {
  kivoPersonalSetTopLevelNavigator(null);
  // Takes off the request listener that the idempotency test adds, which would otherwise go on
  // collecting during later tests.
  server.events.removeAllListeners();
  // Without this a detail or balance cached by one test could answer the next one, and its
  // overrides of the server would not be asked.
  queryClient.clear();
});

describe('the shop store', () => {
  it('prepares a summary, writes a fresh detail only for the product viewed, and a clean-up leaves other products', () => {
    // This is a snapshot: its actions work on the live state, but its data fields do not follow
    // later changes. That is why the assertions on data call getState() again.
    const store = useDiscountShopStore.getState();
    store.prepareDataBeforeNavigateV2(offer('a', 'KSA'), 'gift card search screen');
    expect(useDiscountShopStore.getState()).toMatchObject({ currentId: 'a', quantity: 1, location: 'gift card search screen' });
    // The V2 form takes a flat imageUrl and builds the image object from it, leaving the three
    // sizes as empty objects.
    expect(store.getProductDetailFromStore()?.image).toEqual({ url: 'https://images.orvane-demo.test/a.png', small: {}, product: {}, large: {} });

    const { imageUrl, ...fields } = offer('b', 'KSB');
    const image = { url: imageUrl, small: { url: 's' }, product: { url: 'p' }, large: { url: 'l' } };
    store.prepareDataBeforeNavigate({ ...fields, image }, 'buy again');
    // toBe asks for the same reference: the older form takes a ready image object and keeps it as
    // it is.
    expect(store.getProductDetailFromStore()?.image).toBe(image);

    // A late answer for "a", which the user has left, is not written.
    store.updateProductDetailWithFreshData({ id: 'a', name: 'late' });
    // Product "b" was prepared last and is therefore the current one, so its answer is written.
    store.updateProductDetailWithFreshData({ id: 'b', name: 'fresh' });
    expect(useDiscountShopStore.getState().productDetails.a?.name).toBe('Offer a');
    expect(store.getProductDetailFromStore()?.name).toBe('fresh');

    // Removes the record of the current product "b" along with currentId; "a" was prepared earlier
    // and stays.
    store.cleanUpProductDetail();
    expect(useDiscountShopStore.getState().currentId).toBeUndefined();
    expect(Object.keys(useDiscountShopStore.getState().productDetails)).toEqual(['a']);
    expect(store.getProductDetailFromStore()).toBeUndefined();
  });

  it('keeps the payment apart from its card and clears it with the points maximum; the clean-up registry empties it all', () => {
    const store = useDiscountShopStore.getState();
    // With no payment saved yet, a chosen card must not create one: a payment holding a card but
    // no amount would be half an order. The card is saved again below, once there is a payment to
    // join.
    store.saveSelectedCard({ last4: '4242' });
    expect(useDiscountShopStore.getState().payment).toBeUndefined();
    store.savePaymentDetail({ amount: 11.41, currency: 'AUD', pointsToPay: 1250 });
    store.saveSelectedCard({ last4: '4242' });
    expect(useDiscountShopStore.getState().payment).toEqual({ amount: 11.41, currency: 'AUD', pointsToPay: 1250, selectedCard: { last4: '4242' } });
    useDiscountShopStore.setState({ maxNimboBalanceToRespectStripeMinimum: 300 });
    // The narrow clearing is the one a cancelled card form uses, so the points maximum of 300
    // survives for another try. The wide one runs after a success or a failure and drops the
    // maximum too.
    store.clearStorePayment();
    expect(useDiscountShopStore.getState()).toMatchObject({ payment: undefined, maxNimboBalanceToRespectStripeMinimum: 300 });
    store.clearEverythingRelatedToPayment();
    expect(useDiscountShopStore.getState().maxNimboBalanceToRespectStripeMinimum).toBeUndefined();

    store.prepareDataBeforeNavigateV2(offer('a', 'KSA'), 'list');
    resetUserData();
    expect(useDiscountShopStore.getState()).toMatchObject({ productDetails: {}, currentId: undefined, location: undefined });
  });
});

describe("the pay button's caption", () => {
  // The caption depends on which parts are above zero. An order of 0 wins over the split and gives
  // the plain caption; 23.75 with 1,250 points and 11.41 by card names both parts. Card amounts
  // get two decimals, so 24.1 reads $24.10.
  it.each([
    ['nothing ordered', { orderAmount: 0, amountToPayViaCardAfterFee: 0, pointsToPay: 0 }, 'benefits.kivoStore.payment.payNow', {}],
    ['all in points', { orderAmount: 23.75, amountToPayViaCardAfterFee: 0, pointsToPay: 2375 }, 'benefits.kivoStore.payment.payWithPoints', { points: '2,375 PTS' }],
    ['all by card', { orderAmount: 23.75, amountToPayViaCardAfterFee: 24.1, pointsToPay: 0 }, 'benefits.kivoStore.payment.payWithCard', { amount: '$24.10' }],
    ['both', { orderAmount: 23.75, amountToPayViaCardAfterFee: 11.41, pointsToPay: 1250 }, 'benefits.kivoStore.payment.payWithPointsAndCard', { amount: '$11.41', points: '1,250 PTS' }],
  ])('%s', (_case, amounts, id, values) => {
    const caption = payCaptionOf({ ...amounts, productCurrency: 'AUD' });
    expect(caption.id).toBe(id);
    // The plain caption may come without values, so a missing object counts as an empty one.
    expect(caption.values ?? {}).toEqual(values);
  });
});

describe('the pay button', () => {
  const renderButton = (props: { isLoading?: boolean; outOfStock?: boolean }) =>
    render(
      <PayNowButton
        amountToPayViaCardAfterFee={24.1}
        orderAmount={23.75}
        pointsToPay={0}
        productCurrency="AUD"
        disabled={false}
        outOfStock={props.outOfStock ?? false}
        isLoading={props.isLoading ?? false}
        onPressed={jest.fn()}
        onButtonAreaHeightChange={jest.fn()}
      />,
    );

  // IS_E2E is a string, not a boolean, so both rows pass text; a plain truthiness check would take
  // 'false' for true.
  it.each([
    ['shows its busy state while paying', 'false', true],
    ['never looks busy in an end-to-end build', 'true', false],
  ])('%s', (_case, isE2E, busy) => {
    // The full environment is read before the getter is replaced, so the override changes IS_E2E
    // and keeps the other settings.
    const environment = getEnvConfig();
    useSessionStore.setState({ getEnvConfig: () => ({ ...environment, IS_E2E: isE2E }) });
    renderButton({ isLoading: true });
    if (busy) expect(screen.getByTestId('buy-button')).toBeBusy();
    else expect(screen.getByTestId('buy-button')).not.toBeBusy();
  });

  it('says out of stock and cannot be pressed when nothing is in stock', () => {
    // The helper passes disabled as false, so here the lack of stock alone has to disable the
    // button.
    renderButton({ outOfStock: true });
    expect(screen.getByTestId('buy-button')).toHaveTextContent('Out of stock');
    expect(screen.getByTestId('buy-button')).toBeDisabled();
  });
});

describe('the payment details', () => {
  // The slider needs both conditions, visibility and a maximum above 0; the second and third rows
  // each take one away.
  it.each([
    ['points visible and some to spend', true, 300, true],
    ['points not visible to the user', false, 300, false],
    ['no points to spend', true, 0, false],
  ])('%s: the slider shows or not, the card box always', (_case, pointsVisible, maxSpendablePoints, slider) => {
    mockPointsVisible = pointsVisible;
    render(<PaymentForOrder amountToPayViaCard={9.5} cardFee={0} cardFeeRate={0} currency="AUD" maxSpendablePoints={maxSpendablePoints} pointsToPay={maxSpendablePoints} setPointsToPay={jest.fn()} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('nimbo-points-slider') !== null).toBe(slider);
    expect(screen.getByTestId('card-info')).toHaveTextContent(/\$9\.50/);
  });
});

describe('the product detail and its checkout', () => {
  it('shows the prepared summary at once, then the amount picker; confirming pays by points and card and lands on the success screen', async () => {
    useDiscountShopStore.getState().prepareDataBeforeNavigateV2({ ...offer('ks-offer-1', 'KS001'), name: 'Harbour Books' }, 'gift card search screen');
    useDiscountShopStore.getState().prepareDataBeforeNavigateV2(offer('other', 'KSX'), 'list');
    // Preparing the first product again makes it current once more, while "other" stays behind as
    // a second record. The end of the test needs both to show that the clean-up removes just the
    // viewed one.
    useDiscountShopStore.getState().prepareDataBeforeNavigateV2({ ...offer('ks-offer-1', 'KS001'), name: 'Harbour Books' }, 'gift card search screen');
    // Recording starts before the screen opens, because the detail is requested as soon as it
    // mounts.
    const sent = recordOperations();
    openProduct('KS001');
    // Nothing is awaited between opening and these two checks, so the title can only come from the
    // prepared summary and not from the server's answer.
    expect(screen.queryByTestId('screen-loading-spinner')).toBeNull();
    expect(screen.getByTestId('title')).toHaveTextContent('Harbour Books');

    // The demo card: $25 and $50, the lower chosen at once; 1,250 points of $23.75 leave $11.25 and its 1.5 % fee to the card.
    expect(await screen.findByTestId('multi-variant-select')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('buy-button')).toHaveTextContent('Pay 1,250 PTS + $11.41'));
    // The card box shows the part before the fee, 23.75 − 12.50 = 11.25, while the button shows
    // what the card is charged.
    expect(screen.getByTestId('card-info')).toHaveTextContent(/\$11\.25/);

    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-button'));
    });
    expect(await screen.findByText('Your order has been processed')).toBeTruthy();
    // The event reports the card part before its fee, 11.25, whereas the card form below is asked
    // for 11.41. The $50 value was left at quantity 0 and is not listed among the variants.
    expect(confirmEvents()).toEqual([
      {
        event: 'Click confirm order',
        categoryName: 'user action',
        metaData: {
          productName: 'Harbour Books gift card',
          productCategory: 'giftcard',
          source: 'gift card search screen',
          variants: [{ quantity: 1, variantCode: 'KS001-25' }],
          paymentMethod: { creditCard: 11.25, nimboPoints: 1250, quickwage: 0 },
          serviceFee: 0,
          module: 'Kivo store',
        },
      },
    ]);
    // The recorder notes only that a client token was given, not its value; the amount is text
    // with two decimals, as submit formats it.
    expect(cardPaymentRecorder.calls).toEqual([{ method: 'presentCardForm', args: [{ amount: '11.41', currency: 'AUD', hasClientToken: true }] }]);
    // arrayContaining checks that these operations were sent, not their order, and allows others
    // such as the refresh after a purchase.
    expect(sent).toEqual(expect.arrayContaining(['GetDiscountShopProductDetail', 'GetNimboPointsBalance', 'GetStripePublishableKey', 'CreateStripeClientToken', 'MakeStripePayment']));
    expect(eventTracking.mock.calls.map(([call]) => call.event)).toContain('Visit process order success screen');
    // No credential reaches the store or an event.
    expect(JSON.stringify([useDiscountShopStore.getState(), eventTracking.mock.calls])).not.toMatch(/nonce|demo-client-token|demo-device|demo-session-token/);
    // The viewed product is gone; the other stays.
    expect(useDiscountShopStore.getState().currentId).toBeUndefined();
    expect(Object.keys(useDiscountShopStore.getState().productDetails)).toEqual(['other']);

    // Done first leaves for the benefits pillar and then asks for the rating.
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Benefits pillar')).toBeTruthy();
    expect(ratingPrompt).toHaveBeenCalledWith('makePurchase');
  });

  it('a gift card with one active value takes the quantity stepper, starting at one; a second press while paying sends no second payment', async () => {
    const sent = recordOperations();
    // The second value is inactive, so a single line remains and startingLinesOf gives it the
    // quantity 1 instead of 0. The answer has to be in place before the product opens.
    answerOperations({
      GetDiscountShopProductDetail: {
        data: {
          me: {
            kivoStore: {
              discountShopProductDetails: {
                id: 'ks-offer-1',
                name: 'Harbour Books',
                title: 'Harbour Books gift card',
                productType: 'giftcard',
                currency: 'AUD',
                serviceFee: 0,
                transactionFee: 0,
                productVariants: [
                  { variantCode: 'KS001-25', price: 25, discountPrice: 23.75, discountPriceInPoints: 2375, numberInStock: 5, stockAvailable: true, status: 'Active' },
                  { variantCode: 'KS001-50', price: 50, discountPrice: 47.5, discountPriceInPoints: 4750, numberInStock: 5, stockAvailable: true, status: 'inactive' },
                ],
              },
            },
          },
        },
      },
    });
    openProduct('KS001');
    expect(await screen.findByTestId('single-variant-quantity-select')).toBeTruthy();
    expect(screen.queryByTestId('multi-variant-select')).toBeNull();
    // With a transaction fee of 0 the card is charged the bare remainder: 23.75 less 1,250 points,
    // or 12.50, is 11.25.
    await waitFor(() => expect(screen.getByTestId('buy-button')).toHaveTextContent('Pay 1,250 PTS + $11.25'));
    // Both presses share one act, so the second can arrive before a new render disables the
    // button. The running ref in submit is set synchronously and turns it away; the isSubmitting
    // state alone would come too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-button'));
      fireEvent.press(screen.getByTestId('buy-button'));
    });
    expect(await screen.findByText('Your order has been processed')).toBeTruthy();
    expect(sent.filter((name) => name === 'MakeStripePayment')).toHaveLength(1);
  });

  it('a declined payment lands on the failure screen, whose Close leaves for the benefits pillar', async () => {
    openProduct('KS010');
    // No summary was prepared for this product, so the screen has nothing to show until the detail
    // arrives.
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('buy-button')).toHaveTextContent(/Pay 1,250 PTS/));
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-button'));
    });
    expect(await screen.findByTestId('payment-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Benefits pillar')).toBeTruthy();
  });

  it('a closed card form sends its event and stays; the next confirm of the same order keeps its idempotency key', async () => {
    const tokens: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    server.events.on('request:start', async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string; variables?: { input?: { idempotencyKey?: string } } };
      if (body.query?.includes('CreateStripeClientToken')) tokens.push(body.variables?.input?.idempotencyKey);
    });
    const closing: CardPayment = { presentCardForm: async () => ({ status: 'canceled' }) };
    // Binding returns the former card payment, which the finally block puts back even when an
    // assertion fails; otherwise later tests would also get a form that cancels.
    const previous = bindCardPayment(closing);
    try {
      openProduct('KS001');
      await waitFor(() => expect(screen.getByTestId('buy-button')).toHaveTextContent(/Pay 1,250 PTS/));
      for (const press of [1, 2]) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('buy-button'));
        });
        // Waiting for the count to reach this press makes sure the first attempt has ended; a
        // press during it would be ignored and no second token requested.
        await waitFor(() => expect(eventTracking.mock.calls.filter(([call]) => call.event === 'Click cancel card payment')).toHaveLength(press));
      }
      expect(screen.getByTestId('product-detail-screen')).toBeTruthy();
      expect(tokens).toHaveLength(2);
      // Two missing keys would also be equal, so the first is checked to be a string. The key is
      // kept because the order's lines, split and currency did not change between the presses.
      expect(tokens[0]).toEqual(expect.any(String));
      expect(tokens[1]).toBe(tokens[0]);
    } finally {
      bindCardPayment(previous);
    }
  });

  it('a failed detail shows the error view over a prepared summary, which stays in the store', async () => {
    answerOperations({ GetDiscountShopProductDetail: { status: 500, message: 'down' } });
    useDiscountShopStore.getState().prepareDataBeforeNavigateV2(offer('ks-offer-1', 'KS001'), 'list');
    openProduct('KS001');
    expect(screen.getByTestId('title')).toHaveTextContent('Offer ks-offer-1');
    // The wait is far longer than the library's default of one second, and the test's own limit of
    // 30 seconds leaves room for it.
    expect(await screen.findByText('Retry', {}, { timeout: 15000 })).toBeTruthy();
    expect(useDiscountShopStore.getState().getProductDetailFromStore()?.name).toBe('Offer ks-offer-1');
  }, 30000);

  it('without a record shows the spinner, then the error view when the detail fails; Retry asks again', async () => {
    answerOperations({ GetDiscountShopProductDetail: { status: 500, message: 'down' } });
    const sent = recordOperations();
    openProduct('KS001');
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    expect(await screen.findByText('Retry', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-spinner')).toBeNull();
    const before = sent.filter((name) => name === 'GetDiscountShopProductDetail').length;
    // Drops the 500 answer so that the retry meets the default handlers; it has to happen before
    // the press.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('multi-variant-select')).toBeTruthy();
    // Compares with the count before the press, since the failing phase may have sent more than
    // one request.
    expect(sent.filter((name) => name === 'GetDiscountShopProductDetail').length).toBeGreaterThan(before);
  }, 30000);
});
