import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { navigateToBenefitsTopTabs } from '../navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../tabs/tabKeys';
import { DeepLinkFamilies } from './deepLinkPaths';
import { readLinkPath } from './linkPath';
import { deferred } from './routeActions';

/**
 * Routes a "/benefits" link. The benefits screens are not in this build, so every benefits link
 * opens the Benefits top tabs on their home tab.
 */
export function handleBenefitsDeeplinkV2({ url }: DeepLinkOpenPayload): void {
  // STAND-IN: the benefits and cashback routes come with their features; until then one fixed route.
  if (readLinkPath(url, DeepLinkFamilies.BENEFITS) === null) return;
  deferred(() => navigateToBenefitsTopTabs(BenefitsTabKeys.HOME));
}
