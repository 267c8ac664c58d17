import { Decimal } from 'decimal.js';

import type { Coordinates } from './keyedAddress';
import { MAX_DISTANCE_IN_KM } from './locationConstants';

/** "M" statute miles, "K" kilometres, "N" nautical miles. */
export type DistanceUnit = 'M' | 'K' | 'N';

const radians = (degrees: number) => (Math.PI * degrees) / 180;

/** The great-circle distance, rounded to two decimals with halves up. */
export function distanceBetween(from: Coordinates, to: Coordinates, unit: DistanceUnit = 'M'): number {
  if (from.latitude === to.latitude && from.longitude === to.longitude) return 0;
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const deltaLambda = radians(from.longitude - to.longitude);
  // Rounding can push the cosine just past 1, where arccos has no value.
  const cosine = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda));
  let distance = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') distance *= 1.609344;
  else if (unit === 'N') distance *= 0.8684;
  return new Decimal(distance).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** Whether a store is within the radius of a point; the rounded distance counts and the bound is near. */
export function isWithinRadius(point: Coordinates, store: Coordinates, radiusInKm: number = MAX_DISTANCE_IN_KM): boolean {
  return distanceBetween(point, store, 'K') <= radiusInKm;
}
