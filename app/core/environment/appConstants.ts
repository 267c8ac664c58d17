/**
 * Fixed texts; the app name repeats the brand name in full.
 */
export const APP_NAME = 'Quenda Nimbo Vodu';
export const BRAND_NAME = 'Quenda Nimbo';
export const OPEN_DEEPLINK = 'Open Deeplink';
