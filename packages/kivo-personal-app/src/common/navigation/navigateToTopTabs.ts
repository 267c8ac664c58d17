import { getNavigationRef } from './navigateFromRoot';
import { topTabUtils, type TopTabSetter } from './topTabUtils';
import type { TopTabKey } from './useMiniAppSwitcherStore';

function showPillarsAndSelect(setter: TopTabSetter | undefined, tab: TopTabKey | undefined): void {
  const navigator = getNavigationRef();
  if (!navigator) return;
  navigator.navigate(topTabUtils.pillarAppLocation);
  // A tab navigator that has not registered yet cannot take the selection; it is dropped.
  if (setter && tab) setter(tab);
}

/** Brings the pillars into view and selects a Wallet top tab. */
export function navigateToTopTabs(tab?: TopTabKey): void {
  showPillarsAndSelect(topTabUtils.setSelectedTab, tab);
}

/** Brings the pillars into view and selects a Benefits top tab. */
export function navigateToBenefitsTopTabs(tab?: TopTabKey): void {
  showPillarsAndSelect(topTabUtils.setSelectedBenefitsTab, tab);
}
