/*
 * Draws one store as a pressable row, with the name and distance on the first line and the street
 * address below. The distance arrives ready-made with the location, so nothing is measured here. A
 * press hands the whole location to the hook that opens the map application.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import type { KeyedAddress } from '../location/keyedAddress';
import { formatAdvertiserName } from '../location/placeLabels';
import type { StoreWithDistance } from './storeDistances';
import { useOpenStoreInMaps } from './useOpenStoreInMaps';

export type NearByLocationItemProps = {
  advertiserName?: string | null;
  /**
   * Goes only into the row's test id, so it has to be unique just within its own list.
   */
  index: number;
  keyedAddress?: KeyedAddress;
  location: StoreWithDistance;
};

/** One store of an offer; a tap opens it in the phone's map application. */
export function NearByLocationItem({ advertiserName, index, keyedAddress, location }: NearByLocationItemProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const openStoreInMaps = useOpenStoreInMaps();
  const name = formatAdvertiserName(advertiserName);
  // A distance means something only from a known place, so without a keyed address the text is
  // left out. A distance of 1.5 reads "1.5 km away".
  const distance = keyedAddress
    ? formatMessage({ id: 'benefits.cashback.kmAway', defaultMessage: '{distance} km away' }, { distance: location.distance })
    : undefined;
  return (
    <Pressable
      testID={`nearby-location-item-${index}`}
      accessibilityRole="button"
      onPress={() => void openStoreInMaps(location)}
      style={[styles.row, { gap: theme.space.medium, paddingVertical: theme.space.small }]}
    >
      {/* The kit's location glyph stands for the outlined pin. */}
      <Icon icon="location" size="large" />
      <View style={styles.texts}>
        <View style={[styles.line, { gap: theme.space.small }]}>
          <Typography variant="label" style={styles.name} numberOfLines={1}>
            {name}
          </Typography>
          {distance ? <Typography variant="caption">{distance}</Typography> : null}
        </View>
        <Typography variant="caption">{location.address ?? ''}</Typography>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and is held to one line, so a long name is cut short and the distance keeps
 * its room beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1 },
});
