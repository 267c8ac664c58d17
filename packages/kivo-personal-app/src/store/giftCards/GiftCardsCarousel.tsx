/*
 * Draws the store's gift cards as a carousel, in one shared component with two wrappers around it.
 * One wrapper fetches the offers itself and lets a tap open the product detail; the other takes
 * offers its caller already has and requires a callback for the tap. Either way the tapped offer
 * is put into the shop store before anything opens. Store access is checked in the shared
 * component as well as in the fetching wrapper, so offers passed in from outside are hidden
 * without it too.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { useKivoStorePermission } from '../access/useKivoStorePermission';
import { ProductCarousel } from '../../cashback/products/ProductCarousel';
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { giftCardOffersVariables, useGetKsAllOffersQuery } from '../../common/graphql/operations/shopOperations';
import type { KivoStoreOffer } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useDiscountShopStore } from '../checkout/useDiscountShopStore';
import { useServiceFeeFeature } from '../pricing/useServiceFeeFeature';
import { GiftCardCarouselItem, giftCardSaving, ProductItemCarouselSkeleton } from './giftCardTiles';
import { openProductDetail } from './openProductDetail';

type CarouselProps = { location: string; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

export type GiftCardsCarouselProps = CarouselProps & { giftCards: readonly KivoStoreOffer[]; isLoading: boolean; isError: boolean };
/**
 * Optional here, because its absence selects the default navigation; the V2 wrapper makes it
 * mandatory.
 */
type OpenedBy = { onNavigateToProductDetail?: (offer: KivoStoreOffer) => void };

/** The store's gift cards in a titled row; nothing on error, when empty, or without store access. */
export function GiftCardsCarousel({ giftCards, isLoading, isError, location, onPress, style, testID, onNavigateToProductDetail }: GiftCardsCarouselProps & OpenedBy) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const fees = useServiceFeeFeature();
  const store = useKivoStorePermission();
  // The V2 action fits offers, which carry a plain imageUrl where a product has an image object.
  const prepare = useDiscountShopStore((state) => state.prepareDataBeforeNavigateV2);
  // An empty list hides the row only once loading has ended; until then the skeletons stand in.
  // The check follows the hooks so that their order never changes.
  if (isError || (!isLoading && giftCards.length === 0) || !store.permission) return null;
  return (
    <ProductCarousel
      title={formatMessage({ id: 'benefits.giftcard.title' })}
      testID={testID}
      isLoading={isLoading}
      onPress={onPress}
      style={style}
      products={giftCards}
      keyExtractor={(offer, index) => offer.id ?? String(index)}
      renderItemSkeleton={() => <ProductItemCarouselSkeleton testID="product-item-skeleton" style={{ marginRight: theme.space.smallMedium }} />}
      renderItem={({ item, index }) => {
        const discount = giftCardSaving(item, fees);
        return (
          <GiftCardCarouselItem
            testID={`${testID ?? ''}-item`}
            imgSrc={item.imageUrl || undefined}
            title={item.name ?? ''}
            subTitle={discount === undefined ? undefined : formatMessage({ id: 'benefits.online.saveUpTo' }, { discount })}
            style={index < giftCards.length - 1 ? { marginRight: theme.space.smallMedium } : undefined}
            onPress={() => {
              // Preparing comes first on both paths, so the callback can navigate at once and find
              // the offer in the store. With a callback given, this component does not navigate
              // itself.
              prepare(item, location);
              if (onNavigateToProductDetail) onNavigateToProductDetail(item);
              else openProductDetail(item.productCode);
            }}
          />
        );
      }}
    />
  );
}

/** The carousel over offers its caller fetched; a tap prepares the store, then hands the offer to the caller. */
export function GiftCardsCarouselV2(props: GiftCardsCarouselProps & Required<OpenedBy>) {
  return <GiftCardsCarousel {...props} />;
}

/** The store's first ten gift cards, asked for only with an organisation, a QN login and store access. */
export function GiftCardsCarouselCon(props: CarouselProps) {
  const hostToken = useGetSuperAppToken('GiftCardsCarouselCon');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const store = useKivoStorePermission();
  // The variables are built even without an organisation, but enabled then keeps them from being
  // sent. A failed query is not retried merely by mounting the carousel again.
  const query = useGetKsAllOffersQuery(giftCardOffersVariables(orgId), {
    enabled: orgId !== '' && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && store.permission && moneyTokenUsable,
    retryOnMount: false,
  });
  // Missing levels of the answer and edges without a node reduce to an empty list, which hides the
  // carousel once loading is over.
  const giftCards = (query.data?.me?.kivoStore?.allOffers?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // A disabled query reports neither loading nor error, so it arrives as an empty, finished list
  // and nothing is drawn.
  return <GiftCardsCarousel {...props} giftCards={giftCards} isLoading={query.isLoading} isError={query.isError} />;
}
