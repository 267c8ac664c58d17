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
  return (
    <CashbackOfferBase
      accessibilityLabel={accessibilityLabel}
      imgSource={item.logoUrl ? { uri: item.logoUrl } : undefined}
      supplierName={formatAdvertiserName(item.advertiserName)}
      title={capitalize(item.title)}
      offerType="instore"
      category={item.categoryCode ?? ''}
      isCardLinkedOffer={false}
      bottomLabel={bottomLabel ?? formatMessage({ id: 'benefits.cashback.offerLabel.instore', defaultMessage: 'In-store' })}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
