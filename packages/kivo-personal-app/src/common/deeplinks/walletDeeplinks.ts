/*
 * Resolves the path of a wallet link to a closure that selects a tab and, for some paths, also
 * opens a screen or selects the recurring section. The handler schedules that closure in the
 * deferred step, and schedules nothing when the path is null or matches no route.
 */
import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { WalletTabKeys } from '../tabs/tabKeys';
import { DeepLinkFamilies, WalletDeepLinkPaths as Paths } from './deepLinkPaths';
import { isRoute, readLinkPath } from './linkPath';
import { MoneyStackRoutes as Routes } from './moneyStackRoutes';
import { deferred, openFromRoot, selectRecurringSection, selectWalletTab } from './routeActions';

type Route = () => void;

function walletRoute(path: string): Route | undefined {
  // A link ending in "/nimbo-wallet" or "/nimbo-wallet/" gives an empty path, and one ending in
  // "/nimbo-wallet//" gives "/"; they all lead to the spend tab.
  if (path === '' || path === '/' || isRoute(path, Paths.dashboard)) return () => selectWalletTab(WalletTabKeys.SPEND);
  if (isRoute(path, Paths.digital_provisioning))
    return () => {
      selectWalletTab(WalletTabKeys.SPEND);
      openFromRoot(Routes.DIGITAL_WALLET_STACK, Routes.DIGITAL_WALLET_SETUP, { isOnboarding: true });
    };
  if (isRoute(path, Paths.quickwage_now_intro) || isRoute(path, Paths.quickwage_get_now)) return () => selectWalletTab(WalletTabKeys.INCOME);
  // Routes are compared whole, not by prefix, so "nimbo_points_on_kivo_card" cannot be taken for
  // "nimbo_points", whichever test comes first.
  if (isRoute(path, Paths.nimbo_points_on_kivo_card))
    return () => {
      selectWalletTab(WalletTabKeys.CARD);
      openFromRoot(Routes.CARD_MANAGEMENT_STACK, Routes.REDEEM_POINTS_WITH_CARD_SETTING, { viaDeepLink: true });
    };
  if (isRoute(path, Paths.nimbo_points)) return () => selectWalletTab(WalletTabKeys.NIMBO_POINTS);
  // Unlike the other paths, this one takes no trailing "/".
  if (isRoute(path, Paths.income_dashboard, false)) return () => selectWalletTab(WalletTabKeys.INCOME);
  if (isRoute(path, Paths.income_recurring_tab))
    return () => {
      selectWalletTab(WalletTabKeys.INCOME);
      selectRecurringSection();
    };
  if (isRoute(path, Paths.stash_dashboard)) return () => selectWalletTab(WalletTabKeys.STASH);
  if (isRoute(path, Paths.super)) return () => selectWalletTab(WalletTabKeys.SUPER);
  return undefined;
}

/** Routes a "/nimbo-wallet" link to its Wallet tab (and screen); any other path does nothing. */
export function handleWalletDeeplink({ url }: DeepLinkOpenPayload): void {
  const path = readLinkPath(url, DeepLinkFamilies.NIMBO_WALLET);
  const route = path === null ? undefined : walletRoute(path);
  if (route) deferred(route);
}
