import { useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { ProductItem } from '../../cashback/products/ProductItem';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { billOfferIdOf, CommunitySourcedNote, useBillOfferTitle } from '../offers/billOfferTile';


/** One bill offer of the search grid, with the community-sourced note and its question mark. */
export function BillOfferGridItem({ item, onPress, showBillTooltip }: { item: BmOffer; onPress: () => void; showBillTooltip: () => void }) {
  const theme = useTheme();
  // Measured once: the grid keeps its tile size while the screen is shown.
  const [width] = useState(() => (Dimensions.get('window').width - 3 * theme.space.medium) / 2);
  const title = useBillOfferTitle(item);
  return (
    <View style={{ width, marginRight: theme.space.small, marginBottom: theme.space.large }}>
      <ProductItem
        testID={`bill-offer-grid-${billOfferIdOf(item)}`}
        imgWidth={width}
        imgHeight={(width * 100) / 171}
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
