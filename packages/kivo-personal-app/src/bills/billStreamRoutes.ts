import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';

import type { BmOffer } from '../common/graphql/billManagementTypes';

/** Where leaving the sign-up lands: a function from the app's openers, a held callback's key from links. */
export type BackToBill = (() => void) | RouteCallback<() => void>;

/** The function behind either form; undefined once a restored state has lost it. */
export function backToBillOf(value: BackToBill | undefined): (() => void) | undefined {
  return typeof value === 'function' ? value : callbackOf(value);
}

/** The bill offers stack's routes; `onBackToBill` never leaves memory. */
export type BillStreamParamList = {
  BillOfferDetailScreen: { offerId?: string; data?: BmOffer; onBackToBill?: BackToBill };
  BillSignUpWebView: { url: string; needsInsurerToken?: boolean; onBackToBill?: BackToBill; title?: string };
  BillOfferSearchScreen: { query?: string; defaultCategory?: { code: string; name: string } } | undefined;
};
