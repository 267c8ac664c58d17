/*
 * Draws an order from values its caller has already formatted or picked out, and keeps no state.
 * The product type decides whether card rows appear, the quantity how many, and havePurchaseItems
 * whether they can be pressed. A press hands the row's index back through onItemPress, and the
 * screen turns that index into a purchase item.
 */
import { Box, Icon, sentenceCase, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { capitalize } from '../../common/text/capitalize';
import type { OrderProductTypeValue, OrderStatusValue } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { productTypeWithPurchaseItems } from '../purchases/orderRecords';
import { removeSpecialCharacters } from '../purchases/textCleanup';
import { AttributeRow } from './AttributeRow';

export type OrderItemProps = {
  date: string;
  orderName: string;
  status: OrderStatusValue | string;
  /**
   * Already formatted with its currency, so it is shown as it comes.
   */
  purchaseAmount: string;
  /**
   * Sets the number of card rows too, which can therefore be more than the purchase items that
   * exist so far.
   */
  quantity: number;
  productType?: OrderProductTypeValue;
  purchaseItemName?: string;
  /**
   * Switches all the card rows together. The history screen passes true as soon as one item
   * exists, so with quantity 3 and one item each of the three rows can be pressed.
   */
  havePurchaseItems?: boolean;
  /**
   * Gets the row's zero-based index, the same number its testID carries.
   */
  onItemPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One order's card: date, name, status, amount and quantity, and for gift cards one row per card bought. */
export function OrderItem({
  date,
  orderName,
  status,
  purchaseAmount,
  quantity,
  productType,
  purchaseItemName = '',
  havePurchaseItems = false,
  onItemPress = () => undefined,
  style,
}: OrderItemProps) {
  const { colors } = useTheme();
  const { formatMessage } = useIntl();
  // An order without a product type counts as having no cards and shows just the attribute rows.
  const hasCards = productType !== undefined && productTypeWithPurchaseItems.includes(productType);
  // A quantity outside the data model (negative, fractional) shows no more rows than whole units.
  const units = Number.isInteger(quantity) && quantity > 0 ? quantity : 0;
  // Split on spaces so that each word is capitalised on its own. If nothing is left to show, the
  // row is still read out as "Gift card".
  const title = purchaseItemName.split(' ').map(capitalize).join(' ');
  return (
    <Box backgroundColor="defaultSurface" borderRadius="large" style={[{ overflow: 'hidden' }, style]}>
      <Box backgroundColor="pressedSurface" paddingHorizontal="medium" paddingVertical="small">
        <Typography variant="caption" color="onDefaultGlobalSurface" accessibilityLabel="Create At">
          {date}
        </Typography>
      </Box>
      <Box padding="medium" gap="xsmall">
        <Typography variant="subtitle" accessibilityLabel="Order Name">
          {orderName}
        </Typography>
        <AttributeRow label={formatMessage({ id: 'benefits.order.status' })} accessibilityLabel="Status" content={sentenceCase(removeSpecialCharacters(status))} />
        <AttributeRow label={formatMessage({ id: 'benefits.order.purchaseAmount' })} accessibilityLabel="Purchase Amount" content={purchaseAmount} />
        <AttributeRow label={formatMessage({ id: 'benefits.order.quantity' })} accessibilityLabel="Quantity" content={String(quantity)} />
        {hasCards ? (
          <Box accessibilityLabel="Card Items" gap="medium" paddingTop="small">
            {Array.from({ length: units }, (_, index) => (
              <Pressable
                key={index}
                testID={`purchase_item_${index}`}
                accessibilityRole="button"
                accessibilityLabel={title || 'Gift card'}
                disabled={!havePurchaseItems}
                aria-disabled={!havePurchaseItems}
                onPress={() => onItemPress(index)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: 12,
                  borderRadius: 8,
                  borderWidth: 1,
                  borderColor: colors.outlined,
                  opacity: havePurchaseItems ? 1 : 0.5,
                }}
              >
                <Typography style={{ flex: 1 }}>{title}</Typography>
                <Icon icon="chevron-right" size="small" />
              </Pressable>
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
