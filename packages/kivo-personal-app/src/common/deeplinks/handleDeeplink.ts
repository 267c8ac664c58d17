import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { handleBenefitsDeeplinkV2 } from './benefitsDeeplinks';
import { handleBillManagementDeeplinkV2 } from './billManagementDeeplinks';
import { DeepLinkFamilies, type DeepLinkFamily } from './deepLinkPaths';
import { handleEWAPushNotificationDeeplink } from './earnedWageDeeplinks';
import { withoutQuery } from './linkPath';
import { handleWalletDeeplink } from './walletDeeplinks';

// In this order: the first family word the link holds decides.
const FAMILY_HANDLERS: readonly (readonly [DeepLinkFamily, (payload: DeepLinkOpenPayload) => void])[] = [
  [DeepLinkFamilies.EARNED_WAGE_ACCESS, handleEWAPushNotificationDeeplink],
  [DeepLinkFamilies.NIMBO_WALLET, handleWalletDeeplink],
  [DeepLinkFamilies.BILL_MANAGEMENT, handleBillManagementDeeplinkV2],
  [DeepLinkFamilies.BENEFITS, handleBenefitsDeeplinkV2],
];

/** Hands a money link to the handler of its family; a link of no family does nothing. */
export function handleDeeplink(payload: DeepLinkOpenPayload): void {
  if (typeof payload?.url !== 'string') return;
  // A family word in the query or fragment is not the link's own.
  const link = withoutQuery(payload.url);
  const handler = FAMILY_HANDLERS.find(([family]) => link.includes(family))?.[1];
  handler?.(payload);
}
