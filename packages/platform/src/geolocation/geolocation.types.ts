export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
};

export type GeoError = { code: number; message: string };

export type GeoOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type GeoConfiguration = {
  /** When true the geolocation asks for the permission itself. */
  skipPermissionRequests: boolean;
  authorizationLevel?: 'always' | 'whenInUse' | 'auto';
};

/** One device position at a time. */
export type Geolocation = {
  setRNConfiguration(configuration: GeoConfiguration): void;
  getCurrentPosition(onSuccess: (position: GeoPosition) => void, onError?: (error: GeoError) => void, options?: GeoOptions): void;
};
