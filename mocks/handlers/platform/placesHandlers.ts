import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { DEMO_GOOGLE_MAPS_API_KEY } from '../../fixtures/crewbase/crewbaseDashboards';

const places = demoUrl('places');

type DemoPlace = {
  placeId: string;
  description: string;
  country: string;
  components: { long_name: string; short_name: string; types: string[] }[];
};

const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

/**
 * A place and its address components, in the order the Places service lists them: the street
 * number, the street (long and short), the city, the state and the country (each long and short), the postcode.
 */
const place = (placeId: string, description: string, [number, street, streetShort, city, state, stateShort, country, countryCode, postcode]: string[]): DemoPlace => ({
  placeId,
  description,
  country: countryCode,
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
export const DEMO_PLACES: DemoPlace[] = [
  place('demo-place-george-st', '200 George Street, Sydney NSW, Australia', ['200', 'George Street', 'George St', 'Sydney', 'New South Wales', 'NSW', 'Australia', 'AU', '2000']),
  place('demo-place-collins-st', '12 Collins Street, Melbourne VIC, Australia', ['12', 'Collins Street', 'Collins St', 'Melbourne', 'Victoria', 'VIC', 'Australia', 'AU', '3000']),
  place('demo-place-queen-st', '5 Queen Street, Auckland, New Zealand', ['5', 'Queen Street', 'Queen St', 'Auckland', 'Auckland', 'AUK', 'New Zealand', 'NZ', '1010']),
];

// The Places service answers a bad key with a status, not an HTTP error.
const denied = () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** Place Autocomplete and Place Details for the demo addresses, with the demo deployment's key only. */
export const placesHandlers = [
  http.get(`${places}/autocomplete/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== DEMO_GOOGLE_MAPS_API_KEY) return denied();
    const country = (query.get('components') ?? '').replace(/^country:/, '').toUpperCase();
    const input = (query.get('input') ?? '').toLowerCase();
    const predictions = DEMO_PLACES.filter((place) => place.country === country && input !== '' && place.description.toLowerCase().includes(input)).map(
      (place) => ({ description: place.description, place_id: place.placeId }),
    );
    return HttpResponse.json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`${places}/details/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== DEMO_GOOGLE_MAPS_API_KEY) return denied();
    const place = DEMO_PLACES.find((candidate) => candidate.placeId === query.get('place_id'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    return HttpResponse.json({ status: 'OK', result: { place_id: place.placeId, formatted_address: place.description, address_components: place.components } });
  }),
];
