import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { ProductItem } from '../../cashback/products/ProductItem';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { useGetPromotionQuery } from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useBillPromotionPermission } from '../useBillPromotionPermission';

const idOf = (offer: BmOffer): string => (typeof offer.id === 'string' ? offer.id : '');

/** One bill offer of the search grid, with the community-sourced note and its question mark. */
export function BillOfferGridItem({ item, onPress, showBillTooltip }: { item: BmOffer; onPress: () => void; showBillTooltip: () => void }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // Measured once: the grid keeps its tile size while the screen is shown.
  const [width] = useState(() => (Dimensions.get('window').width - 3 * theme.space.medium) / 2);
  const promotion = useBillPromotionPermission(item.provider?.id);
  const promoted = useGetPromotionQuery({}, { enabled: promotion.havingPermission, retryOnMount: false });
  const title = promotion.havingPermission ? (promoted.data?.me?.billManagement?.promotion?.searchCardTitle ?? '') : (item.title ?? '');
  // The question mark sits under the tile, not inside it: a button may not hold another.
  return (
    <View style={{ width, marginRight: theme.space.small, marginBottom: theme.space.large }}>
      <ProductItem
        testID={`bill-offer-grid-${idOf(item)}`}
        imgWidth={width}
        imgHeight={(width * 100) / 171}
        imgSrc={item.imageUrl || undefined}
        logoSrc={item.logoUrl || undefined}
        kicker={item.provider?.name ?? undefined}
        title={title}
        numberOfLines={5}
        onPress={onPress}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall, marginTop: theme.space.small }}>
        <Typography variant="caption" color="primary">
          {formatMessage({ id: 'benefits.bill.communitySourced' })}
        </Typography>
        <Pressable testID="question-mark" accessibilityRole="button" accessibilityLabel="question mark" hitSlop={20} onPress={showBillTooltip}>
          <Icon icon="circle-question-outlined" size="small" intent="primary" />
        </Pressable>
      </View>
    </View>
  );
}
