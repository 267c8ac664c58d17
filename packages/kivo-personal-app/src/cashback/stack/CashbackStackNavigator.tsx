import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

const Stack = createNativeStackNavigator<CashbackStackParamList>();

/** The cashback offers stack of the benefits stack. */
export function CashbackStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="CashbackSearch" screenOptions={noHeader}>
      <Stack.Screen name="CashbackSearch" component={CashbackSearchScreen} />
      <Stack.Screen name="FailedScreen" component={FailedScreen} />
      <Stack.Screen name="OnlineOfferDetail" component={OnlineOfferDetailV2Screen} />
      <Stack.Screen name="InstoreOfferDetailV2" component={InStoreOfferDetailV2Screen} />
      <Stack.Screen name="FeaturedOffersSearchScreen" component={FeaturedOffersSearchScreen} />
      <Stack.Screen name="CashbackSearchScreenV2" component={CashbackSearchScreenV2} />
      <Stack.Screen name="InStoreCashbackSearchScreen" component={InStoreCashbackSearchScreen} />
      <Stack.Screen name="CashbackNearbyOffers" component={CashbackNearbyOffersScreen} />
    </Stack.Navigator>
  );
}
