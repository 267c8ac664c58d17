/*
 * Draws a map around a centre point and a list of the same entries beneath it. Region and zoom are
 * state handed to the map: they start from the centre, follow the user's moves and go back when
 * the centre's coordinates change. The zoom decides whether markers are shown, while the list gets
 * the entries at any zoom. A marker press and a row press both end in the same callback with the
 * whole entry.
 */
import { hasMapView, MapView, type MapRegion } from '@orvane/platform';
import { useTheme } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import type { Coordinates } from '../location/keyedAddress';
import type { InstoreOfferEntry } from '../location/nearbyLocations';
import { getVisibilityRange } from '../location/visibilityRange';
import { InstoreOfferItem } from './InstoreOfferItem';
import { useCashbackSearchStore } from './useCashbackSearchStore';
import { useEffectAfterMount } from './useEffectAfterMount';

export type CashbackMapViewProps = {
  center: Coordinates;
  entries: readonly InstoreOfferEntry[];
  onPressOffer?: (entry: InstoreOfferEntry) => void;
};

// About ten kilometres across: the radius in which stores count as near.
const START_DELTA = 0.18;
const START_ZOOM = 12;

/**
 * The stores around the keyed point on a map, with their offers in a list beneath. Markers show
 * only while the map is zoomed in far enough for the visibility range to start below its top.
 */
export function CashbackMapView({ center, entries, onPressOffer }: CashbackMapViewProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // Added to the list's bottom padding so the last row can be scrolled clear of the drawer lying
  // over it; it is 0 until a drawer has reported its height.
  const minDrawerSnap = useCashbackSearchStore((state) => state.minDrawerSnap);
  // Memoised on the two numbers, not on the object: a new centre object with equal coordinates
  // keeps this region, so the effect below does not run and undo the user's panning.
  const startRegion = useMemo<MapRegion>(
    () => ({ latitude: center.latitude, longitude: center.longitude, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA }),
    [center.latitude, center.longitude],
  );
  const [region, setRegion] = useState(startRegion);
  const [zoom, setZoom] = useState(START_ZOOM);
  // A newly keyed place moves the map back over it.
  useEffectAfterMount(() => {
    setRegion(startRegion);
    setZoom(START_ZOOM);
  }, [startRegion]);

  const range = getVisibilityRange(zoom);
  // An entry without numeric coordinates gets no marker but keeps its row. The typeof test lets a
  // coordinate of 0 through, which a truthiness test would drop.
  const markers = useMemo(
    () =>
      range.min < range.max
        ? entries.flatMap((entry) =>
            typeof entry.latitude === 'number' && typeof entry.longitude === 'number'
              ? [{ id: entry.id, latitude: entry.latitude, longitude: entry.longitude, title: entry.title ?? undefined }]
              : [],
          )
        : [],
    [entries, range.min, range.max],
  );

  return (
    <View style={styles.fill}>
      {hasMapView() ? (
        <MapView
          testID="cashback-map"
          accessibilityLabel={formatMessage({ id: 'benefits.cashback.map', defaultMessage: 'Map of stores near you' })}
          region={region}
          markers={markers}
          onRegionChangeComplete={(next, nextZoom) => {
            setRegion(next);
            setZoom(nextZoom);
          }}
          onMarkerPress={(id) => {
            // The map hands back only an id, so the entry is looked up again; an id no longer
            // among the entries is ignored.
            const entry = entries.find((candidate) => candidate.id === id);
            if (entry) onPressOffer?.(entry);
          }}
          style={styles.map}
        />
      ) : null}
      <FlatList
        testID="cashback-map-offers"
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={{ padding: theme.space.large, paddingBottom: theme.space.large + minDrawerSnap }}
        renderItem={({ item }) => (
          <InstoreOfferItem item={item} testID={`instore-offer-${item.id}`} onPress={() => onPressOffer?.(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { height: 240 },
});
