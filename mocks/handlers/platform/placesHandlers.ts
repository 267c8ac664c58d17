import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { DEMO_GOOGLE_MAPS_API_KEY } from '../../fixtures/crewbase/crewbaseDashboards';

const places = demoUrl('places');

type DemoPlace = {
  placeId: string;
  description: string;
  country: string;
  components: { long_name: string; short_name: string; types: string[] }[];
  location: { lat: number; lng: number };
  /** A city or state, which a search for regions finds; a street address is not one. */
  isRegion?: boolean;
};

const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

/**
 * A place and its address components, in the order the Places service lists them: the street
 * number, the street (long and short), the city, the state and the country (each long and short), the postcode.
 */
const place = (
  placeId: string,
  description: string,
  [number, street, streetShort, city, state, stateShort, country, countryCode, postcode]: string[],
  location: { lat: number; lng: number },
): DemoPlace => ({
  placeId,
  description,
  country: countryCode,
  location,
  components: [
    component(number, number, 'street_number'),
    component(street, streetShort, 'route'),
    component(city, city, 'locality', 'political'),
    component(state, stateShort, 'administrative_area_level_1', 'political'),
    component(country, countryCode, 'country', 'political'),
    component(postcode, postcode, 'postal_code'),
  ],
});

/** The demo Places service's addresses. */
const region = (placeId: string, description: string, [city, state, stateShort, country, countryCode]: string[], location: { lat: number; lng: number }): DemoPlace => ({
  placeId,
  description,
  country: countryCode,
  location,
  isRegion: true,
  components: [
    component(city, city, 'locality', 'political'),
    component(state, stateShort, 'administrative_area_level_1', 'political'),
    component(country, countryCode, 'country', 'political'),
  ],
});

export const DEMO_PLACES: DemoPlace[] = [
  place('demo-place-george-st', '200 George Street, Sydney NSW, Australia', ['200', 'George Street', 'George St', 'Sydney', 'New South Wales', 'NSW', 'Australia', 'AU', '2000'], { lat: -33.8688, lng: 151.2069 }),
  place('demo-place-collins-st', '12 Collins Street, Melbourne VIC, Australia', ['12', 'Collins Street', 'Collins St', 'Melbourne', 'Victoria', 'VIC', 'Australia', 'AU', '3000'], { lat: -37.8142, lng: 144.9732 }),
  place('demo-place-queen-st', '5 Queen Street, Auckland, New Zealand', ['5', 'Queen Street', 'Queen St', 'Auckland', 'Auckland', 'AUK', 'New Zealand', 'NZ', '1010'], { lat: -36.8443, lng: 174.7668 }),
  region('demo-region-sydney', 'Sydney NSW, Australia', ['Sydney', 'New South Wales', 'NSW', 'Australia', 'AU'], { lat: -33.8688, lng: 151.2093 }),
  region('demo-region-melbourne', 'Melbourne VIC, Australia', ['Melbourne', 'Victoria', 'VIC', 'Australia', 'AU'], { lat: -37.8136, lng: 144.9631 }),
  region('demo-region-auckland', 'Auckland, New Zealand', ['Auckland', 'Auckland', 'AUK', 'New Zealand', 'NZ'], { lat: -36.8485, lng: 174.7633 }),
];

// The Places service answers a bad key with a status, not an HTTP error.
const denied = () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** Place Autocomplete and Place Details for the demo addresses, with the demo deployment's key only. */
export const placesHandlers = [
  http.get(`${places}/autocomplete/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== DEMO_GOOGLE_MAPS_API_KEY) return denied();
    // Without a country the search spans every one; "(regions)" finds cities and states, else street addresses.
    const country = (query.get('components') ?? '').replace(/^country:/, '').toUpperCase();
    const regions = query.get('types') === '(regions)';
    const input = (query.get('input') ?? '').toLowerCase();
    const predictions = DEMO_PLACES.filter(
      (place) => (country === '' || place.country === country) && (place.isRegion === true) === regions && input !== '' && place.description.toLowerCase().includes(input),
    ).map(
      (place) => ({ description: place.description, place_id: place.placeId }),
    );
    return HttpResponse.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${places}/details/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== DEMO_GOOGLE_MAPS_API_KEY) return denied();
    const place = DEMO_PLACES.find((candidate) => candidate.placeId === query.get('place_id'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({
      status: 'OK',
      result: { place_id: place.placeId, formatted_address: place.description, address_components: place.components, geometry: { location: place.location } },
    });
  }),
];
