/*
 * Turns a geofence error code into a translated alert line, and draws nothing when there is no
 * error.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';

import { t } from '@app/core/localisation/t';

import { GEOFENCE_ERROR_MESSAGES, GeofenceError, type GeofenceErrorCode } from './geofence';

export type GeofenceErrorBannerProps = { error?: GeofenceErrorCode | null; radiusInMeters?: number | null };

/** Why the member may not clock here; outside the boundary it names the radius, not the distance. */
export function GeofenceErrorBanner({ error, radiusInMeters }: GeofenceErrorBannerProps) {
  const message = useMemo(() => {
    if (!error) return null;
    const id = GEOFENCE_ERROR_MESSAGES[error];
    // The radius fills the text's distance placeholder, rounded to whole metres: 149.6 reads as
    // 150. An unknown radius falls through to the same text without a value.
    if (error === GeofenceError.OUTSIDE_BOUNDARY && typeof radiusInMeters === 'number') return t(id, { distance: Math.round(radiusInMeters) });
    return t(id);
  }, [error, radiusInMeters]);
  if (message === null) return null;
  return (
    <Box marginTop="small" testID="geofence-error-banner">
      <Typography variant="body" color="danger" accessibilityRole="alert">
        {message}
      </Typography>
    </Box>
  );
}
