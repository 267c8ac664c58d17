/*
 * Draws the entry page of the cashback stack and turns each choice on it into a push onto that
 * stack. It keeps no state of its own: the pills, tiles and featured grid sit in one vertical
 * scroll, with the tiles in a sideways scroll inside it. The online pill and the featured grid
 * open the same search page with the online offer type, while the in-store pill opens a separate
 * page.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView, ScrollView, StyleSheet } from 'react-native';

import { OfferType } from '../../common/graphql/cashbackTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { FeaturedOnlineOffersGrid } from '../featured/FeaturedOnlineOffersGrid';
import { SelectSearchType, type SearchType } from '../search/SelectSearchType';
import { DynamicCashbackTiles } from '../tiles/CashbackTiles';
import type { CashbackStackParamList } from './cashbackRoutes';

type Navigation = NativeStackNavigationProp<CashbackStackParamList>;

const FEATURED_SHOWN = 4;

/** The stack's first page: the choice between the online and the in-store search, the travel tiles and a few featured offers. */
export function CashbackSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { formatMessage } = useIntl();
  // A choice navigates at once and is not stored, and since `push` adds a page, going back returns
  // here. Whatever is not 'online' takes the in-store branch, so a third `SearchType` would land
  // there without a type error.
  const open = (type: SearchType) =>
    type === 'online' ? navigation.push('CashbackSearchScreenV2', { offerType: OfferType.Online }) : navigation.push('InStoreCashbackSearchScreen');
  return (
    <SafeAreaView style={styles.screen}>
      <PageTopBar title={formatMessage({ id: 'benefits.cashback.searchTitle' })} onBack={() => navigation.goBack()} hideRight />
      <ScrollView>
        <Box testID="cashback-search">
          <SelectSearchType selectedType="" onSelect={open} />
        </Box>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} testID="dynamic-cashback-tiles">
          <DynamicCashbackTiles />
        </ScrollView>
        <FeaturedOnlineOffersGrid
          numberOfItems={FEATURED_SHOWN}
          onPress={() => navigation.push('CashbackSearchScreenV2', { offerType: OfferType.Online })}
          style={styles.featured}
          testID="featured-online-offers"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, tiles: { paddingTop: 16, paddingRight: 12 }, featured: { paddingHorizontal: 12, paddingTop: 16 } });
