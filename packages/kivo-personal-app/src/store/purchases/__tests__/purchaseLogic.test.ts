/*
 * Checks the plain functions behind the purchases without rendering: text clean-up, names, status
 * intents, rows, paging, route parameters, bar codes and the size of an introduction. Two builders
 * make the orders and details most of the purchase cases start from. The route tests belong
 * together: the parameters leave the card out, and the cache look-up finds it again from the ids
 * and the index.
 */
import { QueryClient } from '@tanstack/react-query';

import { useInfiniteGetDiscountOrderHistoryQuery } from '../../../common/graphql/operations/shopOperations';
import type { DiscountHistory, OrderDetails } from '../../../common/graphql/shopTypes';
import { introContentSize } from '../../../nimboPoints/kivoCard/payWithPointsSettings';
import { BARCODE_FORMATS, barcodeFormatOf, barcodeSvgOf, type BarcodeFormat } from '../../orderHistory/BarcodeView';
import { statusIntentOf } from '../GiftCardStatus';
import { cachedPurchaseOf, nextOrderPage, orderDetailsParamsOf, orderHistoryVariables, productNameOf, purchaseRowsOf } from '../orderRecords';
import { removeRedundantSpace, removeSpecialCharacters } from '../textCleanup';

/**
 * The number of items sets the codes, so item 1 has CODE-1 and PIN-1. With 0 items the quantity is
 * still 1, as for a ticket. Overrides are spread last and replace whole fields: a new
 * productVariant drops the default one altogether.
 */
const detailOf = (type: string, items: number, fields: Partial<OrderDetails> = {}): OrderDetails => ({
  id: `detail-${type}`,
  quantity: Math.max(items, 1),
  currency: 'AUD',
  price: 50,
  productVariant: { variantCode: 'GIFT_CARD-50.00', product: { productType: type as never, imageUrl: 'https://img.test/1.png' } },
  purchaseItems: Array.from({ length: items }, (_, index) => ({ id: `item-${index}`, data: { giftCode: `CODE-${index}`, pinNumber: `PIN-${index}` } })),
  ...fields,
});
const orderOf = (id: string, createdAt: string, details: OrderDetails[]): DiscountHistory => ({ id, createdAt, status: 'FULFILLED', orderDetails: details });

describe('text clean-up', () => {
  // Each special character becomes its own space and runs are not collapsed: the 26 characters
  // between a and b give 26 spaces. Brackets, braces and slashes stay.
  it.each([
    ['GIFT_CARD-50.00', 'GIFT CARD 50 00'],
    ['.,', '  '],
    ['a`~!@#$%^&*()_|+-=?;:\'",.<>b', `a${' '.repeat(26)}b`],
    ['keeps [brackets] {braces} /slashes\\ and 09', 'keeps [brackets] {braces} /slashes\\ and 09'],
  ])('removeSpecialCharacters(%j) gives %j', (text, expected) => {
    expect(removeSpecialCharacters(text)).toBe(expected);
  });

  // Works on the output of the first function: ".," turns into two spaces and then into nothing,
  // while "a.,b" ends with a single space.
  it('removeRedundantSpace makes every run of white space one space and trims the ends', () => {
    expect(removeRedundantSpace(removeSpecialCharacters('.,'))).toBe('');
    expect(removeRedundantSpace(removeSpecialCharacters('a.,b'))).toBe('a b');
    expect(removeRedundantSpace(' one\t\ttwo\n\nthree ')).toBe('one two three');
  });

  // The product is written after the variant's fields, so a variant passed here cannot replace it,
  // whereas the detail fields come last and can replace anything.
  const named = (product: Record<string, unknown>, variant: Record<string, unknown> = {}, detail: Partial<OrderDetails> = {}) =>
    detailOf('GIFTCARD', 1, { productVariant: { variantCode: 'GIFT_CARD-50.00', ...variant, product: { productType: 'GIFTCARD' as never, ...product } }, ...detail });
  // The cases fix the precedence. The product name beats the variant code, and the face value
  // beats the price: the built detail costs 50, yet an amount of 22.5 gives $22.50. The price
  // steps in when there is no amount, in the detail's currency, and a null price leaves the
  // trimmed name alone.
  it.each([
    ['no variant', { id: 'd' }, ''],
    ['a variant whose product has no name: the code, cleaned', detailOf('GIFTCARD', 1), 'GIFT CARD 50 00'],
    ['a name and a whole face value', named({ name: 'Harbour Books' }, { amount: 50 }), 'Harbour Books $50'],
    ['a face value with cents', named({ name: 'Harbour Books' }, { amount: 22.5 }), 'Harbour Books $22.50'],
    ['no face value: the price, in the detail currency', named({ name: 'Thistle Books' }, {}, { price: 20, currency: 'GBP' }), 'Thistle Books £20'],
    ['no value at all', named({ name: ' Harbour Books ' }, {}, { price: null }), 'Harbour Books'],
  ])('the name of %s', (_case, detail, name) => expect(productNameOf(detail as OrderDetails)).toBe(name));
});

