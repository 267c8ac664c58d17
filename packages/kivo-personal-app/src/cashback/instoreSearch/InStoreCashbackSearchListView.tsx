/*
 * Builds the in-store search request from a point, a category and a text, loads it page by page
 * and draws the advertisers under a floating map button. The caller owns category and text: edits
 * go up through setSearchQuery and come back as props, which gives new variables. The pages are
 * flattened into one list for the template, whose footer asks for the next page on a press. The
 * scroll hook links the two siblings: the template reports scrolling to it and the button takes
 * its visibility from it.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Advertiser } from '../../common/graphql/cashbackTypes';
import type { Connection } from '../../common/graphql/commonTypes';
import {
  ALL_CATEGORIES_CODE,
  useInfiniteGetCashbackOffersGroupByAdvertiserQuery,
  type GetCashbackOffersGroupByAdvertiserQuery,
  type GetCashbackOffersGroupByAdvertiserQueryVariables,
} from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { OfferType } from '../../common/graphql/cashbackTypes';
import { FLOATING_BUTTON_ROOM } from '../../common/pageKit/floatingButtonRoom';
import { MAX_DISTANCE_IN_KM } from '../location/locationConstants';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { extractCityAndState } from '../location/placeLabels';
import type { SearchLocationRenderArguments } from '../location/SearchLocationContainer';
import { ProductSearchTemplate } from '../products/ProductSearchTemplate';
import type { CashbackStackParamList } from '../stack/cashbackRoutes';
import { InstoreCashbackAdvertiserGridItem } from './InstoreCashbackAdvertiserGridItem';
import { ShowMapViewBtn } from './ShowMapViewBtn';
import { useHideElementOnScroll } from './useHideElementOnScroll';
import { ChangeLocationRow } from '../location/ChangeLocationRow';

/**
 * A search with 45 matches takes three pages at this size: 20, 20 and 5.
 */
export const INSTORE_SEARCH_PAGE_SIZE = 20;
const SEARCH_INSTORE_TEMPLATE_LOCATION = 'search instore';

export type InStoreCashbackSearchListViewProps = SearchLocationRenderArguments & {
  categoryCode: string;
  categoryName: string;
  /**
   * Held as the caller stores it; only the request gets a trimmed copy, so "cafe" and "cafe " ask
   * for the same thing.
   */
  query: string;
  setSearchQuery: (text: string) => void;
  onItemPressed: (advertiser: AdvertiserGroup) => void;
  renderTop: () => ReactNode;
  testID: string;
};

type Input = NonNullable<GetCashbackOffersGroupByAdvertiserQueryVariables['input']>;
/**
 * Undefined marks the first page; later pages carry a whole input with its cursor.
 */
type PageParam = { input: Input } | undefined;

/** The grid's search: in-store advertisers with a store within the radius of the point; "all" is sent as no category. */
export function instoreSearchVariables(latitude: number, longitude: number, categoryCode: string, query: string): { input: Input } {
  const input: Input = { type: OfferType.Instore, latitude, longitude, range: MAX_DISTANCE_IN_KM, query, first: INSTORE_SEARCH_PAGE_SIZE };
  // An empty code and the "all" code both leave the field out: "food" goes out as "food", while
  // "all" sends no categoryCode key.
  if (categoryCode && categoryCode !== ALL_CATEGORIES_CODE) input.categoryCode = categoryCode;
  return { input };
}

/**
 * Each step of the path can be null, so callers must handle a missing connection. The cast only
 * tells the compiler the shape and checks nothing at run time.
 */
const connectionOf = (page: GetCashbackOffersGroupByAdvertiserQuery) => page.me?.cashback?.allAdvertisers as Connection<Advertiser> | null | undefined;

