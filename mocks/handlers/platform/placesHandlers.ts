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

/** The demo Places service's addresses. */
export const DEMO_PLACES: DemoPlace[] = [
  {
    placeId: 'demo-place-george-st',
    description: '200 George Street, Sydney NSW, Australia',
    country: 'AU',
    components: [
      component('200', '200', 'street_number'),
      component('George Street', 'George St', 'route'),
      component('Sydney', 'Sydney', 'locality', 'political'),
      component('New South Wales', 'NSW', 'administrative_area_level_1', 'political'),
      component('Australia', 'AU', 'country', 'political'),
      component('2000', '2000', 'postal_code'),
    ],
  },
  {
    placeId: 'demo-place-collins-st',
    description: '12 Collins Street, Melbourne VIC, Australia',
    country: 'AU',
    components: [
      component('12', '12', 'street_number'),
      component('Collins Street', 'Collins St', 'route'),
      component('Melbourne', 'Melbourne', 'locality', 'political'),
      component('Victoria', 'VIC', 'administrative_area_level_1', 'political'),
      component('Australia', 'AU', 'country', 'political'),
      component('3000', '3000', 'postal_code'),
    ],
  },
  {
    placeId: 'demo-place-queen-st',
    description: '5 Queen Street, Auckland, New Zealand',
    country: 'NZ',
    components: [
      component('5', '5', 'street_number'),
      component('Queen Street', 'Queen St', 'route'),
      component('Auckland', 'Auckland', 'locality', 'political'),
      component('Auckland', 'AUK', 'administrative_area_level_1', 'political'),
      component('New Zealand', 'NZ', 'country', 'political'),
      component('1010', '1010', 'postal_code'),
    ],
  },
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
