/*
 * Looks up places with the Google Places web service and reshapes its answers for storing a
 * location. Both hooks build their address through the same helper and hand the request to
 * `useFetch`, which gives back a function to run and the state of the request. The autocomplete
 * hook turns typed text into predictions; the `place_id` of one of them is what the details hook
 * takes next. The details answer then goes through `normalizeGoogleAddressData`, which flattens it
 * into the fields a vendor location is made from.
 */
import { useState } from 'react';

import { atsConfig } from '../../../config/atsConfig';
import { isCompleted, type FetchState } from '../../../network/fetchRecord';
import { useFetch, type FetchOptions } from '../../../network/useFetch';

// The environment's Places base already ends in "/maps/api/place".
const places = (operation: string, pairs: Record<string, string>) =>
  `${atsConfig.get('GOOGLE_PLACES_URL') ?? ''}/${operation}/json?${new URLSearchParams(pairs).toString()}`;

type AddressComponent = { long_name: string; short_name: string; types?: string[] };

export type PlaceDetailsAnswer = {
  status?: string;
  result?: {
    address_components?: AddressComponent[];
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
    place_id?: string;
  };
};

export type NormalizedAddress = Record<string, unknown> & {
  placeName: string | undefined;
  placeId: string | undefined;
  postalCode: string;
  countryCode: string;
  region: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
};

/** The details answer's components by their first type (a later one wins), with the fields a vendor location needs. */
export function normalizeGoogleAddressData(answer: PlaceDetailsAnswer): NormalizedAddress {
  const result = answer.result ?? {};
  const components: Record<string, { long_name: string; short_name: string }> = {};
  for (const { long_name, short_name, types } of result.address_components ?? []) {
    const first = types?.[0];
    // A component typed ["locality", "political"] is stored under `locality` alone; one without
    // types is skipped.
    if (first) components[first] = { long_name, short_name };
  }
  // The spread comes first so that the named fields below win over a component type of the same
  // name.
  return {
    ...components,
    placeName: components.locality?.long_name ?? components.administrative_area_level_1?.long_name,
    placeId: result.place_id,
    postalCode: components.postal_code?.long_name ?? '',
    countryCode: components.country?.short_name ?? '',
    region: result.formatted_address,
    latitude: result.geometry?.location?.lat,
    longitude: result.geometry?.location?.lng,
  };
}

export type Prediction = { description?: string; place_id?: string; [field: string]: unknown };

export function useGetGooglePredictions() {
  const [refresh, getGooglePredictionState] = useFetch<{ input?: string; types?: string } | undefined>('getGooglePrediction', (params) => ({
    endpoint: places('autocomplete', { input: params?.input ?? '', types: params?.types ?? '(regions)', key: atsConfig.get('GOOGLE_API_KEY') ?? '' }),
    method: 'GET',
  }));
  const predictions = (getGooglePredictionState.data as { predictions?: unknown } | null)?.predictions;
  // Stays an empty list until a lookup has completed with an array, so callers can map it without
  // checks.
  const data: Prediction[] = isCompleted(getGooglePredictionState) && Array.isArray(predictions) ? predictions : [];
  return { getGooglePredictionState, refresh, data, isFetching: getGooglePredictionState.isFetching };
}

/**
 * These are the parts `normalizeGoogleAddressData` reads, so a new field read there has to be
 * asked for here as well.
 */
const DETAIL_FIELDS = 'address_components,formatted_address,geometry/location,place_id';

/** Place details; the state shown keeps the last completed answer while a newer lookup runs or after it failed. */
export function useGetAddressDetails(options: Pick<FetchOptions, 'effects'> = {}) {
  const [refresh, state] = useFetch<{ placeId: string }>(
    'getAddressDetails',
    ({ placeId }) => ({ endpoint: places('details', { place_id: placeId, key: atsConfig.get('GOOGLE_API_KEY') ?? '', fields: DETAIL_FIELDS }), method: 'GET' }),
    options,
  );
  const [lastCompleted, setLastCompleted] = useState<FetchState | null>(null);
  // Setting state while rendering makes React render again at once. The identity check ends that:
  // on the next pass `state` is already `lastCompleted`.
  if (isCompleted(state) && state !== lastCompleted) setLastCompleted(state);
  const shown = isCompleted(state) ? state : (lastCompleted ?? state);
  return { ...shown, refresh };
}
