import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { GeoPosition, Geolocation } from './geolocation.types';

export const geolocationRecorder = createRecorder();

/** Where the recording default stands: the centre of Sydney. */
export const RECORDED_POSITION: GeoPosition = Object.freeze({
  coords: Object.freeze({ latitude: -33.8688, longitude: 151.2093, accuracy: 5 }),
  timestamp: 0,
});

// Without a device: calls are recorded and every ask is answered with the recorded position.
const recordingGeolocation: Geolocation = {
  setRNConfiguration: (configuration) => {
    geolocationRecorder.record('setRNConfiguration', configuration);
  },
  getCurrentPosition: (onSuccess, _onError, options) => {
    geolocationRecorder.record('getCurrentPosition', options);
    setTimeout(() => onSuccess(RECORDED_POSITION), 0);
  },
};

const binding = createBinding<Geolocation>(recordingGeolocation);

/** The one place the device's geolocation is bound; gives back the one it replaces. */
export const bindGeolocation = binding.bind;

export const geolocation: Geolocation = {
  setRNConfiguration: (configuration) => binding.current.setRNConfiguration(configuration),
  getCurrentPosition: (onSuccess, onError, options) => binding.current.getCurrentPosition(onSuccess, onError, options),
};
