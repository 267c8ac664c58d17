import '../addDrawnLaterTexts';

import { LocationAccuracy, type LocationAccuracyLevel } from '@orvane/platform';

export type Position = { latitude: number; longitude: number };
export type Geofence = Position & { radius: number };

export const GeofenceError = {
  LOCATION_PERMISSION_DENIED: 'LOCATION_PERMISSION_DENIED',
  LOCATION_TIMEOUT: 'LOCATION_TIMEOUT',
  LOCATION_UNAVAILABLE: 'LOCATION_UNAVAILABLE',
  NO_GEOFENCE_CONFIGURED: 'NO_GEOFENCE_CONFIGURED',
  VODU_SITE_NOT_FOUND: 'VODU_SITE_NOT_FOUND',
  OUTSIDE_BOUNDARY: 'OUTSIDE_BOUNDARY',
} as const;

export type GeofenceErrorCode = (typeof GeofenceError)[keyof typeof GeofenceError];

export const GEOFENCE_ERROR_MESSAGES: Readonly<Record<GeofenceErrorCode, string>> = {
  LOCATION_PERMISSION_DENIED: 'aio_roster.geofence.error.permission_denied',
  LOCATION_TIMEOUT: 'aio_roster.geofence.error.timeout',
  LOCATION_UNAVAILABLE: 'aio_roster.geofence.error.unavailable',
  NO_GEOFENCE_CONFIGURED: 'aio_roster.geofence.error.not_configured',
  VODU_SITE_NOT_FOUND: 'aio_roster.geofence.error.site_not_found',
  OUTSIDE_BOUNDARY: 'aio_roster.geofence.must_be_within',
};

// The mean Earth radius; over a work site's few hundred metres the sphere is off by well under a metre.
const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in whole metres. */
export function geodesicDistance(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a))));
}

/** Inside when the distance is at most the radius: the boundary itself is inside. */
export function isWithinGeofence(position: Position, geofence: Geofence): { isWithin: boolean; distance: number } {
  const distance = geodesicDistance(position, geofence);
  return { isWithin: distance <= geofence.radius, distance };
}

/** A fix without an accuracy, or worse than 50 m, asks the next one for the highest accuracy. */
export function getAccuracyLevel(accuracy: number | null | undefined): LocationAccuracyLevel {
  return accuracy === null || accuracy === undefined || accuracy > 50 ? LocationAccuracy.Highest : LocationAccuracy.High;
}
