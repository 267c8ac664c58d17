import { useCallback, useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import {
  CASHBACK_MODULE,
  CLICK_CASHBACK_OFFER,
  CLICK_FEATURED_OFFER_IN_GRID,
  CLICK_SELECT_LOCATION,
  CLICK_SHOP_NOW_ON_OFFER_PAGE,
  CLICK_USE_CURRENT_LOCATION,
  TYPE_IN_LOCATION_SEARCH_BAR,
} from './cashbackEvents';

export type CashbackOfferEvent = {
  offerName: string;
  platform: 'online' | 'instore';
  offerType: 'card linked' | 'affiliate';
  category: string;
  merchantName: string;
};

/** Sends one cashback event through the host's analytics; nothing is awaited. */
export function useSendCashbackEvent(): (event: string, properties?: Record<string, unknown>) => void {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  return useCallback(
    (event, properties) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { ...properties, module: CASHBACK_MODULE } }),
    [eventTracking],
  );
}

/** The cashback screens' offer and location events. */
export function useCashbackTracking() {
  const send = useSendCashbackEvent();
  return useMemo(
    () => ({
      trackClickOnCashbackOffer: (offer: CashbackOfferEvent) => send(CLICK_CASHBACK_OFFER, offer),
      trackClickOnFeaturedOfferInGrid: (offer: CashbackOfferEvent) => send(CLICK_FEATURED_OFFER_IN_GRID, offer),
      trackClickShopNowOnOfferPage: (offer: CashbackOfferEvent) => send(CLICK_SHOP_NOW_ON_OFFER_PAGE, offer),
      // Where the user is, or types, stays on the device: these say only that a pick or a search happened.
      trackClickOnSelectLocation: () => send(CLICK_SELECT_LOCATION),
      trackClickOnUseCurrentLocation: () => send(CLICK_USE_CURRENT_LOCATION),
      trackTypeInLocationSearchBar: () => send(TYPE_IN_LOCATION_SEARCH_BAR),
    }),
    [send],
  );
}
