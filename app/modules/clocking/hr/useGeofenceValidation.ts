import { useMemo } from 'react';

import { LOCATION_ERROR, type LocationError } from '../shared/clockingConstants';
import type { CurrentClock } from './currentClock';
import { GeofenceError, isWithinGeofence, type GeofenceErrorCode } from './geofence';

const FROM_LOCATION_ERROR: Readonly<Record<LocationError, GeofenceErrorCode>> = {
  [LOCATION_ERROR.PERMISSION_DENIED]: GeofenceError.LOCATION_PERMISSION_DENIED,
  [LOCATION_ERROR.POSITION_UNAVAILABLE]: GeofenceError.LOCATION_UNAVAILABLE,
  [LOCATION_ERROR.TIMEOUT]: GeofenceError.LOCATION_TIMEOUT,
};

export type GeofenceValidation = { error: GeofenceErrorCode | null; radiusInMeters: number | null };

type Fix = { latitude?: number; longitude?: number; locationError?: LocationError; acquireDate: Date | null };

/**
 * The member's latest fix against the work site's geofence of the current clock. A fix that
 * arrived after a failure counts; the failure shows only while no fix is held.
 */
export function geofenceValidationOf(clock: CurrentClock | null, fix: Fix): GeofenceValidation {
  if (!clock?.can_use_geofencing) return { error: null, radiusInMeters: null };
  if (clock.vodu_site_id === null || clock.vodu_site_id === undefined) return { error: GeofenceError.VODU_SITE_NOT_FOUND, radiusInMeters: null };
  const fence = clock.geofence;
  if (!fence || typeof fence.radius !== 'number') return { error: GeofenceError.NO_GEOFENCE_CONFIGURED, radiusInMeters: null };
  if (fix.acquireDate === null || fix.latitude === undefined || fix.longitude === undefined) {
    return { error: fix.locationError ? FROM_LOCATION_ERROR[fix.locationError] : null, radiusInMeters: fence.radius };
  }
  const { isWithin } = isWithinGeofence({ latitude: fix.latitude, longitude: fix.longitude }, fence);
  return { error: isWithin ? null : GeofenceError.OUTSIDE_BOUNDARY, radiusInMeters: fence.radius };
}

// The fix is compared by its fields: a new object with the same reading is no new fix.
export function useGeofenceValidation(clock: CurrentClock | null, { latitude, longitude, locationError, acquireDate }: Fix): GeofenceValidation {
  return useMemo(() => geofenceValidationOf(clock, { latitude, longitude, locationError, acquireDate }), [clock, latitude, longitude, locationError, acquireDate]);
}
