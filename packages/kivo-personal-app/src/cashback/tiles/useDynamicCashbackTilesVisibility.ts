import { useMemo } from 'react';

import { useCashbackPermission } from '../permissions/useCashbackPermission';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { FEATURED_OFFERS_VARIABLES, useGetFeaturedOffersQuery } from '../../common/graphql/operations/cashbackOperations';
import { featuredOffersOf } from '../featured/featuredOffers';
import { TRAVEL_CATEGORY, TRAVEL_PARTNER_NAMES } from './travelPartners';

/** The featured travel offers of the two partners, and whether the tiles show them. */
export function useDynamicCashbackTilesVisibility(): { visibleDynamicCashbackTiles: boolean; travelOnlineOffers: OnlineOffer[] } {
  const { permission } = useCashbackPermission();
  // Asked whatever the permission: the same entry serves every reader of the first hundred.
  const featured = useGetFeaturedOffersQuery(FEATURED_OFFERS_VARIABLES);
  const travelOnlineOffers = useMemo(
    () =>
      featuredOffersOf(featured.data).filter(
        (offer) => offer.categoryCode === TRAVEL_CATEGORY && typeof offer.advertiserName === 'string' && TRAVEL_PARTNER_NAMES.includes(offer.advertiserName),
      ),
    [featured.data],
  );
  return { visibleDynamicCashbackTiles: permission && travelOnlineOffers.length > 0, travelOnlineOffers };
}
