import { MoneyStackRoutes } from '../common/deeplinks/moneyStackRoutes';
import { navigateFromRoot } from '../common/navigation/navigateFromRoot';
import { navigateToTopTabs } from '../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../common/tabs/tabKeys';

/** Opens a bill offer's detail; going back to the bills from its sign-up lands on the Wallet's bill management. */
export function openBillOfferDetail(offerId: string): void {
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, {
    screen: MoneyStackRoutes.BILL_STREAM_STACK,
    params: {
      screen: MoneyStackRoutes.BILL_OFFER_DETAIL_SCREEN,
      params: { offerId, onBackToBill: () => navigateToTopTabs(WalletTabKeys.BILL_MANAGEMENT) },
    },
  });
}
