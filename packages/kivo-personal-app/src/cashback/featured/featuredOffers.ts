import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import type { GetFeaturedOffersQuery } from '../../common/graphql/operations/cashbackOperations';

const NO_OFFERS: OnlineOffer[] = [];

/** The featured offers in the order received; an absent connection or edge list is none. */
export function featuredOffersOf(answer: GetFeaturedOffersQuery | undefined): OnlineOffer[] {
  const edges = answer?.me?.cashback?.featuresOffers?.edges;
  return edges ? edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) : NO_OFFERS;
}

/** A drawer row's title: the first ">" reads "over", then all in lower case. */
export const drawerOfferTitle = (title: string | null | undefined) => (title ?? '').replace('>', 'over').toLowerCase();

/** A drawer row's type: its first character in upper case, the rest as it is. */
export const drawerOfferType = (type: string | null | undefined) => (type ? type.charAt(0).toUpperCase() + type.slice(1) : '');
