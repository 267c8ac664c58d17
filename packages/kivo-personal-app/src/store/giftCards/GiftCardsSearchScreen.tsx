/*
 * Hosts the gift-card search as a full screen and owns the text being typed. It passes the text
 * and its setter down to the list view, then takes a tapped offer back, stores it and opens its
 * detail.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { KivoStoreOffer } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { BackPageFrame } from '../../common/pageKit/BackPageFrame';
import { useDiscountShopStore } from '../checkout/useDiscountShopStore';
import { GiftCardsSearchListView } from './GiftCardsSearchListView';
import { openProductDetail } from './openProductDetail';
import type { KivoStoreParamList } from './kivoStoreRoutes';

/**
 * Stored with the tapped offer as the place it was opened from.
 */
export const GIFT_CARD_SEARCH_LOCATION = 'gift card search screen';

/** The gift-card search, starting from the text it was opened with. */
export function GiftCardsSearchScreen({ route }: { route: RouteProp<KivoStoreParamList, 'GiftCardsSearchScreen'> }) {
  const { formatMessage } = useIntl();
  // The route's text is only the initial value; later edits live here and do not change the route.
  const [query, setSearchQuery] = useState(route.params?.query ?? '');
  const prepare = useDiscountShopStore((state) => state.prepareDataBeforeNavigateV2);
  const onItemPressed = (offer: KivoStoreOffer) => {
    // Stored before navigating, so the detail screen finds the offer.
    prepare(offer, GIFT_CARD_SEARCH_LOCATION);
    openProductDetail(offer.productCode);
  };
  return (
    <BackPageFrame topBarTitle={formatMessage({ id: 'benefits.giftcard.title' })}>
      <GiftCardsSearchListView query={query} setSearchQuery={setSearchQuery} onItemPressed={onItemPressed} testID="giftcard-search-screen" />
    </BackPageFrame>
  );
}
