import { RECORDED_POSITION } from '../geolocation/geolocation';
import { createRecorder } from '../recorder/recorder';
import type { ForegroundLocation, ForegroundPosition } from './foregroundLocation.types';

export const foregroundLocationRecorder = createRecorder();

// Without a device: calls are recorded, the permission is granted and the demo position answers.
const recordingForegroundLocation: ForegroundLocation = {
  requestForegroundPermissions: async () => {
    foregroundLocationRecorder.record('requestForegroundPermissions');
    return { status: 'granted', granted: true };
  },
  getCurrentPosition: async (options) => {
    foregroundLocationRecorder.record('getCurrentPosition', options);
    const { latitude, longitude, accuracy } = RECORDED_POSITION.coords;
    const position: ForegroundPosition = { coords: { latitude, longitude, accuracy: accuracy ?? null }, timestamp: Date.now() };
    return position;
  },
};

let bound: ForegroundLocation = recordingForegroundLocation;

/** The one place the device's permission-first location is bound; gives back the one it replaces. */
export function bindForegroundLocation(location: ForegroundLocation): ForegroundLocation {
  const previous = bound;
  bound = location;
  return previous;
}

export const foregroundLocation: ForegroundLocation = {
  requestForegroundPermissions: () => bound.requestForegroundPermissions(),
  getCurrentPosition: (options) => bound.getCurrentPosition(options),
};