describe('the status tag', () => {
  // The last two rows are not in the table. Every plain object inherits "constructor", so a bare
  // index would return a function for it; the own-property test gives undefined.
  it.each([
    ['CANCEL_ACCEPTED', 'info'],
    ['CANCELLATION_PENDING', 'warning'],
    ['CANCELLED', 'success'],
    ['DISPATCHED', 'info'],
    ['FULFILLED', 'success'],
    ['PAYMENT_FAILED', 'danger'],
    ['PAYMENT_PENDING', 'warning'],
    ['PROCESSING', 'warning'],
    ['PROCESSING_FAILED', 'danger'],
    ['REFUND_REJECTED', 'danger'],
    ['REFUND_REQUESTED', 'info'],
    ['REFUNDED', 'success'],
    ['UNKNOWN', 'archived'],
    ['ON_HOLD', undefined],
    ['constructor', undefined],
  ])('%s has the intent %s', (status, intent) => {
    expect(statusIntentOf(status)).toBe(intent);
  });
});

describe('the purchases rows', () => {
  // The older order is passed first to prove the sorting. The gift card with two items gives two
  // rows, the ticket without items gives one at index 0, and the DROPSHIP detail gives none
  // although it has an item.
  it('keeps gift cards and tickets, newest order first, one row per item and one for a detail without items', () => {
    const older = orderOf('older', '2026-11-02T01:00:00Z', [detailOf('TICKET', 0)]);
    const newer = orderOf('newer', '2026-12-20T01:00:00Z', [detailOf('GIFTCARD', 2), detailOf('DROPSHIP', 1)]);
    const rows = purchaseRowsOf([older, newer]);
    expect(rows.map((row) => [row.order.id, row.detail.id, row.purchaseItem?.id, row.itemIndex])).toEqual([
      ['newer', 'detail-GIFTCARD', 'item-0', 0],
      ['newer', 'detail-GIFTCARD', 'item-1', 1],
      ['older', 'detail-TICKET', undefined, 0],
    ]);
  });

  it('goes on from the last cursor only while the answer says there is more', () => {
    const page = (hasNextPage: boolean, endCursor: string | null) => ({ me: { kivoStore: { discountOrderHistory: { edges: [], pageInfo: { hasNextPage, endCursor } } } } });
    // The next request repeats the organisation and the page size of 10 and adds the cursor of the
    // last page; undefined tells the infinite query to stop.
    expect(nextOrderPage(page(true, 'order-10'), 'org-1')).toEqual({ input: { orgId: 'org-1', first: 10, after: 'order-10' } });
    expect(nextOrderPage(page(false, 'order-10'), 'org-1')).toBeUndefined();
    // A next page without a cursor would be asked for from the start again, for ever.
    expect(nextOrderPage(page(true, null), 'org-1')).toBeUndefined();
    expect(nextOrderPage(page(true, ''), 'org-1')).toBeUndefined();
  });
});

