import { Platform } from 'react-native';

import { linkSegmentAfter } from '@app/session/links/links';

import type { DeepLinkFamily } from '../kit/links/deepLinkSchemes';
import { fitsFamily } from '../kit/links/linkMatch';

// The link forms whose path carries a one-time code or token.
const CODE_FAMILIES: readonly DeepLinkFamily[] = [
  'magicLink',
  'verifyKivoMagicLink',
  'resetTwoStepsFactor',
  'unlockAccountLink',
  'verifyKivoUserEmail',
  'verifyUserAccountLink',
  'employeeAcceptInvite',
  'employeeContractSigning',
  'employerAcceptInvite',
];
// The sign-in links are read wherever their keyword stands, on a web address too.
const SIGN_IN_KEYWORDS = ['signin', 'verifyKivoMagicLink'];

/** Whether a link carries a one-time code (sign-in, unlock, reset, verification or invitation). */
export function carriesOneTimeCode(link: string): boolean {
  return CODE_FAMILIES.some((family) => fitsFamily(family, link)) || SIGN_IN_KEYWORDS.some((keyword) => linkSegmentAfter(link, keyword) !== undefined);
}

/**
 * In the browser, once the address the app opened at has been taken as a link, an address that
 * carries a one-time code is replaced by the app's root: neither the address bar nor the history
 * entry keeps the code.
 */
export function dropCodeFromWebAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { history, location } = window;
  if (typeof history?.replaceState !== 'function' || typeof location?.href !== 'string') return;
  if (carriesOneTimeCode(location.href)) history.replaceState(null, '', '/');
}
