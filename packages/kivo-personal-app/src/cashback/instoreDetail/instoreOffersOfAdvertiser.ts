import type { InStoreOffer } from '../../common/graphql/cashbackTypes';
import type { Connection, Maybe } from '../../common/graphql/commonTypes';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import type { OfferWithStores } from './OfferItem';

/** The advertiser's per-store offer records as offers with their stores, in the order first seen. */
export function offersWithStores(connection: Maybe<Connection<InStoreOffer>>): OfferWithStores[] {
  const offers = new Map<string, OfferWithStores & { locations: NonNullable<OfferWithStores['locations']> }>();
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (!node) continue;
    const key = node.offerId ?? node.id ?? '';
    const offer = offers.get(key) ?? { advertiserName: node.advertiserName, title: node.title, locations: [] };
    offer.locations.push({ locationId: node.id, address: node.address, latitude: node.latitude, longitude: node.longitude });
    offers.set(key, offer);
  }
  return [...offers.values()];
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An advertiser group's offers as the detail shows them; an offer without its own name takes the group's. */
export function offersOfGroup(group: AdvertiserGroup): OfferWithStores[] {
  return (group.offers ?? []).flatMap((offer) =>
    offer
      ? [{ advertiserName: textOrNothing(offer.advertiserName) ?? group.advertiserName, title: textOrNothing(offer.title), locations: offer.locations }]
      : [],
  );
}
