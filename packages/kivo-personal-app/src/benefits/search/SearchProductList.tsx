/*
 * Draws one search as up to four carousels stacked in a scroll view: bills, online cashback,
 * in-store cashback and gift cards. SearchProductList reads the permissions first and mounts a row
 * only when its permission holds, so the query hooks inside a row do not run for a benefit the
 * user may not see. Each mounted row runs its own query and hands items, loading and error state
 * to its carousel, so one row can fail or wait without holding up the others. A header press
 * carries the query to a full search screen; an item press opens a detail.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { OnlineCashbackOfferCarousel } from '../../cashback/featured/OnlineCashbackOfferCarousel';
import { offersOfGroup } from '../../cashback/instoreDetail/instoreOffersOfAdvertiser';
import { InstoreCashbackOfferCarousel } from '../../cashback/instoreSearch/InstoreCashbackOfferCarousel';
import { instoreSearchVariables } from '../../cashback/instoreSearch/InStoreCashbackSearchListView';
import { useNearestLocation } from '../../cashback/instoreSearch/useNearestLocation';
import type { AdvertiserGroup } from '../../cashback/location/nearbyLocations';
import { SearchLocationContainer, type SearchLocationRenderArguments } from '../../cashback/location/SearchLocationContainer';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { cashbackOffersVariables } from '../../cashback/search/CashbackSearchListView';
import { isOnlineOffer } from '../../cashback/search/isOnlineOffer';
import { CASHBACK_STACK } from '../../cashback/stack/cashbackRoutes';
import { OfferType, type Advertiser, type OnlineOffer } from '../../common/graphql/cashbackTypes';
import type { Connection } from '../../common/graphql/commonTypes';
import {
  useGetCashbackOffersGroupByAdvertiserQuery,
  useGetCashbackOffersQuery,
} from '../../common/graphql/operations/cashbackOperations';
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import type { KivoStoreOffer } from '../../common/graphql/shopTypes';
import { GIFT_CARD_OFFERS_PAGE_SIZE, useGetKsAllOffersQuery } from '../../common/graphql/operations/shopOperations';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { BillOffersCarousel } from '../../bills/offers/BillOffersCarousel';
import { useGetAllBillOffers } from '../../bills/offers/useGetAllBillOffers';
import { useBillStreamPermission } from '../../bills/useBillStreamPermission';
import { useDiscountShopStore } from '../../store/checkout/useDiscountShopStore';
import { GiftCardsCarouselV2 } from '../../store/giftCards/GiftCardsCarousel';
import { openProductDetail } from '../../store/giftCards/openProductDetail';
import { useKivoStorePermission } from '../permissions/useKivoStorePermission';

/**
 * Given both to the gift card carousel and to the store's prepare step, so the two carry the same
 * location text.
 */
export const GIFT_CARD_SEARCH_ALL_LOCATION = 'search all products screen';

export type SearchProductListProps = {
  fromTab?: string;
  /**
   * The text as typed. The cashback and gift card rows trim it for their requests, while header
   * presses pass it on untrimmed.
   */
  query: string;
  /**
   * Goes into the bill and cashback searches, and pairs with categoryName as the defaultCategory
   * of the search screens those rows open. The gift card row uses neither.
   */
  categoryCode: string;
  categoryName: string;
  /** Opens a page of the benefits stack. */
  navigation: { navigate: (screen: string, params?: object) => void };
};

/**
 * All four rows take these same props, which is what lets SearchProductList render them from one
 * table.
 */
export type RowProps = Omit<SearchProductListProps, 'fromTab'>;

/**
 * Unlike the other rows, this one hands the query to its hook untrimmed.
 */
function BillsRow({ query, categoryCode, categoryName, navigation }: RowProps) {
  const theme = useTheme();
  const { billOffers, isLoading, isError } = useGetAllBillOffers({ categoryCode, query });
  return (
    <BillOffersCarousel
      testID="bill-carousel"
      style={{ marginTop: theme.space.medium }}
      billOffers={billOffers}
      isLoading={isLoading}
      isError={isError}
      onPress={() =>
        navigation.navigate(MoneyStackRoutes.BILL_STREAM_STACK, {
          screen: 'BillOfferSearchScreen',
          params: { query, defaultCategory: { code: categoryCode, name: categoryName } },
        })
      }
    />
  );
}

