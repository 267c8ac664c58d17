/*
 * Builds the Benefits pillar's tracking functions on top of the session store's event tracker.
 * Three small factories cover the shapes an event can take: no fields, a location, or fields given
 * by the caller. They all end in one `send`, which adds the category and the module, so a change
 * there reaches every event.
 */
import { useMemo } from 'react';

import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { BENEFITS_EVENTS, BENEFITS_MODULE } from './benefitsTrackingConstants';

type Fields = Record<string, unknown>;

/** The Benefits pillar's events: each sends once, at once, as a user action under the pillar's module. */
export function useBenefitsTracking() {
  // Selecting just this function means other changes to the store don't render the caller again.
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // The returned object keeps its identity until the tracker is replaced, so callers can list it
  // as a dependency.
  return useMemo(() => {
    // The caller's fields come after the module, so a field of that name replaces it.
    const send = (event: string, fields: Fields = {}) =>
      eventTracking({ event, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: BENEFITS_MODULE, ...fields } });
    // The returned function takes no parameters, so a press event passed by an `onPress` never
    // ends up in the fields.
    const plain = (event: string) => () => send(event);
    // For example, the stash card's function called with 'benefits home' sends metaData { module:
    // 'Benefits pillar', location: 'benefits home' }.
    const located = (event: string) => (location: string) => send(event, { location });
    const withFields = (event: string) => (fields: Fields) => send(event, fields);
    return {
      trackVisitHomePage: plain(BENEFITS_EVENTS.VISIT_BENEFITS_HOME_PAGE),
      trackClickOnSearchBar: located(BENEFITS_EVENTS.CLICK_ON_BENEFITS_SEARCH_BAR),
      trackTypeAndSearch: withFields(BENEFITS_EVENTS.TYPE_AND_SEARCH_IN_SEARCH_BAR),
      trackClickOnCategoryShortcut: withFields(BENEFITS_EVENTS.CLICK_ON_CATEGORY_SHORTCUT),
      trackSelectCategory: withFields(BENEFITS_EVENTS.SELECT_BENEFITS_CATEGORY),
      trackClickOnLifeTimeCashback: plain(BENEFITS_EVENTS.CLICK_ON_LIFETIME_CASHBACK),
      trackClickOnNPTile: plain(BENEFITS_EVENTS.CLICK_ON_NP_TILE),
      trackClickShopNowOnNearbyTile: plain(BENEFITS_EVENTS.CLICK_SHOP_NOW_ON_NEARBY_TILE),
      trackClickOnLinkCashbackCard: located(BENEFITS_EVENTS.CLICK_ON_LINK_CASHBACK_CARD),
      trackClickOnCreateStashCard: located(BENEFITS_EVENTS.CLICK_ON_CREATE_STASH_CARD),
      trackClickOnFeaturedOffersSection: located(BENEFITS_EVENTS.CLICK_ON_FEATURED_OFFERS_SECTION),
      trackClickOnMovieCardCtaLowNimboPoints: plain(BENEFITS_EVENTS.CLICK_ON_MOVIE_CARD_CTA_LOW_NIMBO_POINTS),
      trackClickOnMovieCardCtaNoNimboPoints: plain(BENEFITS_EVENTS.CLICK_ON_MOVIE_CARD_CTA_NO_NIMBO_POINTS),
      trackClickOnGiftCardCtaHighNimboPoints: plain(BENEFITS_EVENTS.CLICK_ON_GIFT_CARD_CTA_HIGH_NIMBO_POINTS),
      trackClickOnLifeTimeCashbackHomePage: plain(BENEFITS_EVENTS.CLICK_ON_LIFETIME_CASHBACK_HOME_PAGE),
      trackClickOnNPTileHomePage: plain(BENEFITS_EVENTS.CLICK_ON_NP_TILE_HOME_PAGE),
      trackClickOnMapViewHomePage: plain(BENEFITS_EVENTS.CLICK_ON_MAP_VIEW_HOME_PAGE),
    };
  }, [eventTracking]);
}
