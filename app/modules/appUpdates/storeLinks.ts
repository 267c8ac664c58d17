import { Linking, Platform } from 'react-native';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import type { StoreLinks } from '@app/core/environment/environmentTypes';

type StoreLink = keyof StoreLinks;

async function open(link: StoreLink, fallback?: StoreLink): Promise<void> {
  const links = getBuildSettings().storeLinks;
  const address = links?.[link];
  if (!links || !address) {
    addBreadcrumb('store link missing', { link });
    return;
  }
  try {
    await Linking.openURL(address);
  } catch {
    // No store app on the device: its web page instead.
    if (fallback) await open(fallback);
    else addBreadcrumb('store link failed to open', { link });
  }
}

/** The App Store listing, in the App Store app. */
export const openAppStore = (): Promise<void> => open('appStoreApp', 'appStoreWeb');

/** The Google Play listing, in the Play Store app. */
export const openGooglePlay = (): Promise<void> => open('googlePlayApp', 'googlePlayWeb');

/** The update prompts: the App Store app on iOS, the Google Play web page elsewhere. */
export const openStorePage = (): Promise<void> =>
  Platform.OS === 'ios' ? openAppStore() : open('googlePlayWeb');

/** The 412 alert: the store's web page of the platform the app runs on. */
export const openStoreWebPage = (): Promise<void> => open(Platform.OS === 'ios' ? 'appStoreWeb' : 'googlePlayWeb');
