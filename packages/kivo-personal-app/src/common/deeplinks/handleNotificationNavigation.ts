import type { OpenNotificationPayload } from '@orvane/platform/events';

import { WalletTabKeys } from '../tabs/tabKeys';
import { handleDeeplink } from './handleDeeplink';
import { MoneyStackRoutes as Routes } from './moneyStackRoutes';
import { NotificationCode } from './notificationCodes';
import { deferred, openFromRoot, selectWalletTab } from './routeActions';
import { readQueryParameter } from './webUrlQuery';

const APP_DEEP_PATH = 'app_deep_path';

const openTransactWithIncentive = () => {
  selectWalletTab(WalletTabKeys.SPEND);
  openFromRoot(Routes.NOTIFICATION_STACK, Routes.TRANSACT_WITH_INCENTIVE);
};
const openCardManagement = () => {
  selectWalletTab(WalletTabKeys.SPEND);
  openFromRoot(Routes.CARD_MANAGEMENT_STACK, Routes.CARD_MANAGEMENT_DASHBOARD);
};
const openDigitalWalletSetup = () => {
  selectWalletTab(WalletTabKeys.SPEND);
  openFromRoot(Routes.DIGITAL_WALLET_STACK, Routes.DIGITAL_WALLET_SETUP, { isOnboarding: true });
};
const selectPoints = () => selectWalletTab(WalletTabKeys.NIMBO_POINTS);
const selectSuper = () => selectWalletTab(WalletTabKeys.SUPER);

// The routes run in the deferred step; a deep-link message is handled apart.
const DEFERRED_ROUTES: Readonly<Record<string, () => void>> = {
  [NotificationCode.SPEND_REMINDER_AFTER_14DAYS]: openTransactWithIncentive,
  [NotificationCode.CARD_ADDED_TO_WALLET]: openCardManagement,
  [NotificationCode.SPEND_REMINDER_AFTER_7DAYS]: openCardManagement,
  [NotificationCode.WALLET_PROVISIONING_REMINDER_AFTER_24HRS]: openDigitalWalletSetup,
  [NotificationCode.WALLET_PROVISIONING_REMINDER_AFTER_7DAYS]: openDigitalWalletSetup,
  [NotificationCode.NIMBO_POINTS_RECEIVED]: selectPoints,
  [NotificationCode.SUPERFUND_CHANGED]: selectSuper,
  [NotificationCode.SUPER_LIFECYCLE_OFFBOARDING]: selectSuper,
};

/**
 * A deep-link message's `meta.web_url` is only read for its `app_deep_path`, which is then routed
 * like any money link; the address itself is never opened.
 */
function routeDeepLinkMessage(meta: OpenNotificationPayload['meta']): void {
  const webUrl = meta?.web_url;
  if (typeof webUrl !== 'string') return;
  const path = readQueryParameter(webUrl, APP_DEEP_PATH);
  if (path === null) return;
  handleDeeplink({ url: path });
}

/** Routes an opened money notification by its code; any other code does nothing. */
export function handleNotificationNavigation(payload: OpenNotificationPayload): void {
  const type = payload?.type;
  if (type === NotificationCode.DEEP_LINK) {
    routeDeepLinkMessage(payload.meta);
    return;
  }
  if (typeof type !== 'string' || !Object.hasOwn(DEFERRED_ROUTES, type)) return;
  deferred(DEFERRED_ROUTES[type]);
}
