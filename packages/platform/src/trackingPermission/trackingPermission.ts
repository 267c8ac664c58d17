import { createRecorder } from '../recorder/recorder';
import { TRACKING_PERMISSION_UNAVAILABLE, type TrackingPermission } from './trackingPermission.types';

export const trackingPermissionRecorder = createRecorder();

// Neither Node nor a browser has the permission.
const recordingTrackingPermission: TrackingPermission = {
  request: async () => {
    trackingPermissionRecorder.record('request');
    return TRACKING_PERMISSION_UNAVAILABLE;
  },
};

let bound: TrackingPermission = recordingTrackingPermission;

/** The one place the platform's permission service is bound; gives back the one it replaces. */
export function bindTrackingPermission(permission: TrackingPermission): TrackingPermission {
  const previous = bound;
  bound = permission;
  return previous;
}

export const trackingPermission: TrackingPermission = {
  request: () => bound.request(),
};
