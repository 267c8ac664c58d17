/**
 * Holds the module name and the event texts that useBenefitsTracking sends. The texts themselves
 * go out with the event, so rewording one changes what is reported, while renaming a key only
 * touches code. The `as const` keeps each text as its own literal type and makes the properties
 * read-only. Two keys share one text, so a key can't be found again from its text.
 */
export const BENEFITS_MODULE = 'Benefits pillar';

/** The Benefits pillar's event texts, by name. */
export const BENEFITS_EVENTS = {
  VISIT_BENEFITS_HOME_PAGE: 'Visit benefits home page',
  CLICK_ON_BENEFITS_SEARCH_BAR: 'Click on benefits search bar',
  // The search's typing reports under the search bar's own text; only its fields tell them apart.
  TYPE_AND_SEARCH_IN_SEARCH_BAR: 'Click on benefits search bar',
  CLICK_ON_CATEGORY_SHORTCUT: 'Click on category shortcut',
  SELECT_BENEFITS_CATEGORY: 'Select benefits category',
  CLICK_ON_LIFETIME_CASHBACK: 'Click on lifetime cashback tile',
  CLICK_ON_NP_TILE: 'Click on nimbo points tile',
  CLICK_SHOP_NOW_ON_NEARBY_TILE: 'Click shop now on nearby tile',
  CLICK_ON_LINK_CASHBACK_CARD: 'Click on link cashback card',
  CLICK_ON_CREATE_STASH_CARD: 'Click on create stash card',
  CLICK_ON_FEATURED_OFFERS_SECTION: 'Click on featured offers section',
  CLICK_ON_MOVIE_CARD_CTA_LOW_NIMBO_POINTS: 'Click on movie card cta low nimbo points',
  CLICK_ON_MOVIE_CARD_CTA_NO_NIMBO_POINTS: 'Click on movie card cta no nimbo points',
  CLICK_ON_GIFT_CARD_CTA_HIGH_NIMBO_POINTS: 'Click on gift card cta high nimbo points',
  CLICK_ON_LIFETIME_CASHBACK_HOME_PAGE: 'Click on lifetime cashback tile - Benefits Homepage',
  CLICK_ON_NP_TILE_HOME_PAGE: 'Click on nimbo points tile - Benefits Homepage',
  CLICK_ON_MAP_VIEW_HOME_PAGE: 'Click map view tile for cashback - Benefits Homepage',
} as const;
