import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import { BLACK, PRIMARY_BLUE, WHITE } from '@app/components/theme/colors';

import { browsableAddress } from './browsableAddress';

export type InAppBrowserOptions = WebBrowser.WebBrowserOpenOptions;

export const REFUSED_SCHEME_BREADCRUMB = 'InAppBrowser only open URL which starts with http or https';
export const IN_APP_BROWSER_ERROR_BREADCRUMB = 'InAppBrowser error';

// The browser module reports a missing native side with this code.
const UNAVAILABLE_CODE = 'ERR_UNAVAILABLE';

/*
 * The browser module has one bar-hiding flag (the address bar hides while scrolling) and no
 * transition or "force close on redirect" settings; the rest follow the app's look.
 */
let defaultOptions: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: PRIMARY_BLUE,
  controlsColor: WHITE,
  secondaryToolbarColor: BLACK,
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

export const getDefaultOptions = (): InAppBrowserOptions => ({ ...defaultOptions });

export function setDefaultOptions(options: InAppBrowserOptions): void {
  defaultOptions = { ...options };
}

export function isUnavailableError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE_CODE;
}

export function close(): void {
  // Not every platform can dismiss the browser from code; nothing to do there.
  void Promise.resolve(WebBrowser.dismissBrowser?.()).catch(() => undefined);
}

function refuse(address: string): void {
  const url = escapeValue(address);
  addBreadcrumb(REFUSED_SCHEME_BREADCRUMB, { url });
  recordError(new Error(REFUSED_SCHEME_BREADCRUMB));
}

/**
 * Opens an http or https address (one without a scheme as https) in the in-app browser, or in the
 * system browser where there is none. Other schemes are refused and recorded. Rejects only when
 * the system hand-off fails.
 */
export async function openURL(address: string, options?: InAppBrowserOptions): Promise<void> {
  if (!address) return;
  const url = browsableAddress(address);
  if (url === null) {
    refuse(address);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url, options ?? getDefaultOptions());
  } catch (error) {
    if (isUnavailableError(error)) {
      // The system gets the same checked address, never the raw one.
      await Linking.openURL(url);
      return;
    }
    addBreadcrumb(IN_APP_BROWSER_ERROR_BREADCRUMB, { error: escapeValue(error instanceof Error ? error.message : error) });
    recordError(error);
    close();
  }
}

export const inAppBrowser = { openURL, close, getDefaultOptions, setDefaultOptions } as const;
