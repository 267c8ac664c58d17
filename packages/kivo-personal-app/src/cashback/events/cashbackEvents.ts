/** The module every cashback event names. */
export const CASHBACK_MODULE = 'Cashback';

/**
 * These texts go out unchanged as the event name, so editing one changes what analytics receives,
 * even if only the letter case differs.
 */
export const CLICK_GET_STARTED = 'Click Get Started';
export const CLICK_NEXT = 'Click Next';
export const CLICK_LET_GO = "Click Let's Go";
export const CLICK_ACCEPT = 'Click Accept';
export const CLICK_ADD_CARD = 'Click add card';
export const CLICK_ADD = 'Click add';
export const CLICK_REMOVE_CARD_ICON = 'Click remove card icon';
export const CLICK_VISIT_OUT_FAQS = 'Click visit our faqs';
export const SWIPE_CASHBACK_HISTORY_TAB_UP = 'Swipe cashback history tab up';
/**
 * Starts in lower case, unlike its neighbours, and the test holds it to that.
 */
export const CLICK_DROPDOWN_ICON = 'click dropdown icon';
export const CLICK_OPEN_A_SPEND_ACCOUNT = 'Click open a spend account';
export const SWIPE_RIGHT = 'Swipe right';
export const SWIPE_LEFT = 'Swipe left';

/** The benefits category sheet's choice of an online-offers category. */
export const ONLINE_OFFERS_MODULE = 'Online Offers';
/**
 * useSendCashbackEvent writes its own module after the caller's properties, so a module passed to
 * it is replaced by "Cashback".
 */
export const CLICK_ONLINE_OFFERS_CATEGORY = 'Click online offers category';

// The tracker's own events.
export const CLICK_CASHBACK_OFFER = 'Click cashback offer';
/**
 * Carries the same properties as the general offer click; only the event name tells the two apart.
 */
export const CLICK_FEATURED_OFFER_IN_GRID = 'Click featured offer in grid';
export const CLICK_SHOP_NOW_ON_OFFER_PAGE = 'Click shop now on offer page';
export const CLICK_SELECT_LOCATION = 'Click select location';
export const CLICK_USE_CURRENT_LOCATION = 'Click use current location';
export const TYPE_IN_LOCATION_SEARCH_BAR = 'Type in location search bar';