function OnlineCashbackRow({ query, categoryCode, categoryName, navigation }: RowProps) {
  const theme = useTheme();
  // With retryOnMount off, a search that has already failed is not sent again merely because the
  // row mounts once more.
  const offers = useGetCashbackOffersQuery(cashbackOffersVariables(categoryCode, OfferType.Online, query.trim()), { retryOnMount: false });
  const connection = offers.data?.me?.cashback?.allOffers as Connection<OnlineOffer> | null | undefined;
  // Edges and nodes may be null, so both are dropped here: [{ node: a }, null, { node: null }]
  // becomes [a]. No data yet gives an empty list.
  const items = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <OnlineCashbackOfferCarousel
      testID="online-cashback-carousel"
      style={{ marginTop: theme.space.medium }}
      offers={items}
      isLoading={offers.isLoading}
      isError={offers.isError}
      onNavigateToDetail={(offer) => {
        const offerId = offer.id ?? '';
        // The two details need different params, so each pressed offer is checked even though the
        // request asked for online ones: the online detail takes the whole offer with its id, the
        // in-store one the id alone.
        if (isOnlineOffer(offer)) navigation.navigate(CASHBACK_STACK, { screen: 'OnlineOfferDetail', params: { offer, offerId } });
        // The in-store detail finds the advertiser from the offer's id.
        else navigation.navigate(CASHBACK_STACK, { screen: 'InstoreOfferDetailV2', params: { offerLocationId: offerId } });
      }}
      onPress={() =>
        navigation.navigate(CASHBACK_STACK, {
          screen: 'CashbackSearchScreenV2',
          params: { defaultCategory: { code: categoryCode, name: categoryName }, offerType: OfferType.Online, query },
        })
      }
    />
  );
}

/**
 * Searches advertisers around the address that SearchLocationContainer supplies. Its hooks need
 * that address as input, so they live in a component rendered by the container's callback; called
 * in the callback itself they would count as hooks of the container.
 */
function InstoreCashbackCarouselOfPlace({
  query,
  categoryCode,
  categoryName,
  navigation,
  keyedAddress,
  setKeyedAddress,
  allowDataToLoad,
  openSearchLocationBottomSheet,
}: RowProps & SearchLocationRenderArguments) {
  const theme = useTheme();
  const text = query.trim();
  // Nothing is requested until allowDataToLoad is true, so the address is not searched around
  // before the container releases it.
  const advertisers = useGetCashbackOffersGroupByAdvertiserQuery(instoreSearchVariables(keyedAddress.latitude, keyedAddress.longitude, categoryCode, text), {
    enabled: allowDataToLoad,
    retryOnMount: false,
  });
  const connection = advertisers.data?.me?.cashback?.allAdvertisers as Connection<Advertiser> | null | undefined;
  const items: AdvertiserGroup[] = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Only an empty answer around the place asks where the nearest store is.
  const noneAround = advertisers.isSuccess && items.length === 0;
  // While the search loads or after it fails, items is empty too, but isSuccess is false then and
  // the lookup stays off.
  const { nearestLocation } = useNearestLocation({ categoryCode, enabled: noneAround, keyedAddress, query: text });
  // The carousel receives undefined while there is no data and an empty list when the answer held
  // no advertisers, so it can tell the two apart. The time before allowDataToLoad counts as
  // loading, although no request has left yet.
  return (
    <InstoreCashbackOfferCarousel
      testID="instore-cashback-carousel"
      style={{ marginTop: theme.space.medium }}
      advertisers={advertisers.data ? items : undefined}
      isLoading={!allowDataToLoad || advertisers.isLoading}
      isError={advertisers.isError}
      keyedAddress={keyedAddress}
      setKeyedAddress={setKeyedAddress}
      openSearchLocationBottomSheet={openSearchLocationBottomSheet}
      nearestLocation={nearestLocation}
      onNavigateToDetail={(group) =>
        navigation.navigate(CASHBACK_STACK, {
          screen: 'InstoreOfferDetailV2',
          params: { advertiserId: group.advertiserId ?? undefined, offers: offersOfGroup(group) },
        })
      }
      onPress={() =>
        navigation.navigate(CASHBACK_STACK, {
          screen: 'InStoreCashbackSearchScreen',
          params: { defaultCategory: { code: categoryCode, name: categoryName }, query },
        })
      }
    />
  );
}

