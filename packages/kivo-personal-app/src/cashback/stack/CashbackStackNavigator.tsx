/*
 * Builds the cashback stack from two tables keyed by the route names of `CashbackStackParamList`:
 * one gives each route its screen, the other its title. `routeTableStack` joins them when the
 * module loads, and the navigator renders the result with `CashbackSearch` as its first page.
 * Screens push routes by these names, so renaming one means changing the param list, both tables
 * and the pushes together.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { standInRouteScreen } from '../../common/navigation/walletStandInStack';
import { CashbackNearbyOffersScreen } from '../instore/CashbackNearbyOffersScreen';
import { InStoreOfferDetailV2Screen } from '../instoreDetail/InStoreOfferDetailV2Screen';
import { InStoreCashbackSearchScreen } from '../instoreSearch/InStoreCashbackSearchScreen';
import { OnlineOfferDetailV2Screen } from '../online/OnlineOfferDetailV2Screen';
import { CashbackSearchScreenV2 } from '../search/CashbackSearchScreenV2';
import type { CashbackStackParamList } from './cashbackRoutes';
import { CashbackSearchScreen } from './CashbackSearchScreen';
import { FailedScreen } from './FailedScreen';

// STAND-IN: the featured offers search of later work.
const FeaturedOffersSearchScreen = standInRouteScreen('FeaturedOffersSearchScreen');

/**
 * Made once at module level so that `Stack` stays the same component; made during a render, it
 * would be a new type each time and React would remount the screens and lose their state. A title
 * is either plain text or a message id, in some cases with a default message.
 */
const Stack = routeTableStack<CashbackStackParamList>(
  {
    CashbackSearch: CashbackSearchScreen,
    FailedScreen: FailedScreen,
    OnlineOfferDetail: OnlineOfferDetailV2Screen,
    InstoreOfferDetailV2: InStoreOfferDetailV2Screen,
    FeaturedOffersSearchScreen: FeaturedOffersSearchScreen,
    CashbackSearchScreenV2: CashbackSearchScreenV2,
    InStoreCashbackSearchScreen: InStoreCashbackSearchScreen,
    CashbackNearbyOffers: CashbackNearbyOffersScreen,
  },
  {
    CashbackSearch: { id: 'benefits.cashback.searchTitle' },
    FailedScreen: 'Cashback offers unavailable',
    OnlineOfferDetail: 'Online offer',
    InstoreOfferDetailV2: { id: 'benefits.cashback.instoreOfferTitle', defaultMessage: 'In-store offer' },
    FeaturedOffersSearchScreen: 'Featured offers',
    CashbackSearchScreenV2: 'Search cashback offers',
    InStoreCashbackSearchScreen: { id: 'benefits.cashback.instoreSearchTitle', defaultMessage: 'In-store cashback' },
    CashbackNearbyOffers: { id: 'benefits.cashback.nearbyOffers', defaultMessage: 'Offers near you' },
  },
);

/** The cashback offers stack of the benefits stack. */
export function CashbackStackNavigator() {
  // `CashbackSearchScreen` draws its own `PageTopBar`, so a header from the stack would come on
  // top of that one.
  return <Stack initialRouteName="CashbackSearch" screenOptions={noHeader} />;
}
