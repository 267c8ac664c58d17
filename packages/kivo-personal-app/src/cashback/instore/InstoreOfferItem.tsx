/*
 * Maps an in-store offer entry onto the shared CashbackOfferBase row, which draws it and tracks
 * the tap. Missing logos become no picture and a missing category an empty string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { capitalize } from '../../common/text/capitalize';
import type { InstoreOfferEntry } from '../location/nearbyLocations';
import { formatAdvertiserName } from '../location/placeLabels';
import { CashbackOfferBase } from './CashbackOfferBase';

export type InstoreOfferItemProps = {
  accessibilityLabel?: string;
  bottomLabel?: string;
  item: InstoreOfferEntry;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One in-store offer at one store. */
export function InstoreOfferItem({ accessibilityLabel, bottomLabel, item, onPress, style, testID }: InstoreOfferItemProps) {
  const { formatMessage } = useIntl();
  const supplierName = formatAdvertiserName(item.advertiserName);
  // Capitals after the first letter are lowered too: "TEN PERCENT off" becomes "Ten percent off",
  // both on the card and in the tracked event.
  const title = capitalize(item.title);
  // Only an absent label falls back to "In-store"; an empty string from the caller is kept.
  const label = bottomLabel ?? formatMessage({ id: 'benefits.cashback.offerLabel.instore', defaultMessage: 'In-store' });
  return (
    <CashbackOfferBase
      accessibilityLabel={accessibilityLabel}
      imgSource={item.logoUrl ? { uri: item.logoUrl } : undefined}
      supplierName={supplierName}
      title={title}
      offerType="instore"
      category={item.categoryCode ?? ''}
      isCardLinkedOffer={false}
      bottomLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
