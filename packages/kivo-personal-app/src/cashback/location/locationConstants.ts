import type { KeyedAddress } from './keyedAddress';

/** A store within this many kilometres of the keyed point counts as near. */
export const MAX_DISTANCE_IN_KM = 10;

// Sydney's town hall: where in-store offers are shown while nothing is keyed.
export const DEFAULT_LATITUDE = -33.8732;
export const DEFAULT_LONGITUDE = 151.2061;

export const DEFAULT_ADDRESS: KeyedAddress = Object.freeze({
  name: '483 George Street, Sydney NSW 2000',
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  isCurrentLocation: false,
});

/** The name of the device's own position when its reverse look-up gives no address text. */
export const CURRENT_LOCATION_NAME = 'Your current location';
