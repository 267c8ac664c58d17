/** The place in-store cashback is shown for. */
export type KeyedAddress = {
  name: string;
  latitude: number;
  longitude: number;
  /** True only when the record came from the device's position. */
  isCurrentLocation: boolean;
  /** True only when the record came from a postcode look-up. */
  isPostcodeLocation?: boolean;
};

export type Coordinates = { latitude: number; longitude: number };
