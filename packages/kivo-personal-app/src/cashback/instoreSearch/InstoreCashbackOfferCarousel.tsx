/*
 * Draws in-store advertisers as a carousel, or a hint towards the nearest store when the finished
 * load found none. It loads no advertisers itself: the parent passes the list, the load state and
 * the nearest store. The keyed address gives the town in the header and the point each tile
 * measures from. It can change in two ways, through the place search opened from the header or
 * through the town offered by the empty state.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCashbackPermission } from '../permissions/useCashbackPermission';
import { useIntl } from '../../common/localisation/useIntl';
import { CashbackCarouselItemSkeleton } from '../featured/CashbackCarouselItem';
import type { StoreWithDistance } from '../instoreDetail/storeDistances';
import type { KeyedAddress } from '../location/keyedAddress';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { extractCityAndState } from '../location/placeLabels';
import { ProductCarousel } from '../products/ProductCarousel';
import { InstoreCashbackAdvertiserCarouselItem } from './InstoreCashbackAdvertiserCarouselItem';
import { InstoreCashbackOfferCarouselEmptyState } from './InstoreCashbackOfferCarouselEmptyState';

export type InstoreCashbackOfferCarouselProps = {
  /**
   * Undefined and null mean no answer yet; only an empty array means that nothing was found.
   */
  advertisers?: readonly AdvertiserGroup[] | null;
  isError: boolean;
  isLoading: boolean;
  keyedAddress: KeyedAddress;
  /**
   * Used only when the list is empty; without it the empty state is bare padding under the header.
   */
  nearestLocation?: StoreWithDistance;
  onNavigateToDetail: (advertiser: AdvertiserGroup) => void;
  onPress?: () => void;
  openSearchLocationBottomSheet: () => void;
  /**
   * Called from the empty state with the nearest store's address, never from the header.
   */
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The in-store advertisers around the keyed address in a row, with the place picker in its header. */
export function InstoreCashbackOfferCarousel({
  advertisers,
  isError,
  isLoading,
  keyedAddress,
  nearestLocation,
  onNavigateToDetail,
  onPress,
  openSearchLocationBottomSheet,
  setKeyedAddress,
  style,
  testID,
}: InstoreCashbackOfferCarouselProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { permission } = useCashbackPermission();
  // This return must stay below the hooks, which have to run in the same order on each render. A
  // permission that is still undefined draws nothing either.
  if (isError || !permission) return null;
  // A list not given yet is not an empty one.
  const isEmptyAfterFetch = !isLoading && advertisers?.length === 0;
  // With 3 advertisers this is 2; with none it is -1, which matches no index.
  const last = (advertisers?.length ?? 0) - 1;
  const town = extractCityAndState(keyedAddress);
  return (
    <ProductCarousel
      title={formatMessage({ id: 'benefits.cashback.instoreCashback', defaultMessage: 'In-store cashback' })}
      products={advertisers}
      keyExtractor={(advertiser, index) => advertiser.id ?? String(index)}
      isLoading={isLoading}
      onPress={onPress}
      style={style}
      testID={testID}
      isEmptyAfterFetch={isEmptyAfterFetch}
      renderEmptyState={() => (
        <View style={{ paddingBottom: theme.space.large }}>
          {nearestLocation ? <InstoreCashbackOfferCarouselEmptyState nearestLocation={nearestLocation} setKeyedAddress={setKeyedAddress} /> : null}
        </View>
      )}
      renderSecondaryButton={() => (
        <Pressable
          testID="select-location-con"
          accessibilityRole="button"
          onPress={openSearchLocationBottomSheet}
          style={[styles.location, { gap: theme.space.xsmall }]}
        >
          {/* The kit's location glyph stands for the near-me arrow. */}
          <Icon icon="location" size={14} intent="primary" />
          <Typography variant="caption" color="primary" numberOfLines={1} align="right">
            {town}
          </Typography>
        </Pressable>
      )}
      renderItemSkeleton={() => <CashbackCarouselItemSkeleton testID="item-skeleton" style={{ marginRight: theme.space.smallMedium }} />}
      renderItem={({ item, index }) => (
        <InstoreCashbackAdvertiserCarouselItem
          item={item}
          index={index}
          isLastIndex={index === last}
          latitude={keyedAddress.latitude}
          longitude={keyedAddress.longitude}
          onPress={() => onNavigateToDetail(item)}
        />
      )}
    />
  );
}

/**
 * Shrinking lets a long town be cut to its one line instead of pushing past the header's edge.
 */
const styles = StyleSheet.create({ location: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } });
