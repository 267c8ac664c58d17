import Constants from 'expo-constants';

const DEFAULT_MAPS_WEB_HOST = 'https://www.google.com';

const configured = (Constants.expoConfig?.extra as { orvane?: { mapsWebHost?: string } } | undefined)?.orvane?.mapsWebHost;

/** The host of the map web page a store opens on when no map application takes it; only a secure one is used. */
export const MAPS_WEB_HOST = configured?.startsWith('https://') ? configured.replace(/\/+$/, '') : DEFAULT_MAPS_WEB_HOST;
