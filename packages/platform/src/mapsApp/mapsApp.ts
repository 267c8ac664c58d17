import { Linking } from 'react-native';

import type { MapPlace, MapsApp } from './mapsApp.types';
import { createBinding } from '../recorder/binding';

const linkingMapsApp: MapsApp = { openUrl: async (url) => Linking.openURL(url) };

const binding = createBinding<MapsApp>(linkingMapsApp);

/** The one place the link opener of map applications is bound; gives back the one it replaces. */
export const bindMapsApp = binding.bind;

export const mapsApp: MapsApp = { openUrl: (url) => binding.current.openUrl(url) };

// Query values are percent-encoded; the brackets too, since they close the label.
const encodeQueryValue = (text: string) => encodeURIComponent(text).replace(/\(/g, '%28').replace(/\)/g, '%29');

const pointOf = ({ latitude, longitude }: MapPlace) => `${latitude},${longitude}`;

/** The map application's link: the point with the label in brackets after it. */
export function mapAppUrl(place: MapPlace): string {
  return `geo:0,0?q=${pointOf(place)}(${encodeQueryValue(place.label)})`;
}

/** The map web page's search for the point, on the given secure host (no trailing slash). */
export function mapWebUrl(place: MapPlace, webHost: string): string {
  return `${webHost}/maps/search/?api=1&query=${pointOf(place)}`;
}

/** Opens the place in the map application, else on the map web page; false when neither opens. */
export async function openPlaceInMaps(place: MapPlace, webHost: string): Promise<boolean> {
  try {
    await mapsApp.openUrl(mapAppUrl(place));
    return true;
  } catch {
    try {
      await mapsApp.openUrl(mapWebUrl(place, webHost));
      return true;
    } catch {
      return false;
    }
  }
}
