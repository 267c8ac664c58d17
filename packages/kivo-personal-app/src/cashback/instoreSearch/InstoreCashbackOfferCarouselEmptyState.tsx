/*
 * Offers a way out of an empty carousel by naming the nearest store's town and keying its address
 * on a tap. NearestLocation turns the store into an address and hands it to the render function,
 * which picks the town out of it. Where the tap lands depends on the environment setting.
 */
import { Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { getEnvConfig } from '../../common/config/getEnvConfig';
import { useIntl } from '../../common/localisation/useIntl';
import type { StoreWithDistance } from '../instoreDetail/storeDistances';
import type { KeyedAddress } from '../location/keyedAddress';
import { NearestLocation } from '../location/NearestLocation';
import { extractCityAndState } from '../location/placeLabels';

export type InstoreCashbackOfferCarouselEmptyStateProps = {
  nearestLocation: StoreWithDistance;
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
};

/** Nothing near: offers the town of the nearest store, once its name is known. */
export function InstoreCashbackOfferCarouselEmptyState({ nearestLocation, setKeyedAddress }: InstoreCashbackOfferCarouselEmptyStateProps) {
  const { formatMessage } = useIntl();
  // Browser tests tap the line, not its underlined end.
  const wholeLine = getEnvConfig().IS_E2E === 'true';
  return (
    <NearestLocation location={nearestLocation}>
      {({ address }) => {
        // Without an address there is neither a town to name nor a place to key, so the line is
        // left out.
        if (!address) return null;
        // The town is only the label; a tap keys the whole address with its coordinates.
        const town = extractCityAndState(address);
        const line = (
          <Typography variant="caption" testID="nearest-location">
            {formatMessage({ id: 'benefits.cashback.noStoreFoundNearThisLocationTry', defaultMessage: 'No store found near this location. Try' })}{' '}
            <Typography
              variant="caption"
              color="primary"
              style={styles.underline}
              accessibilityRole="link"
              testID="nearest-location-touchable"
              onPress={wholeLine ? undefined : () => setKeyedAddress(address)}
            >
              {town}
            </Typography>
          </Typography>
        );
        // Just one of the two elements has a handler: in browser tests the inner text gets none
        // and the pressable around the line takes the tap, otherwise the town itself does.
        return wholeLine ? (
          <Pressable accessibilityRole="button" accessibilityLabel={town} onPress={() => setKeyedAddress(address)}>
            {line}
          </Pressable>
        ) : (
          line
        );
      }}
    </NearestLocation>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
