/** The money mini-app's path of a cashback offer; the id follows it as one path segment. */
export const CASHBACK_OFFERS_LINK_PATH = 'platform_redirect/benefits/cashback-offers/';

/** The offer's link: an id from the server cannot add segments or a query to it. */
export const cashbackOfferLink = (offerId: string) => `${CASHBACK_OFFERS_LINK_PATH}${encodeURIComponent(offerId)}`;
