/*
 * Builds the text and pictures of an advertiser's card from its group of offers and a point. Null
 * offers are dropped first, and the remaining list feeds both the title and the store count, each
 * memoised on that list and the point. The count then picks the wording of the line about near
 * stores.
 */
import { useMemo } from 'react';

import type { InstoreOfferV2, OfferLocation } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { isWithinRadius } from '../location/distanceBetween';
import { hasCoordinates, type AdvertiserGroup } from '../location/nearbyLocations';

export type AdvertiserSummary = {
  logoUrl: string;
  imageUrl: string;
  title: string;
  numStores: number;
  /** "1 store near you", "3 stores near you". */
  storesNearYou: string;
};

type InstoreOfferFields = InstoreOfferV2 & { title?: Maybe<string>; logoUrl?: Maybe<string>; imageUrl?: Maybe<string> };

/**
 * Any value that is not a string, null and undefined included, becomes an empty string, so an
 * advertiser with no offers still gets string fields.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isNear(location: Maybe<OfferLocation>, latitude: number, longitude: number): boolean {
  // The coordinate check comes first, so the distance is worked out only for a location that
  // passed it.
  return hasCoordinates(location) && isWithinRadius({ latitude, longitude }, location);
}

/** The advertiser card's pictures, title and number of near stores around the keyed point. */
export function useInstoreAdvertiserInfo({ item, latitude, longitude }: { item: AdvertiserGroup; latitude: number; longitude: number }): AdvertiserSummary {
  const { formatMessage } = useIntl();
  const offers = useMemo(() => (item.offers ?? []).filter((offer): offer is InstoreOfferFields => offer != null), [item.offers]);

  const title = useMemo(() => {
    // A lone offer gives its title wherever its stores are. Among several, a title shows only when
    // exactly one offer has a near store: with three offers of which two are near, the general
    // text shows.
    if (offers.length === 1) return textOf(offers[0]?.title);
    const near = offers.filter((offer) => (offer.locations ?? []).some((location) => isNear(location, latitude, longitude)));
    if (near.length === 1) return textOf(near[0]?.title);
    return formatMessage({ id: 'benefits.cashback.variousOffersAvailable', defaultMessage: 'Various offers available' });
  }, [offers, latitude, longitude, formatMessage]);

  const numStores = useMemo(() => {
    // Keyed by location id, so a store shared by offers counts once: ids a and b in one offer and
    // b and c in another make three stores before the radius filter.
    const stores = new Map<string, Maybe<OfferLocation>>();
    for (const offer of offers) {
      for (const location of offer.locations ?? []) {
        const id = location?.locationId ?? '';
        if (!stores.has(id)) stores.set(id, location);
      }
    }
    return [...stores.values()].filter((location) => isNear(location, latitude, longitude)).length;
  }, [offers, latitude, longitude]);

  // The catalogues hold no plural forms: one store has its own text.
  const storesNearYou =
    numStores === 1
      ? formatMessage({ id: 'benefits.cashback.storeNearYou', defaultMessage: '{numStores} store near you' }, { numStores })
      : formatMessage({ id: 'benefits.cashback.storesNearYou', defaultMessage: '{numStores} stores near you' }, { numStores });

  return { logoUrl: textOf(offers[0]?.logoUrl), imageUrl: textOf(offers[0]?.imageUrl), title, numStores, storesNearYou };
}
