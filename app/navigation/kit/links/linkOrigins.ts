import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getBuildSettings } from '@app/core/environment/buildSettings';
import { environmentRecord } from '@app/core/environment/environmentRecords';
import { LIST_ENVIRONMENTS } from '@app/core/environment/environmentTypes';
import { isUnderBase } from '@app/session/api/hostMatchers';

/** The words that stand in the host place of the custom forms. */
export const CUSTOM_LINK_HOSTS: readonly string[] = ['signin', 'verifyKivoMagicLink', 'verifyKivoUserEmail'];

const SCHEME_AND_HOST = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * The HR web app of every environment this build carries: a link may come from any of them, as
 * the environment in use can change after the link was sent.
 */
export function hrWebAppBases(): string[] {
  const settings = getBuildSettings();
  const bases = LIST_ENVIRONMENTS.map((name) => environmentRecord(name, settings)?.MAIN_APP_ENDPOINT ?? '');
  return [...new Set([...bases, ownWebOrigin()].filter(Boolean))];
}

/** In the browser build, the page's own address is the app itself: its paths open as links. */
function ownWebOrigin(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  const origin = window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : '';
}

// Where the browser build's page is served: the page itself, which opens the app, not a link into it.
const OWN_PAGE_PATHS: readonly string[] = ['/', '/index.html', '/app/', '/app/index.html'];

/**
 * In the browser build, the page's own address with nothing to follow: no path into the app, no
 * query (a sign-in code comes in one), no fragment. Every start has it as its launching address.
 */
export function isOwnStartAddress(link: string): boolean {
  const origin = ownWebOrigin();
  if (!origin) return false;
  try {
    const url = new URL(link);
    return url.origin === origin && OWN_PAGE_PATHS.includes(url.pathname) && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}

/** The build's own link schemes, lower case. */
export function appLinkSchemes(): string[] {
  const scheme: unknown = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : [scheme];
  return schemes.filter((entry): entry is string => typeof entry === 'string' && entry !== '').map((entry) => entry.toLowerCase());
}

/**
 * Whether a link may act in the app: a web address of the HR web app, or one of the custom forms
 * on the app's own scheme. Codes and tokens from any other site never reach a handler.
 */
export function isAppLink(link: string): boolean {
  const parts = SCHEME_AND_HOST.exec(link);
  if (!parts) return false;
  const scheme = parts[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return hrWebAppBases().some((base) => isUnderBase(link, base));
  return appLinkSchemes().includes(scheme) && CUSTOM_LINK_HOSTS.includes(parts[2]);
}