describe('the order details route', () => {
  const order = orderOf('order-1', '2026-12-20T01:00:00Z', [detailOf('GIFTCARD', 2)]);
  const detail = order.orderDetails![0]!;

  it('carries ids and an index, never the card', () => {
    const params = orderDetailsParamsOf('GIFT CARD 50 00', order, detail, 1);
    expect(params).toEqual({ name: 'GIFT CARD 50 00', orderId: 'order-1', orderDetailId: 'detail-GIFTCARD', itemIndex: 1 });
    // Searches the serialised parameters, so card data nested at any depth would be found. PIN-
    // and CODE- are the prefixes the builder puts in each item.
    expect(JSON.stringify(params)).not.toMatch(/PIN-|CODE-|pinNumber|giftCode|cardNumber|activationUrl/);
  });

  it('reads the card from the order pages in the cache, and finds nothing when they are not there', () => {
    const client = new QueryClient();
    const params = orderDetailsParamsOf('GIFT CARD 50 00', order, detail, 1);
    expect(cachedPurchaseOf(client, params)).toBeUndefined();
    // Written under the infinite query's own key and in its shape of pages and pageParams. The
    // route parameters hold no organisation id, so the look-up has to find this entry without
    // being given one.
    client.setQueryData(useInfiniteGetDiscountOrderHistoryQuery.getKey(orderHistoryVariables('org-1')), {
      pages: [{ me: { kivoStore: { discountOrderHistory: { edges: [{ node: order }] } } } }],
      pageParams: [undefined],
    });
    // Index 1 picks the second item, whose pin is PIN-1.
    expect(cachedPurchaseOf(client, params)?.purchaseItem?.data?.pinNumber).toBe('PIN-1');
    // Without an index there is no item, although the detail has two; a missing index must not
    // fall back to the first card.
    expect(cachedPurchaseOf(client, { ...params, itemIndex: undefined })?.purchaseItem).toBeUndefined();
    // An index past the end loses the item but keeps the detail, while an unknown order id on the
    // next line finds nothing at all.
    expect(cachedPurchaseOf(client, { ...params, itemIndex: 7 })).toMatchObject({ detail: { id: 'detail-GIFTCARD' }, purchaseItem: undefined });
    expect(cachedPurchaseOf(client, { ...params, orderId: 'order-2' })).toBeUndefined();
    expect(cachedPurchaseOf(client, undefined)).toBeUndefined();
  });
});

describe('the bar code', () => {
  it.each(Object.keys(BARCODE_FORMATS) as BarcodeFormat[])('draws %s as SVG', (format) => {
    // Retail formats take digits of a fixed length with a valid check digit, 13 for EAN13 and 12
    // for UPCA; the other formats get a code with letters.
    const code = format === 'EAN13' ? '5901234123457' : format === 'UPCA' ? '036000291452' : 'DEMO-KS001-1000';
    expect(barcodeSvgOf(code, format)).toMatch(/^<svg[\s\S]*<path/);
  });

  it('refuses a code its format cannot hold, and picks retail formats for retail digits', () => {
    // The code differs from the valid 5901234123457 in its last digit. The first twelve digits,
    // weighted 1 and 3 in turn, sum to 83, so the check digit must be 7 and an 8 is refused.
    expect(barcodeSvgOf('5901234123458', 'EAN13')).toBeUndefined();
    expect([barcodeFormatOf('5901234123457'), barcodeFormatOf('036000291452'), barcodeFormatOf('DEMO-1')]).toEqual(['EAN13', 'UPCA', 'CODE128']);
  });
});

describe('the pay-with-points introduction', () => {
  // Both cases use the same window, so the pixel ratio alone accounts for the different heights;
  // the width passes through as 390. Rounding is handed in as a function, which keeps the result
  // independent of the device.
  it.each([
    [2, 298],
    [3, 360],
  ])('at pixel ratio %d a window 844 high gives content %d high', (ratio, height) => {
    expect(introContentSize({ width: 390, height: 844 }, ratio, Math.round)).toEqual({ width: 390, height });
  });
});
