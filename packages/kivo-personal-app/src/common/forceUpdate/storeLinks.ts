import Constants from 'expo-constants';
import { Linking } from 'react-native';

type StoreLinks = { appStoreApp?: string; appStoreWeb?: string; googlePlayApp?: string; googlePlayWeb?: string };

/** The build's store pages, as the host's build settings carry them. */
const storeLinks = (): StoreLinks =>
  (Constants.expoConfig?.extra as { orvane?: { storeLinks?: StoreLinks } } | undefined)?.orvane?.storeLinks ?? {};

async function openFirst(addresses: readonly (string | undefined)[]): Promise<void> {
  for (const address of addresses) {
    if (!address) continue;
    try {
      await Linking.openURL(address);
      return;
    } catch {
      // No store app on the device: the next form, its web page.
    }
  }
}

/** The App Store listing, in the App Store app. */
export const openAppStore = (): Promise<void> => openFirst([storeLinks().appStoreApp, storeLinks().appStoreWeb]);

/** The Google Play listing, in the Play Store app. */
export const openGooglePlay = (): Promise<void> => openFirst([storeLinks().googlePlayApp, storeLinks().googlePlayWeb]);
