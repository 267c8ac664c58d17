import { CASHBACK_STACK, type CashbackStackParamList } from '../../cashback/stack/cashbackRoutes';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';

/** Opens a screen of the cashback stack from a tab of the pillar, which sits outside that stack. */
export function openCashbackRoute<Route extends keyof CashbackStackParamList>(screen: Route, params: CashbackStackParamList[Route]): void {
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: CASHBACK_STACK, params: { screen, params } });
}
