/*
 * Turns the path of a bill link into navigation from the root. The path is tried as the plain
 * offers route first, then as one offer, then as the health-insurance wait list, and the first
 * match ends the work. The plain search opens within the call, while the other two wait for the
 * deferred step.
 */
import { routeCallback } from '@orvane/platform/routeCallbacks';

import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { navigateToBenefitsTopTabs } from '../navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../tabs/tabKeys';
import { BillManagementDeepLinkPaths as Paths, DeepLinkFamilies } from './deepLinkPaths';
import { isRoute, readLinkPath, toPathSegment } from './linkPath';
import { MoneyStackRoutes as Routes } from './moneyStackRoutes';
import { deferred, openFromRoot } from './routeActions';

const BILL_CATEGORY = { code: 'bill', name: 'Bills' } as const;
const HEALTH_INSURANCE = 'health-insurance';
/**
 * Captures exactly one segment: "offers/12" and "offers/12/" both give "12", while
 * "offers/12/terms" does not match.
 */
const OFFER_PATH = new RegExp(`^${Paths.offers}/([^/]+)/?$`);

function openBillSearch(): void {
  openFromRoot(Routes.BENEFITS_STACK, Routes.GENERAL_SEARCH_SCREEN, { defaultCategory: BILL_CATEGORY });
}

/**
 * Routes a "/bill-management" link: the bill search at once, an offer's detail (over the search)
 * or the health-insurance wait list in the deferred step; any other path does nothing.
 */
export function handleBillManagementDeeplinkV2({ url }: DeepLinkOpenPayload): void {
  const path = readLinkPath(url, DeepLinkFamilies.BILL_MANAGEMENT);
  if (path === null) return;
  if (isRoute(path, Paths.offers)) {
    openBillSearch();
    return;
  }
  const offerMatch = OFFER_PATH.exec(path);
  if (offerMatch) {
    // Decoding and encoding again keeps an escaped slash inside the id: "a%2Fb" stays "a%2Fb",
    // while "%2E%2E" gives null and nothing opens.
    const offerId = toPathSegment(offerMatch[1]);
    if (offerId === null) return;
    deferred(() => {
      openBillSearch();
      openFromRoot(Routes.BENEFITS_STACK, Routes.BILL_STREAM_STACK, {
        screen: Routes.BILL_OFFER_DETAIL_SCREEN,
        params: { offerId, onBackToBill: routeCallback(() => navigateToBenefitsTopTabs(BenefitsTabKeys.HOME)) },
      });
    });
    return;
  }
  if (isRoute(path, `${Paths.bill_waitlist}/${HEALTH_INSURANCE}`))
    deferred(() => openFromRoot(Routes.BILL_STREAM_WAITLIST, Routes.HEALTH_INSURANCE_JOIN_WAITLIST_SCREEN));
}
