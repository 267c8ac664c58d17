/*
 * Shows an offer's title and the stores near the keyed address. The stores are sorted by distance
 * first and the near ones are picked from that sorted list, so the first rows are the nearest.
 * When more are near than the card has rows for, a button sends the full near list to the parent's
 * sheet. When none is near, the card offers the nearest store's address as the new keyed address,
 * and the parent's update then sorts the stores again.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferLocation } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { capitalize } from '../../common/text/capitalize';
import type { KeyedAddress } from '../location/keyedAddress';
import { NearestLocation } from '../location/NearestLocation';
import { extractCityAndState } from '../location/placeLabels';
import type { AllNearbyBtsData } from './AllNearbyLocationsBottomSheet';
import { NearByLocationItem } from './NearByLocationItem';
import { nearStoresOf, storesByDistance } from './storeDistances';

/** An in-store offer with its stores, as its card shows it. */
export type OfferWithStores = { advertiserName?: Maybe<string>; title?: Maybe<string>; locations?: Maybe<Maybe<OfferLocation>[]> };

export type OfferItemProps = {
  item: OfferWithStores;
  keyedAddress: KeyedAddress;
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
  width: number;
  setAllNearbyBtsData: (data: AllNearbyBtsData) => void;
  onOpenAllNearbyLocationsBts: () => void;
};

/**
 * The rows on the card itself; a fourth near store brings the button.
 */
const ROWS_SHOWN = 3;

/** One offer of the advertiser with its stores nearest the keyed address. */
export function OfferItem({ item, keyedAddress, setKeyedAddress, width, setAllNearbyBtsData, onOpenAllNearbyLocationsBts }: OfferItemProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const stores = useMemo(() => storesByDistance(item.locations, keyedAddress), [item.locations, keyedAddress]);
  const near = useMemo(() => nearStoresOf(stores), [stores]);
  // Taken from all the sorted stores, not the near ones, because it is needed exactly when none is
  // near. It is undefined when the sorted list is empty, and the card then shows only its title.
  const nearest = stores[0];

  const viewAll = () => {
    // All the near stores go to the sheet, not just the ones left off the card: with four near,
    // the sheet lists four. The keyed address goes along so that the sheet's rows can show
    // distances.
    setAllNearbyBtsData({ advertiserName: item.advertiserName, nearbyLocations: near, keyedAddress });
    // The sheet opens on the next turn, once it holds its data.
    setTimeout(onOpenAllNearbyLocationsBts, 0);
  };

  // The number of near stores picks the parts: 0 gives the nearest-store line, 1 to 3 give rows
  // alone, 4 or more give three rows and the button. The line waits for its address, since a tap
  // keys that address.
  return (
    <View testID="offer-item" style={[styles.card, { width, padding: theme.space.large, gap: theme.space.small, backgroundColor: theme.colors.defaultSurface }]}>
      <MoneyTitle level={4} typeface="playful" accessibilityRole="header">
        {capitalize(item.title)}
      </MoneyTitle>
      {near.slice(0, ROWS_SHOWN).map((location, index) => (
        <NearByLocationItem
          key={`${location.locationId ?? ''}-${index}`}
          advertiserName={item.advertiserName}
          index={index}
          keyedAddress={keyedAddress}
          location={location}
        />
      ))}
      {near.length === 0 && nearest ? (
        <NearestLocation location={nearest}>
          {({ address }) =>
            address ? (
              <Typography variant="caption" color="primary" testID="nearest-location">
                {formatMessage({ id: 'benefits.cashback.noStoreFoundNearThisLocationTry', defaultMessage: 'No store found near this location. Try' })}{' '}
                <Typography
                  variant="caption"
                  color="primary"
                  accessibilityRole="link"
                  style={styles.underline}
                  onPress={() => setKeyedAddress(address)}
                >
                  {extractCityAndState(address)}
                </Typography>
              </Typography>
            ) : null
          }
        </NearestLocation>
      ) : null}
      {near.length > ROWS_SHOWN ? (
        <Button
          variant="text"
          text={formatMessage({ id: 'benefits.cashback.viewAllNearbyStores', defaultMessage: 'View all nearby stores' })}
          onPress={viewAll}
          testID="view-all-nearby-stores"
        />
      ) : null}
    </View>
  );
}

/**
 * The underline sets the place name apart as the part of the sentence that can be tapped.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  underline: { textDecorationLine: 'underline' },
});
