/*
 * Shows the featured online offers as a grid of tiles and provides the function that opens an
 * offer's detail, which the drawer shares. Permission acts twice: it holds back the request and it
 * hides the grid. Placeholders stand in while loading, then the offers appear, cut to the
 * requested number. A tile press is tracked first and then navigates.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCashbackPermission } from '../permissions/useCashbackPermission';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { useGetFeaturedOffersQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { useCashbackTracking } from '../events/useCashbackTracking';
import { formatAdvertiserName } from '../location/placeLabels';
import { offerKindOf } from '../online/onlineOfferTitle';
import { DefaultProductItemSkeleton } from '../products/DefaultProductItemSkeleton';
import { ProductGrid } from '../products/ProductGrid';
import { CASHBACK_STACK } from '../stack/cashbackRoutes';
import { CashbackGridItem } from './CashbackGridItem';
import { featuredOffersOf } from './featuredOffers';

/**
 * onPress is handed to the grid as a whole; tiles have their own handler. Without numberOfItems
 * all offers are shown.
 */
export type FeaturedOnlineOffersGridProps = { numberOfItems?: number; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** Opens an online offer's detail in the cashback stack of the benefits stack. */
export function openOnlineOfferDetail(offer: OnlineOffer): void {
  // The params nest one level per navigator: benefits stack, cashback stack, then the detail
  // screen. The whole offer travels along with its id.
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: CASHBACK_STACK, params: { screen: 'OnlineOfferDetail', params: { offerId: offer.id ?? '', offer } } });
}

/** The featured online offers in two columns, for users with cashback only. */
export function FeaturedOnlineOffersGrid({ numberOfItems, onPress, style, testID }: FeaturedOnlineOffersGridProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { permission } = useCashbackPermission();
  const { trackClickOnFeaturedOfferInGrid } = useCashbackTracking();
  // Hooks cannot be skipped, so the request is held back by this option and not by an early
  // return.
  const featured = useGetFeaturedOffersQuery({}, { enabled: permission });
  // A limit of 4 on 10 offers keeps the first 4, and a limit of 20 on 3 keeps all 3. The check is
  // for undefined, so a limit of 0 really means no offers and hides the grid once loaded.
  const offers = useMemo(() => {
    const all = featuredOffersOf(featured.data);
    return numberOfItems === undefined ? all : all.slice(0, numberOfItems);
  }, [featured.data, numberOfItems]);

  // An empty list hides the grid only after loading, or the placeholders would never show. An
  // error hides it even if earlier offers are still held, unlike in the drawer.
  if (!permission || featured.isError || (!featured.isLoading && offers.length === 0)) return null;

  // The event carries the formatted merchant name, such as "Travel Co" for "Travel Co (In-store)",
  // while the tile shows the name as it comes.
  const press = (offer: OnlineOffer) => {
    trackClickOnFeaturedOfferInGrid({
      offerName: offer.title ?? '',
      platform: 'online',
      offerType: offerKindOf(offer.isCardLinkedOffer),
      category: offer.categoryCode ?? '',
      merchantName: formatAdvertiserName(offer.advertiserName),
    });
    openOnlineOfferDetail(offer);
  };

  return (
    <ProductGrid
      title={formatMessage({ id: 'benefits.cashback.featuredOffers', defaultMessage: 'Featured offers' })}
      products={offers}
      isLoading={featured.isLoading}
      renderItemSkeleton={(index) => <DefaultProductItemSkeleton testID={`featured-offer-skeleton-${index}`} />}
      onPress={onPress}
      style={style}
      testID={testID}
      renderItem={({ item }) => (
        <CashbackGridItem
          key={item.id ?? undefined}
          kicker={item.advertiserName ?? undefined}
          title={item.title ?? ''}
          subTitle={formatMessage({ id: 'benefits.cashback.onlineType', defaultMessage: 'Online' })}
          imgSrc={item.imageUrl ?? undefined}
          logoSrc={item.logoUrl ?? undefined}
          testID={`online-offer-${item.id ?? ''}`}
          style={{ marginBottom: theme.space.large }}
          onPress={() => press(item)}
        />
      )}
    />
  );
}
