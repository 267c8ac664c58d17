/*
 * Checks what the store's tracking hook hands to the session's `eventTracking`: event name,
 * category and metadata. A mock is put into the session store before each test, the hook is
 * rendered to get its functions, and the recorded payloads are compared.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { useKivoStoreTracking } from '../useKivoStoreTracking';

const eventTracking = jest.fn();
beforeEach(() => {
  eventTracking.mockReset();
  // The hook selects `eventTracking` from this store, so the mock has to be in place before
  // `track()` renders it.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});

const track = () => renderHook(() => useKivoStoreTracking()).result.current;
/**
 * Keeps the first argument of each call, in call order; comparing the whole list also catches an
 * event sent twice.
 */
const sent = () => eventTracking.mock.calls.map(([event]) => event);

describe("the store's events", () => {
  it.each([
    ['Description', 'Click description dropdown'],
    ['How it works', 'Click how it works dropdown'],
    ['Terms and conditions', 'Click terms and conditions dropdown'],
    ['Other information', 'Click other information dropdown'],
  ])('names the accordion header %s as %s, under the store', (key, event) => {
    track().trackClickDropdown(key, { productName: 'Coles', productCategory: 'giftcard' });
    expect(sent()).toEqual([{ event, categoryName: 'user action', metaData: { productName: 'Coles', productCategory: 'giftcard', module: 'Kivo store' } }]);
  });

  it("sets the area's module over a caller's own", () => {
    // The caller's 'Elsewhere' has to lose to 'Kivo store', while the other field passes through.
    track().trackConfirmOrder({ module: 'Elsewhere', productName: 'Coles' });
    expect(sent()[0].metaData).toEqual({ module: 'Kivo store', productName: 'Coles' });
  });

  // Each row gives the call to make, the event name and the full metadata. 'PIN' keeps its
  // capitals, whereas 'Popular Gift Cards' is lower-cased inside the name.
  it.each<[string, (tracking: ReturnType<typeof useKivoStoreTracking>) => void, string, Record<string, unknown>]>([
    ['a copied field keeps its case', (t) => t.trackCopyOrderContent('PIN', { orderId: 7 }), 'Click copy PIN', { orderId: 7, module: 'Purchase history' }],
    ['view more sends only the module', (t) => t.trackClickViewMore('Popular Gift Cards'), 'Click popular gift cards view more', { module: 'Kivo store' }],
    ['the history notice', (t) => t.trackClickAlertPurchaseHistory(), 'Click Alert Purchase History', { module: 'Purchase history', component: 'Alert Purchase History' }],
    ['a bought order row', (t) => t.trackClickIntoBoughtOrderItem({ productName: 'Coles' }), 'Click into bought order item', { productName: 'Coles', module: 'Purchase history' }],
  ])('%s', (_case, send, event, metaData) => {
    send(track());
    expect(sent()).toEqual([{ event, categoryName: 'user action', metaData }]);
  });
});
