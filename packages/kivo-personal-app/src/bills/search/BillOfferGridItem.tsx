import { useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { billOfferIdOf, BillOfferTile } from '../offers/billOfferTile';

/** One bill offer of the search grid, with the community-sourced note and its question mark. */
export function BillOfferGridItem({ item, onPress, showBillTooltip }: { item: BmOffer; onPress: () => void; showBillTooltip: () => void }) {
  const theme = useTheme();
  // Measured once: the grid keeps its tile size while the screen is shown.
  const [width] = useState(() => (Dimensions.get('window').width - 3 * theme.space.medium) / 2);
  return (
    <BillOfferTile
      item={item}
      onPress={onPress}
      showBillTooltip={showBillTooltip}
      testID={`bill-offer-grid-${billOfferIdOf(item)}`}
      width={width}
      imgHeight={(width * 100) / 171}
      style={{ marginRight: theme.space.small, marginBottom: theme.space.large }}
    />
  );
}