/** The in-store advertisers near the keyed address, by category and text, two to a row, with the way back to the map. */
export function InStoreCashbackSearchListView({
  categoryCode,
  query,
  setSearchQuery,
  onItemPressed,
  renderTop,
  testID,
  keyedAddress,
  allowDataToLoad,
  openSearchLocationBottomSheet,
}: InStoreCashbackSearchListViewProps) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CashbackStackParamList>>();
  const { formatMessage } = useIntl();
  const { visibleSharedValue, onScroll } = useHideElementOnScroll();
  const { latitude, longitude } = keyedAddress;
  const variables = instoreSearchVariables(latitude, longitude, categoryCode, query.trim());
  const advertisers = useInfiniteGetCashbackOffersGroupByAdvertiserQuery<PageParam>(variables, {
    enabled: allowDataToLoad,
    initialPageParam: undefined,
    getNextPageParam: (last) => {
      const info = connectionOf(last)?.pageInfo;
      // Both a next page and a cursor are needed: without a cursor the same input would ask for
      // the first page again. The input is copied whole so that category, text and radius stay the
      // same from page to page.
      return info?.hasNextPage && info.endCursor ? { input: { ...variables.input, after: info.endCursor } } : undefined;
    },
  });
  // Null edges and nodes are dropped, so an item's index counts only drawn advertisers. The memo
  // keeps the same array until the data changes, also when a scroll re-renders the view.
  const items = useMemo(
    () => (advertisers.data?.pages ?? []).flatMap((page) => (connectionOf(page)?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))),
    [advertisers.data],
  );

  // A query that is not enabled does not report itself as loading, so the gate is checked too;
  // without it the template would get an empty list marked as loaded before any search ran.
  const loading = !allowDataToLoad || advertisers.isLoading;

  // The map button floats over the list's end: whatever ends the list keeps clear of it.
  const footer = (
    <View style={{ paddingBottom: FLOATING_BUTTON_ROOM }}>
      {advertisers.hasNextPage && !advertisers.isFetchingNextPage ? (
        <Box padding="medium">
          <Button variant="text" text={formatMessage({ id: 'benefits.cashback.loadMoreStores', defaultMessage: 'Show more stores' })} onPress={() => void advertisers.fetchNextPage()} />
        </Box>
      ) : null}
    </View>
  );

  return (
    <View style={styles.fill}>
      <ProductSearchTemplate
        testID={testID}
        location={SEARCH_INSTORE_TEMPLATE_LOCATION}
        selectedCategory={categoryCode}
        placeholder={formatMessage({ id: 'benefits.cashback.instoreSearchPlaceholder', defaultMessage: 'Search stores' })}
        defaultQuery={query}
        onChangeText={setSearchQuery}
        isShowNavBar={false}
        renderTop={() => (
          <View>
            {renderTop()}
            <ChangeLocationRow place={extractCityAndState(keyedAddress)} onChange={openSearchLocationBottomSheet} style={{ paddingHorizontal: theme.space.medium, gap: theme.space.small }} />
          </View>
        )}
        products={items}
        keyExtractor={(item, index) => item.id ?? String(index)}
        isLoading={loading}
        skeletonTestID="instore-advertiser-skeleton"
        isError={advertisers.isError}
        onRetry={() => void advertisers.refetch()}
        errorTitle={formatMessage({ id: 'benefits.cashback.loadError' })}
        retryText={formatMessage({ id: 'benefits.cashback.retry' })}
        emptyText={formatMessage({ id: 'benefits.cashback.noInstoreResults', defaultMessage: 'No stores near this place match your search' })}
        isFetchingNextPage={advertisers.isFetchingNextPage}
        renderFooter={() => footer}
        scrollHandlers={onScroll}
        renderItem={({ item, index }) => (
          <InstoreCashbackAdvertiserGridItem index={index} item={item} latitude={latitude} longitude={longitude} onPress={() => onItemPressed(item)} />
        )}
      />
      <ShowMapViewBtn visibleSharedValue={visibleSharedValue} onPress={() => navigation.push('CashbackNearbyOffers')} />
    </View>
  );
}

/**
 * Filling the parent gives the absolutely placed button the full height to be measured from.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
