import type { OfferLocation } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { distanceBetween } from '../location/distanceBetween';
import type { Coordinates } from '../location/keyedAddress';
import { MAX_DISTANCE_IN_KM } from '../location/locationConstants';
import { hasCoordinates } from '../location/nearbyLocations';

/** A store with its distance from the keyed point, in kilometres rounded to two decimals. */
export type StoreWithDistance = OfferLocation & { latitude: number; longitude: number; distance: number };

/** The stores that can be placed, nearest first; stores at the same rounded distance keep their order. */
export function storesByDistance(locations: Maybe<readonly Maybe<OfferLocation>[]>, point: Coordinates): StoreWithDistance[] {
  return (locations ?? [])
    .filter(hasCoordinates)
    .map((location) => ({ ...location, distance: distanceBetween(point, location, 'K') }))
    .sort((a, b) => a.distance - b.distance);
}

/** The stores within the radius; the bound itself is near. */
export const nearStoresOf = (stores: readonly StoreWithDistance[]) => stores.filter((store) => store.distance <= MAX_DISTANCE_IN_KM);
