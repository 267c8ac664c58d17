import { Linking, Platform } from 'react-native';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import { getBuildSettings } from '@app/core/environment/buildSettings';

/** This platform's store page of the app, as the build set it; the empty text when it has none. */
export function storeUrl(os: string = Platform.OS): string {
  const links = getBuildSettings().storeLinks;
  if (!links) return '';
  return os === 'ios' ? links.appStoreApp : links.googlePlayApp;
}

export const ANDROID_STORE_URL = (): string => storeUrl('android');
export const IOS_STORE_URL = (): string => storeUrl('ios');

/** Opens the app's page in the store; nothing is shown when it cannot. */
export async function openStore(): Promise<void> {
  const address = storeUrl();
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else addBreadcrumb(`Cannot open Store ${address}`);
  } catch {
    addBreadcrumb(`Failed to open Store ${address}`);
  }
}
