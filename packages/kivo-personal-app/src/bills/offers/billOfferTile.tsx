import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductItem } from '../../cashback/products/ProductItem';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { useGetPromotionQuery } from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useBillPromotionPermission } from '../useBillPromotionPermission';

export const billOfferIdOf = (offer: BmOffer): string => (typeof offer.id === 'string' ? offer.id : '');

/** A bill offer tile's title: the promotion's search-card title under the provider's promotion, else the offer's own. */
function useBillOfferTitle(item: BmOffer): string {
  const promotion = useBillPromotionPermission(item.provider?.id);
  const promoted = useGetPromotionQuery({}, { enabled: promotion.havingPermission, retryOnMount: false });
  return promotion.havingPermission ? (promoted.data?.me?.billManagement?.promotion?.searchCardTitle ?? '') : (item.title ?? '');
}

/** The community-sourced note under a bill offer tile, beside the tile rather than in it: a button may not hold another. */
function CommunitySourcedNote({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall, marginTop: theme.space.small }}>
      <Typography variant="caption" color="primary">
        {formatMessage({ id: 'benefits.bill.communitySourced' })}
      </Typography>
      <Pressable testID="question-mark" accessibilityRole="button" accessibilityLabel="question mark" hitSlop={20} onPress={onPress}>
        <Icon icon="circle-question-outlined" size="small" intent="primary" />
      </Pressable>
    </View>
  );
}

export type BillOfferTileProps = {
  item: BmOffer;
  onPress: () => void;
  showBillTooltip: () => void;
  testID: string;
  width: number;
  imgHeight: number;
  style?: StyleProp<ViewStyle>;
};

/** One bill offer: the provider above the title, and the community-sourced note with its question mark. */
export function BillOfferTile({ item, onPress, showBillTooltip, testID, width, imgHeight, style }: BillOfferTileProps) {
  const title = useBillOfferTitle(item);
  return (
    <View style={[{ width }, style]}>
      <ProductItem
        testID={testID}
        imgWidth={width}
        imgHeight={imgHeight}
        imgSrc={item.imageUrl || undefined}
        logoSrc={item.logoUrl || undefined}
        kicker={item.provider?.name ?? undefined}
        title={title}
        numberOfLines={5}
        onPress={onPress}
      />
      <CommunitySourcedNote onPress={showBillTooltip} />
    </View>
  );
}
