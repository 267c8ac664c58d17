/*
 * Draws one purchase as a pressable row and, on a press, opens its order details through the root
 * navigator. The name, price and picture come from the order detail, while the date and status
 * come from the order itself, so rows of the same order share those two. The purchase item is not
 * drawn: its presence decides whether the route gets an item index.
 */
import { Box, Typography, scale, useTheme } from '@orvane/nimbo-design';
import { Image, Pressable } from 'react-native';

import { formatUTCToLocalDateString } from '../../common/formatting/dateDisplay';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { FALLBACK_CURRENCY } from '../../common/localisation/currency';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import type { DiscountHistory, OrderDetails, OrderPurchaseItem } from '../../common/graphql/shopTypes';
import { GiftCardStatus } from './GiftCardStatus';
import { orderDetailsParamsOf, productNameOf } from './orderRecords';

/**
 * Made once when the module loads and shared by the rows; the currency is passed with each call.
 */
const formatMoney = createCurrencyFormatter();

export const THUMBNAIL_WIDTH = scale(108);
/**
 * Keeps the picture at 108 to 68 whatever the scale: a width of 216 gives a height of 136.
 */
export const THUMBNAIL_HEIGHT = (THUMBNAIL_WIDTH * 68) / 108;

export type GiftCardListItemProps = {
  item: DiscountHistory;
  orderDetail: OrderDetails;
  /**
   * Absent for a detail without items, such as a ticket; the details then open without an item
   * index.
   */
  purchaseItem?: OrderPurchaseItem;
  /** The item's place among its detail's items, which the order details read it by. */
  itemIndex?: number;
  testID?: string;
};

/** One bought card: thumbnail, name, date, price and status; opens its order details. */
export function GiftCardListItem({ item, orderDetail, purchaseItem, itemIndex = 0, testID }: GiftCardListItemProps) {
  const { colors } = useTheme();
  const name = productNameOf(orderDetail);
  const imageUrl = orderDetail.productVariant?.product?.imageUrl ?? '';
  // The index defaults to 0, so it is passed on just when there is an item. Otherwise a ticket
  // would claim an item at place 0 that it does not have.
  const open = () =>
    navigateFromRoot('BenefitsStack', {
      screen: 'OrderHistoryStack',
      params: { screen: 'OrderDetails', params: orderDetailsParamsOf(name, item, orderDetail, purchaseItem ? itemIndex : undefined) },
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: colors.defaultGlobalSurface, paddingHorizontal: 12, paddingBottom: 16 }}
    >
      <Image
        accessibilityLabel="Thumbnail"
        resizeMode="cover"
        source={imageUrl ? { uri: imageUrl } : {}}
        style={{ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT, marginRight: 12, borderRadius: 8, backgroundColor: colors.pressedSurface }}
      />
      <Box flex={1} paddingVertical="xsmall">
        <Typography variant="label" numberOfLines={1}>
          {name}
        </Typography>
        <Box flexDirection="row" justifyContent="space-between" paddingVertical="xsmall">
          <Typography variant="caption">{formatUTCToLocalDateString(item.createdAt)}</Typography>
          <Typography variant="caption">{formatMoney(orderDetail.price, { currency: orderDetail.currency ?? FALLBACK_CURRENCY })}</Typography>
        </Box>
        <GiftCardStatus status={item.status ?? ''} isUsed={false} />
      </Box>
    </Pressable>
  );
}
