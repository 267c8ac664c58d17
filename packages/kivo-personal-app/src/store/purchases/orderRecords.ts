import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { Maybe } from '../../common/graphql/commonTypes';
import {
  OrderProductType,
  type DiscountHistory,
  type OrderDetails,
  type OrderProductTypeValue,
  type OrderPurchaseItem,
} from '../../common/graphql/shopTypes';
import { useInfiniteGetDiscountOrderHistoryQuery, type GetDiscountOrderHistoryQuery } from '../../common/graphql/operations/shopOperations';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { FALLBACK_CURRENCY } from '../../common/localisation/currency';
import { removeSpecialCharacters } from './textCleanup';

export const PURCHASE_ITEM_LIMIT_PER_PAGE = 10;

/** The product types whose orders carry one issued card per unit. */
export const productTypeWithPurchaseItems: readonly OrderProductTypeValue[] = [OrderProductType.Giftcard];

/** The product types the purchases tab lists. */
export const PURCHASES_TAB_PRODUCT_TYPES: readonly OrderProductTypeValue[] = [OrderProductType.Giftcard, OrderProductType.Ticket];

export type OrderPage = GetDiscountOrderHistoryQuery;
export type OrderPageParam = { input: { orgId: string; first: number; after?: string } } | undefined;

/** The first page of the order history: the same variables for the purchases tab and the order list, so they share the cache. */
export const orderHistoryVariables = (orgId: string) => ({ input: { orgId, first: PURCHASE_ITEM_LIMIT_PER_PAGE } });

/** The page after `lastPage`, or none at the end (or when the answer names no cursor to go on from). */
export function nextOrderPage(lastPage: Maybe<OrderPage>, orgId: string): OrderPageParam {
  const pageInfo = lastPage?.me?.kivoStore?.discountOrderHistory?.pageInfo;
  const after = pageInfo?.endCursor;
  return pageInfo?.hasNextPage === true && typeof after === 'string' && after !== ''
    ? { input: { orgId, first: PURCHASE_ITEM_LIMIT_PER_PAGE, after } }
    : undefined;
}

export const ordersOfPages = (pages: readonly Maybe<OrderPage>[] | undefined): DiscountHistory[] =>
  (pages ?? []).flatMap((page) => (page?.me?.kivoStore?.discountOrderHistory?.edges ?? []).map((edge) => edge?.node)).filter(
    (order): order is DiscountHistory => typeof order === 'object' && order !== null,
  );

const formatMoney = createCurrencyFormatter();

/**
 * What an order detail is called: the product's name and the card's value ("Harbour Books $50"),
 * cents only when it has some. Without a product name, its variant code without special
 * characters, in capitals, which is all the detail then tells.
 */
export function productNameOf(detail: Maybe<OrderDetails>): string {
  const variant = detail?.productVariant;
  const name = variant?.product?.name?.trim();
  if (!name) return removeSpecialCharacters(variant?.variantCode ?? '').toUpperCase();
  const value = typeof variant?.amount === 'number' && Number.isFinite(variant.amount) ? variant.amount : detail?.price;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return name;
  const shown = formatMoney(value, { currency: detail?.currency ?? FALLBACK_CURRENCY, precision: Number.isInteger(value) ? 0 : 2 });
  return `${name} ${shown}`;
}

export const productTypeOf = (detail: Maybe<OrderDetails>): OrderProductTypeValue | undefined => detail?.productVariant?.product?.productType ?? undefined;

export type PurchaseRow = {
  key: string;
  order: DiscountHistory;
  detail: OrderDetails;
  purchaseItem?: OrderPurchaseItem;
  itemIndex: number;
};

const timeOf = (order: DiscountHistory) => {
  const time = Date.parse(order.createdAt ?? '');
  return Number.isNaN(time) ? 0 : time;
};

/** One row per purchase item of each gift-card or ticket detail (one for a detail without items), newest order first. */
export function purchaseRowsOf(orders: readonly DiscountHistory[]): PurchaseRow[] {
  return [...orders]
    .sort((a, b) => timeOf(b) - timeOf(a))
    .flatMap((order) =>
      (order.orderDetails ?? []).flatMap((detail, detailIndex) => {
        if (!detail) return [];
        const type = productTypeOf(detail);
        if (!type || !PURCHASES_TAB_PRODUCT_TYPES.includes(type)) return [];
        const items = (detail.purchaseItems ?? []).filter((item): item is OrderPurchaseItem => !!item);
        const base = `${order.id ?? ''}/${detail.id ?? detailIndex}`;
        if (items.length === 0) return [{ key: base, order, detail, itemIndex: 0 }];
        return items.map((purchaseItem, itemIndex) => ({ key: `${base}/${itemIndex}`, order, detail, purchaseItem, itemIndex }));
      }),
    );
}

/** What "OrderDetails" is opened with: ids and an index only, never the card's codes. */
export type OrderDetailsParams = { name: string; orderId: string; orderDetailId: string; itemIndex?: number };

export const orderDetailsParamsOf = (name: string, order: DiscountHistory, detail: OrderDetails, itemIndex?: number): OrderDetailsParams => ({
  name,
  orderId: order.id ?? '',
  orderDetailId: detail.id ?? '',
  ...(itemIndex === undefined ? {} : { itemIndex }),
});

export type CachedPurchase = { order: DiscountHistory; detail: OrderDetails; purchaseItem?: OrderPurchaseItem };

/** The order detail (and item) the params name, from the order-history pages already in the cache; none when they are not there. */
export function cachedPurchaseOf(client: QueryClient, params: Partial<OrderDetailsParams> | undefined): CachedPurchase | undefined {
  if (!params?.orderId || !params.orderDetailId) return undefined;
  const [name] = useInfiniteGetDiscountOrderHistoryQuery.getKey(orderHistoryVariables(''));
  const cached = client.getQueriesData<InfiniteData<OrderPage>>({ predicate: (query) => query.queryKey[0] === name });
  for (const [, data] of cached) {
    const order = ordersOfPages(data?.pages).find((candidate) => candidate.id === params.orderId);
    const detail = order?.orderDetails?.find((candidate) => candidate?.id === params.orderDetailId);
    if (order && detail) {
      const index = params.itemIndex;
      const purchaseItem = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? (detail.purchaseItems?.[index] ?? undefined) : undefined;
      return { order, detail, purchaseItem };
    }
  }
  return undefined;
}
