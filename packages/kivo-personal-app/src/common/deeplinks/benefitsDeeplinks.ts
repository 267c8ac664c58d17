import { routeCallback } from '@orvane/platform/routeCallbacks';

import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { navigateToBenefitsTopTabs } from '../navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../tabs/tabKeys';
import { DeepLinkFamilies } from './deepLinkPaths';
import { readLinkPath } from './linkPath';
import { MoneyStackRoutes } from './moneyStackRoutes';
import { deferred, openFromRoot } from './routeActions';

const CASHBACK_OFFER = /^cashback-offers\/([^/]+)\/?$/;
const BILL_OFFER = /^offers\/([^/]+)\/?$/;
const OFFER_LIST = /^offers\/?$/;
const BILL_CATEGORY = { code: 'bill', name: 'Bills' } as const;

/** The id of a path's one segment, decoded; null for any other path or a segment that does not decode. */
function idOf(pattern: RegExp, path: string): string | null {
  const segment = pattern.exec(path)?.[1];
  if (!segment) return null;
  try {
    return decodeURIComponent(segment) || null;
  } catch {
    return null;
  }
}

/**
 * Routes a "/benefits" link: a cashback offer opens its online offer page, fetched by its id; a bill
 * offer opens its detail over the bill search; the offer list opens the general search on bills; every
 * other benefits link opens the Benefits home tab.
 */
export function handleBenefitsDeeplinkV2({ url }: DeepLinkOpenPayload): void {
  const path = readLinkPath(url, DeepLinkFamilies.BENEFITS);
  if (path === null) return;
  const offerId = idOf(CASHBACK_OFFER, path);
  if (offerId !== null) {
    deferred(() => openFromRoot('BenefitsStack', 'CashbackStack', { screen: 'OnlineOfferDetail', params: { offerId, offer: { id: offerId } } }));
    return;
  }
  const billOfferId = idOf(BILL_OFFER, path);
  if (billOfferId !== null) {
    deferred(() => {
      openFromRoot(MoneyStackRoutes.BENEFITS_STACK, MoneyStackRoutes.GENERAL_SEARCH_SCREEN, { defaultCategory: BILL_CATEGORY });
      openFromRoot(MoneyStackRoutes.BENEFITS_STACK, MoneyStackRoutes.BILL_STREAM_STACK, {
        screen: MoneyStackRoutes.BILL_OFFER_DETAIL_SCREEN,
        params: { offerId: billOfferId, onBackToBill: routeCallback(() => navigateToBenefitsTopTabs(BenefitsTabKeys.HOME)) },
      });
    });
    return;
  }
  if (OFFER_LIST.test(path)) {
    deferred(() => openFromRoot(MoneyStackRoutes.BENEFITS_STACK, MoneyStackRoutes.GENERAL_SEARCH_SCREEN, { defaultCategory: BILL_CATEGORY }));
    return;
  }
  deferred(() => navigateToBenefitsTopTabs(BenefitsTabKeys.HOME));
}
