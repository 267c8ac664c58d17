/*
 * Reduces an advertiser's offers and the keyed point to one logo, one title and a store count,
 * then leaves the drawing and the tap tracking to CashbackOfferBase. No category is passed, so a
 * tap is tracked with the base's empty default.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { capitalize } from '../../common/text/capitalize';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { formatAdvertiserName } from '../location/placeLabels';
import { CashbackOfferBase } from './CashbackOfferBase';
import { useInstoreAdvertiserInfo } from './useInstoreAdvertiserInfo';

export type InstoreAdvertiserItemProps = {
  accessibilityLabel?: string;
  item: AdvertiserGroup;
  /**
   * The keyed point that stores are measured from, not a store's own position.
   */
  latitude: number;
  longitude: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One advertiser with the number of its stores near the keyed point. */
export function InstoreAdvertiserItem({ accessibilityLabel, item, latitude, longitude, onPress, style, testID }: InstoreAdvertiserItemProps) {
  const { logoUrl, title, storesNearYou } = useInstoreAdvertiserInfo({ item, latitude, longitude });
  const supplierName = formatAdvertiserName(item.advertiserName);
  // This text is both shown and tracked, so "offer a" is reported as "Offer a".
  const shownTitle = capitalize(title);
  return (
    <CashbackOfferBase
      accessibilityLabel={accessibilityLabel}
      imgSource={logoUrl ? { uri: logoUrl } : undefined}
      supplierName={supplierName}
      title={shownTitle}
      offerType="instore"
      isCardLinkedOffer={false}
      bottomLabel={storesNearYou}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
