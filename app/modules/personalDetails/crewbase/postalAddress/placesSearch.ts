/*
 * Looks up street addresses through a places service in two steps: typed text brings predictions,
 * then the place_id of the picked one brings its address parts. Both hooks build their URL with
 * placesUrl at the moment of the call, taking the key from the store then. Predictions are
 * returned as hook data, while details go through parsePlaceDetails to the caller's callback.
 * Empty text or an empty id sends nothing.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { getCBAccountInfoSelector } from '@app/session/crewbase/crewbase';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { AU, GET_GOOGLE_ADDRESS_DETAILS, GET_GOOGLE_ADDRESS_PREDICTIONS } from '../myDetailsConstants';
import { countryIdSelector } from './addressRequests';

/** What a picked place gives the address form; a part the place lacks is absent. */
export type ParsedPlaceAddress = {
  streetNumber?: string;
  streetName?: string;
  state?: string;
  suburb?: string;
  postcode?: string;
  country?: string;
  countryId?: string;
};

export type PlacePrediction = { description?: string; place_id?: string };
export type PlacePredictionsAnswer = { predictions?: PlacePrediction[]; status?: string };
type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };
export type PlaceDetailsAnswer = { result?: { address_components?: AddressComponent[] } };

/** The maps key the payroll account gives for the place search. */
export const googleMapsApiKeySelector = (state: RootState): string => {
  // A value that is not a string becomes '', since URLSearchParams would otherwise write the word
  // "undefined" into the address.
  const key = getCBAccountInfoSelector(state)?.googleMapsApiKey;
  return typeof key === 'string' ? key : '';
};

/**
 * URLSearchParams does the escaping, so callers pass raw text: components "country:NZ" is sent as
 * components=country%3ANZ.
 */
const placesUrl = (operation: 'autocomplete' | 'details', query: Record<string, string>) =>
  `${getEnvironmentConfig().GOOGLE_PLACES_URL}/${operation}/json?${new URLSearchParams(query).toString()}`;

/** Each component keyed by its first type; a later one of the same type wins, one without types is skipped. */
export function parsePlaceDetails(answer: unknown): ParsedPlaceAddress {
  // The answer's shape is not checked beforehand, so each step tolerates a missing value. Anything
  // but an array of components leads to an empty result.
  const components = (answer as PlaceDetailsAnswer | undefined)?.result?.address_components;
  const byType = new Map<string, AddressComponent>();
  for (const component of Array.isArray(components) ? components : []) {
    // Only the first type counts: a component typed ['locality', 'political'] is filed under
    // 'locality', but ['political', 'locality'] would not be found as a suburb.
    const type = Array.isArray(component?.types) ? component.types[0] : undefined;
    if (typeof type === 'string') byType.set(type, component);
  }
  // State and countryId take the short name and the rest the long one. A country component with
  // long_name 'Australia' and short_name 'AU' gives country 'Australia' and countryId 'AU'.
  const parsed: ParsedPlaceAddress = {
    streetNumber: byType.get('street_number')?.long_name,
    streetName: byType.get('route')?.long_name,
    state: byType.get('administrative_area_level_1')?.short_name,
    suburb: byType.get('locality')?.long_name,
    postcode: byType.get('postal_code')?.long_name,
    country: byType.get('country')?.long_name,
    countryId: byType.get('country')?.short_name,
  };
  // Absent parts are removed rather than left as undefined, because spreading an undefined value
  // over form values would erase what is there.
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => typeof value === 'string')) as ParsedPlaceAddress;
}

/** Address predictions for the typed text, in the form's country (Australia when it has none). */
export function useFetchAddressPredictions(formName: string) {
  const store = useStore<RootState>();
  // countryIdSelector returns a new function on each call; without the memo, fetchPredictions
  // would change its identity on every render.
  const countryOf = useMemo(() => countryIdSelector(formName), [formName]);
  const { data, isFetching, fetch } = useNamedRequest<PlacePredictionsAnswer>(
    // Answers to earlier texts may arrive after the last one's.
    { name: GET_GOOGLE_ADDRESS_PREDICTIONS, method: 'GET', endpoint: '', onlyLatest: true },
    { autoCleanUp: true },
  );
  const fetchPredictions = useCallback(
    (input: string) => {
      if (!input) return;
      // State is read when the request is made, not through a subscription, so a country changed
      // just before typing is used and the callback need not be rebuilt for it.
      const state = store.getState();
      fetch({
        endpoint: placesUrl('autocomplete', {
          key: googleMapsApiKeySelector(state),
          components: `country:${countryOf(state) ?? AU}`,
          input,
          types: 'address',
        }),
      });
    },
    [countryOf, fetch, store],
  );
  return { addressPredictionsData: data, fetchPredictions, isFetchingAddressPredictions: isFetching === true };
}

/** The parts of a picked place, handed to `onDetails` when they arrive. */
export function useFetchAddressDetails(onDetails: (address: ParsedPlaceAddress) => void) {
  const store = useStore<RootState>();
  // Holds the newest onDetails. The effect below has no dependency list and so refreshes it after
  // every render; an answer that arrives late then reaches the current callback, not the one from
  // the render that sent the request.
  const callback = useRef(onDetails);
  useEffect(() => {
    callback.current = onDetails;
  });
  const { fetch } = useNamedRequest<PlaceDetailsAnswer>(
    { name: GET_GOOGLE_ADDRESS_DETAILS, method: 'GET', endpoint: '', onlyLatest: true },
    { autoCleanUp: true, onComplete: (answer) => callback.current(parsePlaceDetails(answer)) },
  );
  const fetchAddressDetails = useCallback(
    (placeId: string) => {
      if (!placeId) return;
      fetch({ endpoint: placesUrl('details', { key: googleMapsApiKeySelector(store.getState()), place_id: placeId }) });
    },
    [fetch, store],
  );
  return { fetchAddressDetails };
}
