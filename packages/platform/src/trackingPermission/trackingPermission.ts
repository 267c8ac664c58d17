import { createBinding } from '../recorder/binding';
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

const binding = createBinding<TrackingPermission>(recordingTrackingPermission);

/** The one place the platform's permission service is bound; gives back the one it replaces. */
export const bindTrackingPermission = binding.bind;

export const trackingPermission: TrackingPermission = {
  request: () => binding.current.request(),
};
