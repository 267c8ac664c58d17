import { useTheme } from '@orvane/nimbo-design';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { DataCard } from '../../common/sheets/DataCard';
import { useCashbackTracking } from '../events/useCashbackTracking';

export type CashbackOfferBaseProps = {
  /** Without one the card is read by its own texts, so each card names its offer. */
  accessibilityLabel?: string;
  bottomLabel?: string;
  category?: string;
  imgSource?: ImageSourcePropType;
  isCardLinkedOffer: boolean;
  offerType: 'instore' | 'online';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  supplierName: string;
  testID?: string;
  title: string;
};

/** The offer row every cashback list draws; a tap is tracked before the row's own action. */
export function CashbackOfferBase({
  accessibilityLabel,
  bottomLabel,
  category = '',
  imgSource,
  isCardLinkedOffer,
  offerType,
  onPress,
  style,
  supplierName,
  testID,
  title,
}: CashbackOfferBaseProps) {
  const theme = useTheme();
  const { trackClickOnCashbackOffer } = useCashbackTracking();
  const press = () => {
    trackClickOnCashbackOffer({
      offerName: title,
      platform: offerType,
      offerType: isCardLinkedOffer ? 'card linked' : 'affiliate',
      category,
      merchantName: supplierName,
    });
    onPress?.();
  };
  return (
    <View style={[{ marginBottom: theme.space.medium }, style]}>
      <DataCard
        data={[{ label: supplierName, content: title, bottomLabel }]}
        thumbnailSource={imgSource}
        hideIcon
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
