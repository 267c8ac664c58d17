import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The first run of dot-separated digit groups of a version text: "3.120.0-beta" gives "3.120.0". */
export function parseAppVersion(text: string | null | undefined): string | undefined {
  return text?.match(/\d+(?:\.\d+)*/)?.[0];
}

const appVersion = parseAppVersion(Application.nativeApplicationVersion);

/** The installed app's version number, read once at start. */
export function getAppVersion(): string | undefined {
  return appVersion;
}

/** The version text as the device reports it, for `device_info.app_version`. */
export const appVersionText = (): string => Application.nativeApplicationVersion ?? '';

/** The platform the app runs on, as sent in headers: "android", "ios", "web". */
export const osName = (): string => Platform.OS;

/** The OS version as the platform reports it (the API level on Android; "0.0.0" in a browser). */
export const platformOsVersion = (): string => String(Platform.Version ?? '');

/**
 * The OS version text, never the API level. The device library (in a browser it parses the user
 * agent) loads with the first call that asks, not with the app.
 */
export async function osVersionText(): Promise<string> {
  const Device = await import('expo-device');
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The `device_info.platform` text: the OS name, a blank and its version. */
export const devicePlatformText = async (): Promise<string> => `${osName()} ${await osVersionText()}`;

/** "KIVO/<version> <os>/<os version>", or the app's name in place of "KIVO". */
export function getUserAgent({ kivo }: { kivo: boolean }): string {
  const name = kivo ? 'KIVO' : (Application.applicationName ?? 'Orvane');
  return `${name}/${getAppVersion() ?? ''} ${osName()}/${platformOsVersion()}`;
}

/** The app-name form of the user agent, computed once at start. */
export const APP_USER_AGENT = getUserAgent({ kivo: false });
