import type { Advertiser, InStoreOffer, InstoreOfferV2, OfferLocation } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { isWithinRadius } from './distanceBetween';

/** One offer at one store: the store's fields, then the offer's, told apart by `id`. */
export type InstoreOfferEntry = InStoreOffer &
  Omit<InstoreOfferV2, 'locations'> & {
    __typename: 'InStoreOffer';
    id: string;
    advertiserId: Maybe<string>;
    locationId?: Maybe<string>;
  };

export type AdvertiserGroup = Pick<Advertiser, 'id' | 'offers'> & Partial<Advertiser>;

/** A store without coordinates cannot be placed, so it is never near. */
export function hasCoordinates(location: Maybe<OfferLocation>): location is OfferLocation & { latitude: number; longitude: number } {
  return typeof location?.latitude === 'number' && typeof location.longitude === 'number';
}

/** The offers of the groups, one entry per store, kept in order where the store is within the radius. */
export function getNearByLocationsFromAdvertisers(
  advertisers: readonly Maybe<AdvertiserGroup>[],
  latitude: number,
  longitude: number,
): InstoreOfferEntry[] {
  const entries: InstoreOfferEntry[] = [];
  for (const advertiser of advertisers) {
    for (const offer of advertiser?.offers ?? []) {
      if (!offer?.locations) continue;
      const { locations, ...offerFields } = offer;
      for (const location of locations) {
        if (!hasCoordinates(location) || !isWithinRadius({ latitude, longitude }, location)) continue;
        entries.push({
          __typename: 'InStoreOffer',
          ...location,
          ...offerFields,
          id: `${offer.id ?? ''}_${location.locationId ?? ''}`,
          advertiserId: advertiser?.id,
        } as InstoreOfferEntry);
      }
    }
  }
  return entries;
}
