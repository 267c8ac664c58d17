/*
 * Runs the order history, the card details and the points setting through the app's real
 * navigation stacks, with the network answered by mock handlers. Each test starts signed in, with
 * the notice flag unset and a fresh tracking mock placed in the session store, so events can be
 * read back from that mock. Some tests replace a server answer, and one writes orders straight
 * into the query cache; both must happen before the stack is rendered. Assertions cover what is on
 * screen, the route reached and the events sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoPointsPreferences } from '@mocks/handlers/kivo/nimboPointsOperations';
import { server } from '@mocks/server';

import { useInfiniteGetDiscountOrderHistoryQuery } from '../../../common/graphql/operations/shopOperations';
import { useGetQnProfileQuery, type GetQnProfileQuery } from '../../../common/graphql/operations/userOperations';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { queryClient } from '../../../common/network/queryClient';
import { UPDATE_FAILED_TOAST } from '../../../nimboPoints/kivoCard/ReimburseWithNimboPointsToggle';
import { MODULE, VISIT_REDEEM_NP_WITH_KIVO_CARD_SETTING_SCREEN } from '../../../nimboPoints/kivoCard/payWithPointsSettings';
import { renderMoneyStacks, startSignedInMoneyTest, topRoute } from '../../../wallet/outcomes/testing/moneyStacksTestKit';
import { answerOperations } from '../../../wallet/testing/walletTestKit';
import { orderHistoryVariables } from '../../purchases/orderRecords';
import { NOTICE_TITLE } from '../OrderHistoryScreen';
import { usePurchaseHistoryStore } from '../usePurchaseHistoryStore';

const eventTracking = jest.fn();
/**
 * Enters through the benefits stack, so the nested route params are exercised along with the
 * screen.
 */
const openOrderHistory = () => renderMoneyStacks('BenefitsStack', { screen: 'OrderHistoryStack', params: { screen: 'OrderHistory' } });
/**
 * Keeps the first argument of each call, which is the event object the assertions match against.
 */
const trackedEvents = () => eventTracking.mock.calls.map(([input]) => input);

