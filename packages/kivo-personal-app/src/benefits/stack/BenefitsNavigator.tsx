/*
 * Gathers the benefits features into one stack. Two tables build it, the first from route name to
 * component and the second from route name to title, and both hold the same nine keys, so a new
 * route needs an entry in each. Most entries are navigators with screens of their own, reached by
 * naming the stack and then a nested screen; general search is a single screen. The keys are what
 * callers navigate to: SearchProductList, for one, opens 'KivoStoreStack' by that literal name.
 */
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { CardLinkOffersNavigator } from '../../cashback/cardLinked/CardLinkOffersNavigator';
import { CashbackStackNavigator } from '../../cashback/stack/CashbackStackNavigator';
import { BillStreamNavigator } from '../../bills/BillStreamNavigator';
import { DiscountShopNavigator } from '../../store/checkout/DiscountShopNavigator';
import { KivoStoreStackNavigator } from '../../store/giftCards/KivoStoreStackNavigator';
import { OrderHistoryNavigator } from '../../store/orderHistory/OrderHistoryNavigator';
import { GroupNavigator } from '../../groups/GroupNavigator';
import { SupportNavigator } from '../../support/SupportNavigator';
import { GeneralSearchScreen } from '../search/GeneralSearchScreen';

// The first route is what "BenefitsStack" opens without a nested screen.
const Stack = routeTableStack(
  {
    OrderHistoryStack: OrderHistoryNavigator,
    CardLinkOffersStack: CardLinkOffersNavigator,
    [MoneyStackRoutes.SUPPORT_STACK]: SupportNavigator,
    DiscountShopStack: DiscountShopNavigator,
    [MoneyStackRoutes.BILL_STREAM_STACK]: BillStreamNavigator,
    GroupStack: GroupNavigator,
    CashbackStack: CashbackStackNavigator,
    [MoneyStackRoutes.GENERAL_SEARCH_SCREEN]: GeneralSearchScreen,
    KivoStoreStack: KivoStoreStackNavigator,
  },
  {
    OrderHistoryStack: 'Order history',
    CardLinkOffersStack: 'Card-linked cashback',
    [MoneyStackRoutes.SUPPORT_STACK]: 'Support',
    DiscountShopStack: 'Discount shop',
    [MoneyStackRoutes.BILL_STREAM_STACK]: 'Bill management',
    GroupStack: 'Member groups',
    CashbackStack: 'Cashback offers',
    [MoneyStackRoutes.GENERAL_SEARCH_SCREEN]: 'Search benefits',
    KivoStoreStack: 'Kivo store',
  },
);

/** Every benefits feature outside the pillar's top tabs. */
export function BenefitsNavigator() {
  // Given as screenOptions, noHeader is the default for each route of this stack.
  return <Stack screenOptions={noHeader} />;
}
