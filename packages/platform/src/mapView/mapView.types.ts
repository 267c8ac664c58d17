import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapMarker = { id: string; latitude: number; longitude: number; title?: string };

export type MapViewProps = {
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The region the user moved to, with the map's whole or fractional zoom level. */
  onRegionChangeComplete?: (region: MapRegion, zoom: number) => void;
  onMarkerPress?: (markerId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