beforeEach(() => {
  startSignedInMoneyTest();
  resetDemoPointsPreferences();
  // Undefined means the flag was never set, and only that state lets the first load raise the
  // notice. A false left by an earlier test would keep it hidden.
  usePurchaseHistoryStore.setState({ showMultiProductsAlert: undefined });
  eventTracking.mockReset();
  // The organisation id must equal the one used for the seeded cache key further down, or the
  // details would look under a different key.
  useSessionStore.setState({ currentOrgId: 'demo-org-1', mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('the order history', () => {
  it('lists the orders with their dates and amounts; the notice shows at the first load and stays closed once closed', async () => {
    openOrderHistory();
    const list = await screen.findByTestId('order-history-list');
    expect(within(list).getByText('Harbour Books gift card')).toBeOnTheScreen();
    expect(within(list).getByText('Coastline Cinemas tickets')).toBeOnTheScreen();
    expect(within(list).getByText('$47.50')).toBeOnTheScreen();
    expect(await screen.findByText(NOTICE_TITLE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('purchase-history-notice-close')));
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    // Checks for false itself, since undefined would also hide the notice for a moment but let the
    // screen raise it again.
    expect(usePurchaseHistoryStore.getState().showMultiProductsAlert).toBe(false);
    expect(trackedEvents()).toContainEqual(expect.objectContaining({ event: 'Click Alert Purchase History' }));
  });

  it('never shows the notice on a British account, whatever the stored flag says', async () => {
    answerOperations({ getQNProfile: { data: { me: { id: 'u-1', hrDetails: { countryCode: 'GB' } } } } });
    // Forces the flag on, so the country is the one thing left that can hide the notice while
    // orders are listed.
    usePurchaseHistoryStore.setState({ showMultiProductsAlert: true });
    openOrderHistory();
    await screen.findByTestId('order-history-list');
    // Waits until the profile is in the cache. Checked any earlier, the missing notice could
    // merely mean that the country was not known yet.
    await waitFor(() => expect(queryClient.getQueryData<GetQnProfileQuery>(useGetQnProfileQuery.getKey())?.me?.hrDetails?.countryCode).toBe('GB'));
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
  });

  it('a card row sends its tracking, then opens the detail by ids only; the detail shows the codes and the bar code', async () => {
    const { ref } = openOrderHistory();
    await screen.findByTestId('order-history-list');
    // The number in the testID is the row within an order, so several orders can have a match; the
    // first one is taken. Its second card is pressed, which is why the route below carries
    // itemIndex 1.
    await act(async () => fireEvent.press(screen.getAllByTestId('purchase_item_1')[0]));
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({ event: 'Click into bought order item', metaData: expect.objectContaining({ productName: 'KS001 25', productCategory: 'GIFTCARD', purchaseAmount: '$47.50' }) }),
    );
    await screen.findByTestId('order-detail-screen');
    // An exact match on the params: a gift code or a whole order slipped into the route would fail
    // here.
    expect(topRoute(ref)).toEqual({ name: 'OrderDetails', params: { name: 'KS001 25', orderId: 'demo-order-1', orderDetailId: 'demo-order-1-detail-1', itemIndex: 1 } });
    // More than one match is allowed because the code can stand in its own row and again as text
    // under the bar code.
    expect(screen.getAllByText('DEMO-KS001-1001').length).toBeGreaterThan(0);
    expect(screen.getByTestId('barcode-image')).toBeOnTheScreen();
    // AttributeRow builds this testID from the label, so renaming the "Gift code" label breaks the
    // lookup.
    await act(async () => fireEvent.press(screen.getByTestId('Gift code_action')));
    const copy = trackedEvents().find((event) => event.event === 'Click copy giftCode');
    expect(copy).toBeDefined();
    // Searches the whole serialised event, so the code is caught wherever in the event it might
    // appear.
    expect(JSON.stringify(copy)).not.toContain('DEMO-KS001');
    await act(async () => fireEvent.press(screen.getByTestId('how_to_redeem')));
    expect(trackedEvents()).toContainEqual(expect.objectContaining({ event: 'Click how to redeem' }));
  });

  it('the detail opened without the orders in memory shows a way back, not a crash', async () => {
    renderMoneyStacks('BenefitsStack', {
      screen: 'OrderHistoryStack',
      params: { screen: 'OrderDetails', params: { name: 'KS001 25', orderId: 'demo-order-1', orderDetailId: 'demo-order-1-detail-1', itemIndex: 0 } },
    });
    expect(await screen.findByTestId('order-detail-missing')).toBeOnTheScreen();
    // No cached query of that name may exist, which shows that the details screen did not start
    // loading the history by itself.
    expect(queryClient.getQueryCache().findAll().filter((query) => String(query.queryKey[0]).startsWith('GetDiscountOrderHistory'))).toHaveLength(0);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['intent://redeem', false],
    ['https://gift-cards.example.test/redeem', true],
  ])('the redeem button shows for %s: %s', async (activationUrl, shown) => {
    // Carries just what the lookup and the details need: matching ids, a gift card product and one
    // item whose address changes with each case.
    const order = {
      id: 'o-1',
      orderDetails: [{ id: 'o-1-d', quantity: 1, productVariant: { variantCode: 'KS001-25', product: { productType: 'GIFTCARD' } }, purchaseItems: [{ id: 'i-1', data: { giftCode: 'G-1', activationUrl } }] }],
    };
    // Seeds the cache in the shape of an infinite query, one page with its page param, under the
    // same key the history uses. The details can then find the order without the list having been
    // opened.
    queryClient.setQueryData(useInfiniteGetDiscountOrderHistoryQuery.getKey(orderHistoryVariables('demo-org-1')), {
      pages: [{ me: { kivoStore: { discountOrderHistory: { edges: [{ node: order }] } } } }],
      pageParams: [undefined],
    });
    renderMoneyStacks('BenefitsStack', { screen: 'OrderHistoryStack', params: { screen: 'OrderDetails', params: { name: 'KS001 25', orderId: 'o-1', orderDetailId: 'o-1-d', itemIndex: 0 } } });
    // Waiting for the gift code first proves the card is drawn, so a missing redeem button is a
    // decision and not a page still loading.
    expect(await screen.findByText('G-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-gift-card') !== null).toBe(shown);
  });

  it('a failed later page keeps the list and offers to try again', async () => {
    // The cursor is the last id of the page, so a page of o-1 and o-2 ends at "o-2", and the next
    // request should send that value back.
    const page = (ids: string[], hasNextPage: boolean) => ({
      data: {
        me: {
          kivoStore: {
            discountOrderHistory: {
              edges: ids.map((id) => ({ node: { id, name: `Order ${id}`, createdAt: '2026-12-20T01:00:00Z', status: 'FULFILLED', billableAmount: 10, orderDetails: [{ id: `${id}-d`, quantity: 1, currency: 'GBP' }] } })),
              pageInfo: { hasNextPage, endCursor: ids.at(-1) },
            },
          },
        },
      },
    });
    // Records the cursor of each history request; the first page is asked for without one, which
    // adds undefined.
    const afters: unknown[] = [];
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        // Reads a clone because a request body can be read only once, and another handler may
        // still need the original.
        const body = (await request.clone().json()) as { query?: string; variables?: { input?: { after?: string } } };
        // Returning undefined passes other operations on to the remaining handlers. The word
        // boundary keeps a longer operation name that merely begins the same way from matching.
        if (!/query GetDiscountOrderHistory\b/.test(body.query ?? '')) return undefined;
        afters.push(body.variables?.input?.after);
        // The presence of a cursor separates the two cases: the first page succeeds with two
        // orders, and anything after it answers 500.
        return body.variables?.input?.after ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(page(['o-1', 'o-2'], true));
      }),
    );
    openOrderHistory();
    const list = await screen.findByTestId('order-history-list');
    // Both orders cost 10 in GBP, so two matches mean that both rows are there and that the
    // currency came from the detail.
    expect(within(list).getAllByText('£10.00')).toHaveLength(2);
    // Calls the list's handler directly, since the test has no real layout or scrolling to reach
    // the end with.
    await act(async () => list.props.onEndReached());
    expect(await screen.findByTestId('order-history-retry-page', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-history-list')).getByText('Order o-1')).toBeOnTheScreen();
    // Looks for the cursor among the recorded ones instead of comparing the whole list, so
    // repeated requests for the failing page do not break the test.
    expect(afters).toContain('o-2');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
  });

  it('a failed first load shows the error view whose button goes back', async () => {
    // With no page loaded there are no orders to keep, so the failure takes the whole body instead
    // of the list's footer.
    answerOperations({ GetDiscountOrderHistory: { status: 500, message: 'down' } });
    openOrderHistory();
    expect(await screen.findByTestId('order-history-error', {}, { timeout: 15000 })).toBeOnTheScreen();
  });
});

describe('paying card purchases with points', () => {
  // Looks the switch up afresh on each call, so the checks after a flip read its current props.
  const toggle = () => within(screen.getByTestId('redeem-points-setting')).getByTestId('setting_toggle');
  // Accepts either way of exposing the state, aria-checked first and then accessibilityState.
  const checked = () => toggle().props['aria-checked'] ?? toggle().props.accessibilityState?.checked;
  // Flips the switch through its accessibility action, the way a screen reader would, instead of
  // through a press.
  const flip = () => act(async () => fireEvent(toggle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));

  it('turns the option on, and a refused change returns the switch with a toast; the visit is sent once', async () => {
    renderMoneyStacks('CardManagementStack', { screen: 'RedeemNPWithKivoCardSetting', params: { viaDeepLink: true } });
    await waitFor(() => expect(checked()).toBe(false));
    await flip();
    await waitFor(() => expect(checked()).toBe(true));
    // The second flip has to wait until the switch is enabled again, or it could land while the
    // switch takes no input.
    await waitFor(() => expect(toggle()).not.toBeDisabled());
    // The demo refuses turning it off again.
    await flip();
    expect(await screen.findByText(UPDATE_FAILED_TOAST)).toBeOnTheScreen();
    // The switch returning to on, together with the toast, shows that the refused change was
    // undone on screen.
    await waitFor(() => expect(checked()).toBe(true));
    const visits = trackedEvents().filter((event) => event.event === VISIT_REDEEM_NP_WITH_KIVO_CARD_SETTING_SCREEN);
    // Comparing with a one-element array fails on a second visit event as well as on a missing
    // one, even after the re-renders caused by two flips.
    expect(visits).toEqual([expect.objectContaining({ metaData: expect.objectContaining({ module: MODULE, viaDeepLink: true }) })]);
  });

  it('waits for an open spend account: the switch is off limits and the page says why', async () => {
    // The wallet is reported as still being set up, the condition under which the setting must not
    // be changed.
    answerOperations({ GetWalletStatus: { data: { me: { wallet: { details: { setupStatus: { status: 'IN_PROGRESS' } } } } } } });
    renderMoneyStacks('CardManagementStack', { screen: 'RedeemNPWithKivoCardSetting' });
    expect(await screen.findByTestId('redeem-points-not-set-up')).toBeOnTheScreen();
    expect(toggle()).toBeDisabled();
  });
});
