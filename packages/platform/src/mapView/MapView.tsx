import { View } from 'react-native';

import { createRecorder } from '../recorder/recorder';
import type { MapViewComponent, MapViewProps } from './mapView.types';

export const mapViewRecorder = createRecorder();

// No map library is installed: the default draws an empty area and records the region it was given.
function RecordingMapView({ region, markers, style, testID, accessibilityLabel }: MapViewProps) {
  mapViewRecorder.record('render', region, markers.length);
  return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;
}

let bound: MapViewComponent = RecordingMapView;

/** The one place a map component is bound; gives back the one it replaces. */
export function bindMapView(component: MapViewComponent): MapViewComponent {
  const previous = bound;
  bound = component;
  return previous;
}

/** Whether a real map is bound; without one the screens show their list alone. */
export const hasMapView = (): boolean => bound !== RecordingMapView;

export function MapView(props: MapViewProps) {
  const Bound = bound;
  return <Bound {...props} />;
}
