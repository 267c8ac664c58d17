/*
 * Sets the nearby map and drawer under a top bar and turns an advertiser press into a push of its
 * detail route, with the group's offers as params. No offer handler is passed, so a pressed marker
 * or store row also arrives here, once PartialMapListViewV2 has found its advertiser.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { Page } from '../../common/pageKit/Page';
import { offersOfGroup } from '../instoreDetail/instoreOffersOfAdvertiser';
import type { CashbackStackParamList } from '../stack/cashbackRoutes';
import { PartialMapListViewV2 } from './PartialMapListViewV2';

// STAND-IN: the in-store tab that hosts the map-and-list is later work; test builds reach this page
// from a development entry.
export function CashbackNearbyOffersScreen() {
  // The native-stack type is what offers push, and it checks the route name and params against
  // CashbackStackParamList.
  const navigation = useNavigation<NativeStackNavigationProp<CashbackStackParamList>>();
  const { formatMessage } = useIntl();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="cashback-nearby-offers">
      <CustomStatusBar />
      <Page.TopBar title={formatMessage({ id: 'benefits.cashback.nearbyOffers', defaultMessage: 'Offers near you' })} onBack={() => navigation.goBack()} hideRight />
      <PartialMapListViewV2
        onPressAdvertiser={(group) => navigation.push('InstoreOfferDetailV2', { advertiserId: group.advertiserId ?? undefined, offers: offersOfGroup(group) })}
      />
    </Box>
  );
}
