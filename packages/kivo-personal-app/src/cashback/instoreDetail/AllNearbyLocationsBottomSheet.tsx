/*
 * Shows a list of stores in a bottom sheet that its parent opens through the ref. The parent sets
 * the data before it opens the sheet, and without data the content is empty. Rows are drawn in the
 * order given, so sorting and filtering by distance have to be done by the caller.
 */
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { useIntl } from '../../common/localisation/useIntl';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import type { KeyedAddress } from '../location/keyedAddress';
import { NearByLocationItem } from './NearByLocationItem';
import type { StoreWithDistance } from './storeDistances';

/** What the all-stores sheet lists: one advertiser's near stores, nearest first. */
export type AllNearbyBtsData = { advertiserName?: string | null; nearbyLocations: StoreWithDistance[]; keyedAddress?: KeyedAddress };

export type AllNearbyLocationsBottomSheetProps = {
  btsRef: RefObject<BottomSheetWithNDHandle | null>;
  /**
   * Undefined until the parent first sets it.
   */
  data?: AllNearbyBtsData;
};

/** Every near store of one offer, in a sheet as tall as its list allows. */
export function AllNearbyLocationsBottomSheet({ btsRef, data }: AllNearbyLocationsBottomSheetProps) {
  const { formatMessage } = useIntl();
  // The index in a row's key keeps keys distinct when stores lack an id or share one: two stores
  // without an id get "-0" and "-1".
  return (
    <CustomBottomSheetView
      bsRef={btsRef}
      theme="wallet"
      title={formatMessage({ id: 'benefits.cashback.allNearbyStores', defaultMessage: 'All nearby stores' })}
      icon="cancel"
      iconSize="xsmall"
      content={() =>
        data ? (
          <ScrollView testID="all-nearby-locations">
            {data.nearbyLocations.map((location, index) => (
              <NearByLocationItem
                key={`${location.locationId ?? ''}-${index}`}
                advertiserName={data.advertiserName}
                index={index}
                keyedAddress={data.keyedAddress}
                location={location}
              />
            ))}
          </ScrollView>
        ) : null
      }
    />
  );
}
