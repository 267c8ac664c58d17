/*
 * Lays out online offers that the caller has already asked for, adding the permission check, the
 * tile contents and the spacing. Loading and error states come in as props, and a tile press is
 * handed back with its offer, so fetching, navigation and tracking stay with the caller.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCashbackPermission } from '../permissions/useCashbackPermission';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { ProductCarousel } from '../products/ProductCarousel';
import { CashbackCarouselItem, CashbackCarouselItemSkeleton } from './CashbackCarouselItem';

export type OnlineCashbackOfferCarouselProps = {
  offers?: readonly OnlineOffer[] | null;
  isLoading: boolean;
  isError: boolean;
  /**
   * Passed to the row as a whole; a press on one tile goes to onNavigateToDetail.
   */
  onPress?: () => void;
  onNavigateToDetail: (offer: OnlineOffer) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The caller's online offers in a titled row, for users with cashback only. */
export function OnlineCashbackOfferCarousel({ offers, isLoading, isError, onPress, onNavigateToDetail, style, testID }: OnlineCashbackOfferCarouselProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { permission } = useCashbackPermission();
  // Only an array of length 0 counts as empty here: null or undefined offers do not hide the row,
  // even after loading.
  if (isError || !permission || (!isLoading && offers?.length === 0)) return null;
  // With 3 offers this is 2, so tiles 0 and 1 get a right margin and tile 2 none. Without offers
  // it is -1, which matches no tile.
  const last = (offers?.length ?? 0) - 1;
  return (
    <ProductCarousel
      title={formatMessage({ id: 'benefits.cashback.onlineCashback', defaultMessage: 'Online cashback' })}
      products={offers}
      keyExtractor={(offer, index) => offer.id ?? String(index)}
      isLoading={isLoading}
      onPress={onPress}
      style={style}
      testID={testID}
      renderItemSkeleton={() => <CashbackCarouselItemSkeleton testID="item-skeleton" style={{ marginRight: theme.space.smallMedium }} />}
      renderItem={({ item, index }) => (
        <CashbackCarouselItem
          kicker={item.advertiserName ?? undefined}
          title={item.title ?? ''}
          subTitle={formatMessage({ id: 'benefits.cashback.onlineType', defaultMessage: 'Online' })}
          imgSrc={item.imageUrl ?? undefined}
          logoSrc={item.logoUrl ?? undefined}
          testID={`cashback-item-${index}`}
          style={index === last ? undefined : { marginRight: theme.space.smallMedium }}
          onPress={() => onNavigateToDetail(item)}
        />
      )}
    />
  );
}
