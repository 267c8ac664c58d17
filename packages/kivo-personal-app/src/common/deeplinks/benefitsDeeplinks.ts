import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { navigateToBenefitsTopTabs } from '../navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../tabs/tabKeys';
import { DeepLinkFamilies } from './deepLinkPaths';
import { readLinkPath } from './linkPath';
import { deferred, openFromRoot } from './routeActions';

const CASHBACK_OFFER = /^cashback-offers\/([^/]+)\/?$/;

/** The offer id of a "cashback-offers/<id>" path, decoded from its one segment; null for any other path. */
function cashbackOfferIdOf(path: string): string | null {
  const segment = CASHBACK_OFFER.exec(path)?.[1];
  if (!segment) return null;
  try {
    return decodeURIComponent(segment) || null;
  } catch {
    return null;
  }
}

/**
 * Routes a "/benefits" link: a cashback offer opens its online offer page, fetched by its id; every
 * other benefits link opens the Benefits top tabs on their home tab.
 */
export function handleBenefitsDeeplinkV2({ url }: DeepLinkOpenPayload): void {
  const path = readLinkPath(url, DeepLinkFamilies.BENEFITS);
  if (path === null) return;
  const offerId = cashbackOfferIdOf(path);
  if (offerId !== null) {
    deferred(() => openFromRoot('BenefitsStack', 'CashbackStack', { screen: 'OnlineOfferDetail', params: { offerId, offer: { id: offerId } } }));
    return;
  }
  // STAND-IN: the other benefits routes come with their features; until then one fixed route.
  deferred(() => navigateToBenefitsTopTabs(BenefitsTabKeys.HOME));
}
