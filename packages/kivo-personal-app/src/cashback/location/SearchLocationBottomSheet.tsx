/*
 * Shows a sheet in which the user picks a place, either from the address search or from the
 * device's position. Both ways end alike: the sheet closes through the opener's ref and the
 * opener's callback gets a keyed address, so nothing is stored here directly. The position comes
 * by way of the permission step, and a second sheet opens when the permission cannot be asked for.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useRef, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { GoogleAddressInput } from '../../common/addressInput/GoogleAddressInput';
import { NoLocationServiceBottomSheet } from '../../common/addressInput/NoLocationServiceBottomSheet';
import type { GoogleAddressDetails } from '../../common/graphql/commonTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useCashbackTracking } from '../events/useCashbackTracking';
import type { KeyedAddress } from './keyedAddress';
import { useLoadDeviceLocation } from './useLoadDeviceLocation';

export type SearchLocationBottomSheetProps = {
  /**
   * Owned by the opener, who opens the sheet through it; this component uses it to close the
   * sheet.
   */
  btsRef: RefObject<BottomSheetWithNDHandle | null>;
  onAddressSelect: (address: KeyedAddress) => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['1%', '100%'] as const;

/** The place picked from its details: an empty name and 0, 0 where the details lack them. */
export function keyedAddressOfDetails(details: GoogleAddressDetails): KeyedAddress {
  // Each part falls back by itself: details with latitude -33.87 and no longitude give -33.87, 0.
  // The fallbacks are ordinary values, so a caller cannot tell them from a real answer.
  return {
    name: details.formattedAddress ?? '',
    latitude: details.geometry?.latitude ?? 0,
    longitude: details.geometry?.longitude ?? 0,
    isCurrentLocation: false,
  };
}

/** Finds a place by search or the device's position and hands it to the opener. */
export function SearchLocationBottomSheet({ btsRef, onAddressSelect }: SearchLocationBottomSheetProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { trackTypeInLocationSearchBar, trackClickOnUseCurrentLocation } = useCashbackTracking();
  const noLocationRef = useRef<BottomSheetWithNDHandle>(null);

  // Both sheets are closed before the address is handed over, since the second one may still be
  // open from an earlier try.
  const { loadCurrentLocation } = useLoadDeviceLocation({
    onRequestSuccess: (address) => {
      btsRef.current?.close();
      noLocationRef.current?.close();
      onAddressSelect(address);
    },
    // The search sheet stays open beneath, so the user can still type an address.
    onCannotRequestPermission: () => noLocationRef.current?.open(),
  });

  // A plain press handler despite its hook-like name. The click is tracked before the load starts,
  // so it counts even when no position is found; the load is not awaited, and its outcome arrives
  // through the callbacks above.
  const useCurrentLocation = () => {
    trackClickOnUseCurrentLocation();
    void loadCurrentLocation();
  };

  const currentLocationText = formatMessage({ id: 'benefits.cashback.useCurrentLocation', defaultMessage: 'Use current location' });
  return (
    <>
      <BottomSheetWithND
        ref={btsRef}
        title={formatMessage({ id: 'benefits.cashback.searchLocation', defaultMessage: 'Search location' })}
        themeName="wallet"
        snapPoints={SNAP_POINTS}
        handleIconName="cancel"
        handleIconSize="xsmall"
        onDismiss={Keyboard.dismiss}
        testID="search-location-sheet"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <GoogleAddressInput
              testID="auto-complete-address-input"
              inputProps={{
                placeholder: formatMessage({ id: 'benefits.cashback.searchLocationPlaceholder', defaultMessage: 'Search an address or suburb' }),
                accessibilityLabel: formatMessage({ id: 'benefits.cashback.searchLocation', defaultMessage: 'Search location' }),
                autofocus: true,
              }}
              onSearchTextChange={(text) => {
                // Clearing the field sends no event, and the typed text is not passed to tracking.
                if (text !== '') trackTypeInLocationSearchBar();
              }}
              onLocationSelect={(details) => {
                btsRef.current?.close();
                onAddressSelect(keyedAddressOfDetails(details));
              }}
              inbetweenCompo={
                <Pressable
                  testID="use-current-location"
                  accessibilityRole="button"
                  accessibilityLabel={currentLocationText}
                  onPress={useCurrentLocation}
                  style={[styles.row, { gap: theme.space.small, marginTop: theme.space.medium }]}
                >
                  <Icon icon="location" size="small" intent="primary" />
                  <Typography variant="label" color="primary">
                    {currentLocationText}
                  </Typography>
                </Pressable>
              }
            />
          </View>
        </TouchableWithoutFeedback>
      </BottomSheetWithND>
      <NoLocationServiceBottomSheet bsRef={noLocationRef} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
