/*
 * Holds the chosen category and the typed text of the in-store search and passes them, with the
 * keyed place, to the list view. The outer screen draws the title bar and lets the location
 * container supply the place; the inner one reads the route and owns the state. A tab change or an
 * edit sets that state, and the new props make the list search again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

import { BenefitsCategoryTabs } from '../categories/BenefitsCategoryTabs';
import { CategoryCodes } from '../categories/categoryCodes';
import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { capitalize } from '../../common/text/capitalize';
import { offersOfGroup } from '../instoreDetail/instoreOffersOfAdvertiser';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { SearchLocationContainer, type SearchLocationRenderArguments } from '../location/SearchLocationContainer';
import type { CashbackStackParamList } from '../stack/cashbackRoutes';
import { InStoreCashbackSearchListView } from './InStoreCashbackSearchListView';

export const SEARCH_INSTORE_LOCATION = 'search instore';

type Route = RouteProp<CashbackStackParamList, 'InStoreCashbackSearchScreen'>;
type Navigation = NativeStackNavigationProp<CashbackStackParamList>;

/**
 * The location fields are passed through to the list untouched; only the press handler is used
 * here.
 */
export type InStoreCashbackSearchInnerProps = SearchLocationRenderArguments & {
  /** Opens an advertiser's offers; the cashback stack's detail by default. */
  onGroupPressed?: (group: AdvertiserGroup) => void;
};

/** The in-store search's body: the category and text start from the route, then live here. */
export function InStoreCashbackSearchScreenInner({ onGroupPressed, ...location }: InStoreCashbackSearchInnerProps) {
  const navigation = useNavigation<Navigation>();
  // The route can be opened without params, as the benefits entry does, so an empty object takes
  // their place.
  const params = useRoute<Route>().params ?? {};
  const defaultCategory = params.defaultCategory ?? { code: CategoryCodes.All, name: capitalize(CategoryCodes.All) };
  // The route's values count only on the first render; later param changes do not reset what the
  // user picked or typed.
  const [category, setCategory] = useState(defaultCategory);
  const [searchQuery, setSearchQuery] = useState(params.query ?? '');

  // A given handler replaces the navigation altogether. A null advertiser id is turned into
  // undefined for the route param.
  const onItemPressed = (group: AdvertiserGroup) =>
    onGroupPressed
      ? onGroupPressed(group)
      : navigation.push('InstoreOfferDetailV2', { advertiserId: group.advertiserId ?? undefined, offers: offersOfGroup(group) });

  // The tabs set code and name together, so the two cannot drift apart.
  return (
    <InStoreCashbackSearchListView
      {...location}
      categoryCode={category.code}
      categoryName={category.name}
      query={searchQuery}
      setSearchQuery={setSearchQuery}
      onItemPressed={onItemPressed}
      testID="instore-cashback-search-screen"
      renderTop={() => (
        <BenefitsCategoryTabs location={SEARCH_INSTORE_LOCATION} tabKey={category.code} onTabChange={(code, name) => setCategory({ code, name })} />
      )}
    />
  );
}

/** The in-store search around the keyed address, asking the location permission while nothing is keyed. */
export function InStoreCashbackSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { formatMessage } = useIntl();
  return (
    <SafeAreaView style={styles.screen}>
      <PageTopBar title={formatMessage({ id: 'benefits.cashback.instoreSearchTitle', defaultMessage: 'In-store cashback' })} onBack={() => navigation.goBack()} hideRight />
      <SearchLocationContainer>{(location) => <InStoreCashbackSearchScreenInner {...location} />}</SearchLocationContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
