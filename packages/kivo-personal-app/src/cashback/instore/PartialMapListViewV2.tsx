/*
 * Joins the keyed address, the advertisers query, the map and the drawer. The outer component
 * takes the address from SearchLocationContainer and spreads it into the inner one, which queries
 * around that point. The one answer feeds both views: flattened to store entries for the map, and
 * as advertiser groups for the drawer.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { SearchLocationContainer, type SearchLocationRenderArguments } from '../location/SearchLocationContainer';
import { getNearByLocationsFromAdvertisers, type AdvertiserGroup, type InstoreOfferEntry } from '../location/nearbyLocations';
import { extractCityAndState } from '../location/placeLabels';
import { CashbackMapView } from './CashbackMapView';
import { NearbyOfferDrawerV2 } from './NearbyOfferDrawerV2';
import { useNearbyAdvertisers } from './useNearbyAdvertisers';
import { ChangeLocationRow } from '../location/ChangeLocationRow';

export type PartialMapListViewV2Props = {
  /**
   * When given, it replaces the default lookup below, and onPressAdvertiser then hears only of
   * presses in the drawer.
   */
  onPressOffer?: (entry: InstoreOfferEntry) => void;
  onPressAdvertiser?: (advertiser: AdvertiserGroup) => void;
};

/** The in-store offers around the keyed address: the place with its change button, the map and the nearby drawer. */
export function PartialMapListViewV2Inner({
  keyedAddress,
  allowDataToLoad,
  openSearchLocationBottomSheet,
  onPressOffer,
  onPressAdvertiser,
}: PartialMapListViewV2Props & SearchLocationRenderArguments) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { latitude, longitude } = keyedAddress;
  const { advertisers, isLoading, isError, refetch } = useNearbyAdvertisers({ latitude, longitude, enabled: allowDataToLoad });
  // Flattens the groups to one entry for an offer at a store: offer o1 at store s1 becomes o1_s1.
  // The memo keeps the array's identity between renders, which the map's marker memo depends on.
  const entries = useMemo(() => getNearByLocationsFromAdvertisers(advertisers, latitude, longitude), [advertisers, latitude, longitude]);
  const place = extractCityAndState(keyedAddress);
  // A store's offer opens its advertiser: the entry names the group by the group's `id`.
  const pressOffer =
    onPressOffer ??
    ((entry: InstoreOfferEntry) => {
      // A group's id and advertiserId may differ, as with "g1" and "cafe", so the match is on id.
      // An entry whose group is not found is ignored.
      const group = advertisers.find((advertiser) => advertiser.id === entry.advertiserId);
      if (group) onPressAdvertiser?.(group);
    });

  return (
    <View style={styles.fill} testID="partial-map-list-view">
      <ChangeLocationRow place={place} placeLabel={`${formatMessage({ id: 'benefits.cashback.offersNear', defaultMessage: 'Offers near' })} ${place}`} onChange={openSearchLocationBottomSheet} style={{ padding: theme.space.large, gap: theme.space.small }} />
      <CashbackMapView center={keyedAddress} entries={entries} onPressOffer={pressOffer} />
      <NearbyOfferDrawerV2
        keyedAddress={keyedAddress}
        advertisers={advertisers}
        isLoading={isLoading}
        isError={isError}
        onRetry={() => void refetch()}
        onPressAdvertiser={onPressAdvertiser}
      />
    </View>
  );
}

/** The map-and-list body, asking the location permission while nothing is keyed. */
export function PartialMapListViewV2(props: PartialMapListViewV2Props) {
  // The location is spread last, so its values win over a caller's prop of the same name.
  return <SearchLocationContainer>{(location) => <PartialMapListViewV2Inner {...props} {...location} />}</SearchLocationContainer>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
