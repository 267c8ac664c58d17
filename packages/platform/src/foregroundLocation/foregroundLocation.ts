import { RECORDED_POSITION } from '../geolocation/geolocation';
import { createBinding } from '../recorder/binding';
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

const binding = createBinding<ForegroundLocation>(recordingForegroundLocation);

/** The one place the device's permission-first location is bound; gives back the one it replaces. */
export const bindForegroundLocation = binding.bind;

export const foregroundLocation: ForegroundLocation = {
  requestForegroundPermissions: () => binding.current.requestForegroundPermissions(),
  getCurrentPosition: (options) => binding.current.getCurrentPosition(options),
};
