import { Box, useTheme } from '@orvane/nimbo-design';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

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

export const GIFT_CARD_SEARCH_ALL_LOCATION = 'search all products screen';

export type SearchProductListProps = {
  fromTab?: string;
  query: string;
  categoryCode: string;
  categoryName: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

type RowProps = Omit<SearchProductListProps, 'fromTab'>;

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

function GiftCardsRow({ query, navigation }: RowProps) {
  const theme = useTheme();
  const hostToken = useGetSuperAppToken('SearchProductList');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const prepare = useDiscountShopStore((state) => state.prepareDataBeforeNavigateV2);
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
        prepare(offer, GIFT_CARD_SEARCH_ALL_LOCATION);
        openProductDetail(offer.productCode);
      }}
      onPress={() => navigation.navigate('KivoStoreStack', { screen: 'GiftCardsSearchScreen', params: { query } })}
    />
  );
}

/** One carousel per kind of benefit the user may see, each searched with the query and category. */
export function SearchProductList({ query, categoryCode, categoryName, navigation }: SearchProductListProps) {
  const bills = useBillStreamPermission();
  const store = useKivoStorePermission();
  const rows = [
    { key: 'bills', permission: bills.permission, Row: BillsRow },
    { key: 'giftcards', permission: store.permission, Row: GiftCardsRow },
  ];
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
