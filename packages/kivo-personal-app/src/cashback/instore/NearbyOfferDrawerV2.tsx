/*
 * Shows the advertisers near the keyed point in a drawer, or a loading, failure or empty state in
 * the list's place. It also reports its lowest height to the cashback search store, from which
 * CashbackMapView pads its own list. The data and the retry come from the parent; nothing is
 * fetched here.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { snapPointHeight } from '../../common/sheets/contentHeight';
import Drawer, { DrawerFlatList } from '../../common/sheets/Drawer';
import type { KeyedAddress } from '../location/keyedAddress';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { InstoreAdvertiserItem } from './InstoreAdvertiserItem';
import { OfferSkeleton } from './OfferSkeleton';
import { useCashbackSearchStore } from './useCashbackSearchStore';

export type NearbyOfferDrawerV2Props = {
  keyedAddress: KeyedAddress;
  advertisers: readonly AdvertiserGroup[];
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  onPressAdvertiser?: (advertiser: AdvertiserGroup) => void;
};

/**
 * The lowest position must stay first, since its height is the one shared with the map.
 */
const SNAP_POINTS = ['40%', '90%'] as const;
const SKELETONS = [0, 1, 2];

/** The advertisers with stores near the keyed point, in a drawer over the map. */
export function NearbyOfferDrawerV2({ keyedAddress, advertisers, isLoading, isError, onRetry, onPressAdvertiser }: NearbyOfferDrawerV2Props) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { height } = useWindowDimensions();
  const setMinDrawerSnap = useCashbackSearchStore((state) => state.setMinDrawerSnap);
  const lowest = snapPointHeight(SNAP_POINTS[0], height);
  // Runs again when the window's height changes, as on rotation, so the map's padding keeps up.
  // The setter returns nothing, so there is no clean-up: the value outlives the drawer until it is
  // overwritten or reset.
  useEffect(() => setMinDrawerSnap(lowest), [lowest, setMinDrawerSnap]);

  // Returns what stands in the list's place, or null when the list itself should be drawn. Loading
  // and failure are tested before the length, so an empty array is not announced as "no offers"
  // while the answer is pending or after it failed.
  const body = () => {
    if (isLoading) return SKELETONS.map((key) => <OfferSkeleton key={key} testID="offer-skeleton" />);
    if (isError)
      return (
        <View style={{ gap: theme.space.medium }}>
          <Typography>{formatMessage({ id: 'benefits.cashback.nearbyFailed', defaultMessage: 'We couldn’t load the offers near you.' })}</Typography>
          <Button text={formatMessage({ id: 'benefits.cashback.retry', defaultMessage: 'Try again' })} onPress={onRetry} testID="nearby-retry" />
        </View>
      );
    if (advertisers.length === 0)
      return <Typography>{formatMessage({ id: 'benefits.cashback.noNearbyOffers', defaultMessage: 'No in-store offers near this place yet.' })}</Typography>;
    // The caller tests with ??, so null is the one result here that lets the list through.
    return null;
  };

  return (
    <Drawer snapPoints={SNAP_POINTS} testID="nearby-offer-drawer">
      <View style={{ paddingHorizontal: theme.space.large, flex: 1 }}>
        <Typography variant="subtitle" accessibilityRole="header" style={{ marginBottom: theme.space.medium }}>
          {formatMessage({ id: 'benefits.cashback.nearbyOffers', defaultMessage: 'Offers near you' })}
        </Typography>
        {body() ?? (
          <DrawerFlatList
            data={advertisers}
            keyExtractor={(advertiser, index) => advertiser.id ?? `advertiser-${index}`}
            renderItem={({ item }) => (
              <InstoreAdvertiserItem
                item={item}
                latitude={keyedAddress.latitude}
                longitude={keyedAddress.longitude}
                testID={`instore-advertiser-${item.id ?? ''}`}
                onPress={() => onPressAdvertiser?.(item)}
              />
            )}
          />
        )}
      </View>
    </Drawer>
  );
}
