/*
 * Shows a titled, horizontal row of gift cards the user bought before, and opens a tapped card in
 * the product detail. The permission check sits outside the row, so without it the row never
 * mounts and its query never starts. Inside, the query hook decides whether to fetch, and its
 * result selects between skeletons, cards and nothing at all. A tap writes the card to the shop
 * store first and navigates second, because the detail screen reads its product from that store.
 */
import { useTheme } from '@orvane/nimbo-design';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { stringAsId } from '../../common/formatting/stringAsId';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useGetBuyAgainGiftCardsQuery } from '../../common/graphql/operations/shopOperations';
import type { Product } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useDiscountShopStore } from '../checkout/useDiscountShopStore';
import { useServiceFeeFeature } from '../pricing/useServiceFeeFeature';
import { GiftCardCarouselItem, giftCardSaving, ProductItemCarouselSkeleton } from './giftCardTiles';
import { openProductDetail } from './openProductDetail';
import { SectionHeader } from './SectionHeader';

/**
 * Besides selecting the query, this text is the row's accessibility label and the source of its
 * test IDs: "buy again" becomes "buy-again-shop-item-1" for the first card.
 */
export const BUY_AGAIN = 'buy again';
const SKELETONS = [0, 1, 2];

/** The gift cards of a promoted carousel; only "buy again" fetches anything. */
export function useGetPromotedGiftcard({ type }: { type: string }) {
  const hostToken = useGetSuperAppToken('useGetPromotedGiftcard');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // The fallback gives a missing organisation one value, which the enabled check below tests for.
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  // Every condition has to hold before a request goes out; a change in any of them re-evaluates it
  // on the next render. With retryOnMount false, a query that already failed is not fetched again
  // just because the row mounts anew.
  return useGetBuyAgainGiftCardsQuery(
    { input: { orgId } },
    { enabled: orgId !== '' && type === BUY_AGAIN && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable, retryOnMount: false },
  );
}

type PromotedGiftCardProps = { carouselType: string; location: string; title: string; style?: StyleProp<ViewStyle> };

/** A titled row of gift cards of one promoted kind; hidden when its query failed or it found none. */
export function PromotedGiftCard({ carouselType, location, title, style }: PromotedGiftCardProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const fees = useServiceFeeFeature();
  // Selecting only the action, whose reference stays the same, spares the row a render whenever
  // other shop state changes.
  const prepare = useDiscountShopStore((state) => state.prepareDataBeforeNavigate);
  const query = useGetPromotedGiftcard({ type: carouselType });
  // The type is not among the query's variables, so a disabled query can still return cached
  // buy-again cards; this check keeps them out of a row of another kind. Edges without a node are
  // dropped.
  const cards: Product[] =
    carouselType === BUY_AGAIN ? (query.data?.me?.kivoStore?.buyAgainGiftCards?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])) : [];
  // A disabled query is not loading and yields no cards, so it ends here too. The return has to
  // stay below the hooks, which must run in the same order on every render.
  if (query.isError || (!query.isLoading && cards.length === 0)) return null;
  const idPrefix = stringAsId(carouselType);
  return (
    <View style={[{ backgroundColor: theme.colors.defaultGlobalSurface, marginBottom: theme.space.large }, style]}>
      <SectionHeader title={title} style={{ marginBottom: theme.space.medium, marginHorizontal: theme.space.medium }} />
      {query.isLoading ? (
        <View testID="skeleton-loading" style={{ flexDirection: 'row', marginLeft: theme.space.medium, marginTop: theme.space.large }} aria-busy>
          {SKELETONS.map((index) => (
            <ProductItemCarouselSkeleton key={index} style={{ marginRight: theme.space.smallMedium }} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          // A group rather than a menu: a menu may hold only menu items, and these are buttons.
          role="group"
          accessibilityLabel={`${carouselType} gift cards`}
          contentContainerStyle={{ paddingHorizontal: theme.space.medium }}
          data={cards}
          keyExtractor={(card, index) => card.id ?? String(index)}
          renderItem={({ item, index }) => {
            // Undefined means there is no saving to advertise, and the tile then gets no subtitle.
            const discount = giftCardSaving(item, fees);
            return (
              <GiftCardCarouselItem
                testID={`${idPrefix}-shop-item-${index + 1}`}
                imgSrc={item.image?.url || undefined}
                title={item.name ?? ''}
                subTitle={discount === undefined ? undefined : formatMessage({ id: 'benefits.online.saveUpTo' }, { discount })}
                style={index < cards.length - 1 ? { marginRight: theme.space.smallMedium } : undefined}
                onPress={() => {
                  // The store has to hold the card and its location before the detail opens, so
                  // this call stays ahead of the navigation.
                  prepare(item, location);
                  openProductDetail(item.productCode);
                }}
              />
            );
          }}
        />
      )}
    </View>
  );
}

/** The gift cards the user bought before, under the permission of that carousel. */
export function BuyAgainCarousel({ location, style }: { location: string; style?: StyleProp<ViewStyle> }) {
  // A missing entry counts as a refusal, since only an explicit true passes.
  const allowed = usePermissionStore((state) => state.permissions.avexStoreBuyAgainCarousel?.view === true);
  if (!allowed) return null;
  return <PromotedGiftCard carouselType={BUY_AGAIN} title="Buy again" location={location} style={style} />;
}
