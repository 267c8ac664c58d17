import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

export type InAppBrowserOptions = WebBrowser.WebBrowserOpenOptions;

export const REFUSED_SCHEME_BREADCRUMB = 'InAppBrowser only open URL which starts with http or https';

/** Full screen, title shown, sharing on, bar hiding on. */
export const getDefaultOptions = (): InAppBrowserOptions => ({
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  enableBarCollapsing: true,
});

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address to open, or null when its scheme is not http or https. */
export function browsableAddress(address: string): string | null {
  const text = address.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return text;
  if (scheme === 'about') return `https:${text.slice('about:'.length)}`;
  if (scheme !== undefined) return null;
  return `https://${text.replace(/^\/\//, '')}`;
}

/** Opens an http or https address in the in-app browser, else in the system browser. */
export async function openURL(address: string, options: InAppBrowserOptions = getDefaultOptions()): Promise<void> {
  const url = browsableAddress(address);
  if (url === null) {
    addBreadcrumb(REFUSED_SCHEME_BREADCRUMB);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url, options);
  } catch (error) {
    // No in-app browser here: the system one opens it, under the same rule.
    recordError(error);
    await Linking.openURL(url).catch(recordError);
  }
}
