/*
 * Maps the path of an earned-wage link to a closure of navigation steps, which the handler passes
 * to the deferred step. Choosing a route therefore navigates nowhere by itself, and an unknown
 * path yields undefined, so nothing is scheduled.
 */
import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { WalletTabKeys } from '../tabs/tabKeys';
import { DeepLinkFamilies, EarnedWageDeepLinkPaths as Paths } from './deepLinkPaths';
import { isRoute, readLinkPath } from './linkPath';
import { MoneyStackRoutes as Routes } from './moneyStackRoutes';
import { deferred, openFromRoot, selectRecurringSection, selectWalletTab } from './routeActions';

function earnedWageRoute(path: string): (() => void) | undefined {
  if (isRoute(path, Paths.rba_successful_payment) || isRoute(path, Paths.rbd_successful_payment))
    return () => {
      // Both payment paths also open the history screen. The recurring section is kept in a store,
      // so the choice remains there for the income tab to read later.
      selectWalletTab(WalletTabKeys.INCOME);
      openFromRoot(Routes.SUPPORT_STACK, Routes.QUICKWAGE_HISTORY);
      selectRecurringSection();
    };
  if (isRoute(path, Paths.rbd_insufficient_balance))
    return () => {
      selectWalletTab(WalletTabKeys.INCOME);
      selectRecurringSection();
    };
  return undefined;
}

/** Routes an "/earned-wage-access" link (a recurring withdrawal's push) to the income tab; any other path does nothing. */
export function handleEWAPushNotificationDeeplink({ url }: DeepLinkOpenPayload): void {
  const path = readLinkPath(url, DeepLinkFamilies.EARNED_WAGE_ACCESS);
  const route = path === null ? undefined : earnedWageRoute(path);
  if (route) deferred(route);
}
