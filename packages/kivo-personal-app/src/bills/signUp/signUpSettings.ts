import type { BasicAuthCredential } from '@orvane/platform/billSignUpWebView';

import type { HostEnvironmentConfig } from '../../common/stores/useSessionStore';

const listOf = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/** Only http and https pages are loaded. */
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The development record's answer to the energy provider's test site; none in any other environment. */
export function developmentCredential(config: HostEnvironmentConfig): BasicAuthCredential | undefined {
  if (config.ENV !== 'dev') return undefined;
  const username = config.BILL_SIGN_UP_DEV_USERNAME ?? '';
  const password = config.BILL_SIGN_UP_DEV_PASSWORD ?? '';
  const hosts = listOf(config.BILL_SIGN_UP_DEV_HOSTS);
  if (!username || !password || hosts.length === 0) return undefined;
  return { username, password, hosts };
}

export const INSURER_TOKEN_HEADER = 'X-QN-Token';

/** The insurer's token goes only to an https page on one of the insurer's own sign-up hosts. */
export function insurerHeaders(url: string, token: string | null | undefined, config: HostEnvironmentConfig): Record<string, string> {
  if (!token) return {};
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return {};
  }
  const host = hostOf(url);
  if (protocol !== 'https:' || !host || !listOf(config.AHM_SIGN_UP_HOSTS).includes(host)) return {};
  return { [INSURER_TOKEN_HEADER]: token };
}
