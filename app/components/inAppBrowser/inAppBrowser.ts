import type { WebBrowserOpenOptions, WebBrowserPresentationStyle } from 'expo-web-browser';
import { Linking } from 'react-native';

import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import { BLACK, PRIMARY_BLUE, WHITE } from '@app/components/theme/colors';

import { browsableAddress } from './browsableAddress';

export type InAppBrowserOptions = WebBrowserOpenOptions;

type BrowserModule = typeof import('./browserModule');

// The browser module loads at the first opening or closing: the app's start opens none.
const loadBrowser = (): Promise<BrowserModule> => import('./browserModule');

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
  presentationStyle: 'fullScreen' as WebBrowserPresentationStyle,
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

function dismiss(browser: BrowserModule): void {
  // Not every platform can dismiss the browser from code; nothing to do there.
  void Promise.resolve(browser.dismissBrowser?.()).catch(() => undefined);
}

export function close(): void {
  void loadBrowser().then(dismiss, () => undefined);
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
  let browser: BrowserModule;
  try {
    browser = await loadBrowser();
  } catch {
    // Its chunk did not load: the system browser opens the same checked address.
    await Linking.openURL(url);
    return;
  }
  try {
    await browser.openBrowserAsync(url, options ?? getDefaultOptions());
  } catch (error) {
    if (isUnavailableError(error)) {
      // The system gets the same checked address, never the raw one.
      await Linking.openURL(url);
      return;
    }
    addBreadcrumb(IN_APP_BROWSER_ERROR_BREADCRUMB, { error: escapeValue(error instanceof Error ? error.message : error) });
    recordError(error);
    dismiss(browser);
  }
}

export const inAppBrowser = { openURL, close, getDefaultOptions, setDefaultOptions } as const;
