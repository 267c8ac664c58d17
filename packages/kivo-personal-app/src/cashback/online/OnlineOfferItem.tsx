/*
 * Adapts one online offer to the shared cashback offer row: the title goes through
 * onlineOfferTitle, the type through capitalize, and absent texts become empty strings. Press
 * handler, label, style and test ID pass straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { capitalize } from '../../common/text/capitalize';
import { CashbackOfferBase } from '../instore/CashbackOfferBase';
import { onlineOfferTitle } from './onlineOfferTitle';

export type OnlineOfferItemProps = {
  item: OnlineOffer;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One online offer; the merchant's name is shown as it comes. */
export function OnlineOfferItem({ item, onPress, accessibilityLabel, style, testID }: OnlineOfferItemProps) {
  // Only a strict true marks the offer as card linked, so a null or absent flag counts as not card
  // linked.
  return (
    <CashbackOfferBase
      imgSource={item.imageUrl ? { uri: item.imageUrl } : undefined}
      supplierName={item.advertiserName ?? ''}
      title={onlineOfferTitle(item.title)}
      offerType="online"
      category={item.categoryCode ?? ''}
      isCardLinkedOffer={item.isCardLinkedOffer === true}
      bottomLabel={capitalize(item.type)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
