import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

/** A home tile's press, recorded under the tile's name as given, untrimmed and with no category. */
export const trackingVisitVoduTiles = (tileName: string): TrackingAction => eventTrackingAction({ value: `mobile#tile#${tileName}` });