// The search does not ask for the device's place: it checks it, and the row's place button picks another.
export function InstoreCashbackRow(props: RowProps) {
  // The render arguments bring the address, its setter, the loading permit and the opener of the
  // location sheet, merged here with the row's own props.
  return (
    <SearchLocationContainer shouldUseCheckInsteadOfRequest>
      {(location) => <InstoreCashbackCarouselOfPlace {...props} {...location} />}
    </SearchLocationContainer>
  );
}

/**
 * Searches gift cards by text alone: the request's category is fixed to 'giftcard', whichever
 * category the user has selected.
 */
function GiftCardsRow({ query, navigation }: RowProps) {
  const theme = useTheme();
  const hostToken = useGetSuperAppToken('SearchProductList');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const prepare = useDiscountShopStore((state) => state.prepareDataBeforeNavigateV2);
  // Three conditions must hold before the request leaves: a current organisation, a money token
  // usable for queries, and a gate that accepts the host token and its login provider. The host
  // token may be absent, hence the optional access.
  const offers = useGetKsAllOffersQuery(
    { allOffersInput: { orgId, first: GIFT_CARD_OFFERS_PAGE_SIZE, categoryCode: 'giftcard', query: query.trim() } },
    { enabled: orgId !== '' && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider), retryOnMount: false },
  );
  const giftCards = (offers.data?.me?.kivoStore?.allOffers?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <GiftCardsCarouselV2
      testID="giftcard-carousel"
      style={{ marginTop: theme.space.medium }}
      location={GIFT_CARD_SEARCH_ALL_LOCATION}
      giftCards={giftCards}
      isLoading={offers.isLoading}
      isError={offers.isError}
      onNavigateToProductDetail={(offer: KivoStoreOffer) => {
        // The store gets the full offer before the detail opens, because openProductDetail is
        // given only the product code. Keep this order.
        prepare(offer, GIFT_CARD_SEARCH_ALL_LOCATION);
        openProductDetail(offer.productCode);
      }}
      onPress={() => navigation.navigate('KivoStoreStack', { screen: 'GiftCardsSearchScreen', params: { query } })}
    />
  );
}

/** One carousel per kind of benefit the user may see, each searched with the query and category. */
export function SearchProductList({ query, categoryCode, categoryName, navigation }: SearchProductListProps) {
  // The permission hooks run unconditionally, as hooks must; the choice of rows comes after them.
  const bills = useBillStreamPermission();
  const cashback = useCashbackPermission();
  const store = useKivoStorePermission();
  // The order here is the order on screen. Both cashback rows share one permission: without it,
  // only bills and gift cards can remain.
  const rows = [
    { key: 'bills', permission: bills.permission, Row: BillsRow },
    { key: 'onlineCashback', permission: cashback.permission, Row: OnlineCashbackRow },
    { key: 'instoreCashback', permission: cashback.permission, Row: InstoreCashbackRow },
    { key: 'giftcards', permission: store.permission, Row: GiftCardsRow },
  ];
  // With "handled", a tap on a carousel item while the keyboard is open reaches the item instead
  // of only closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Box paddingBottom="large">
        {rows.map(({ key, permission, Row }) =>
          permission ? <Row key={key} query={query} categoryCode={categoryCode} categoryName={categoryName} navigation={navigation} /> : null,
        )}
      </Box>
    </ScrollView>
  );
}
