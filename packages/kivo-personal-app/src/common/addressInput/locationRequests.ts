/*
 * Defines the two address look-ups and wraps each in a React Query hook. The first finds addresses
 * for a search input, and the place id of a result feeds the second, which loads that place's
 * details. Both hooks build a cache key from their variables and run on the shared queryClient,
 * passed explicitly, so they do not depend on a provider in the component tree.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '../network/queryClient';
import { useFetchNewData } from '../network/useFetchNewData';

/**
 * Every field may be missing or null, the place id included, so check it before asking for the
 * details.
 */
export type GoogleAddress = { placeId?: string | null; formattedAddress?: string | null; latitude?: number | null; longitude?: number | null };

export type GoogleAddressDetails = {
  addressLine?: string | null;
  country?: string | null;
  formattedAddress?: string | null;
  geometry?: { latitude?: number | null; longitude?: number | null } | null;
  postCode?: string | null;
  region?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  streetType?: string | null;
  townOrCity?: string | null;
  unitNumber?: string | null;
};

export type GetLocationsRequest = {
  query?: string;
  country?: string;
  postCode?: string;
  placeId?: string;
  latitude?: number;
  longitude?: number;
};

export type GetLocationsVariables = { input: GetLocationsRequest };
/**
 * Null is allowed at each level down to the list, so readers need a fallback at every step.
 */
export type GetLocationsQuery = { getLocations?: { addresses?: GoogleAddress[] | null } | null };
export type GetLocationByPlaceIdVariables = { placeId: string };
export type GetLocationByPlaceIdQuery = { getLocationByPlaceId?: { addressDetails?: GoogleAddressDetails | null } | null };

/**
 * Pass enabled as false to hold a look-up back, for instance while there is no text or place id
 * yet.
 */
type QueryOptions = { enabled?: boolean; gcTime?: number };

/**
 * The selected fields are kept in step with GoogleAddress by hand; a field added to the type alone
 * would stay undefined.
 */
export const GetLocationsDocument = `query GetLocations($input: GetLocationsRequest!) {
  getLocations(input: $input) {
    addresses { placeId formattedAddress latitude longitude }
  }
}`;

export const GetLocationByPlaceIdDocument = `query GetLocationByPlaceId($placeId: String!) {
  getLocationByPlaceId(placeId: $placeId) {
    addressDetails {
      addressLine country formattedAddress geometry { latitude longitude }
      postCode region streetName streetNumber streetType townOrCity unitNumber
    }
  }
}`;

/** The address look-up keys: the operation's name, then its variables. */
export const locationKeys = {
  // React Query hashes the key by content, ignoring property order, so a fresh but equal variables
  // object reuses the cached result. A different country gives a separate entry.
  search: (variables: GetLocationsVariables) => ['GetLocations', variables] as const,
  place: (variables: GetLocationByPlaceIdVariables) => ['GetLocationByPlaceId', variables] as const,
};

/** Addresses that match a typed query. */
export function useGetLocationsQuery(variables: GetLocationsVariables, options: QueryOptions = {}) {
  const fetchLocations = useFetchNewData<GetLocationsQuery, GetLocationsVariables>(GetLocationsDocument);
  return useQuery({ queryKey: locationKeys.search(variables), queryFn: () => fetchLocations(variables), ...options }, queryClient);
}

/** The details of one place. */
export function useGetLocationByPlaceIdQuery(variables: GetLocationByPlaceIdVariables, options: QueryOptions = {}) {
  const fetchLocation = useFetchNewData<GetLocationByPlaceIdQuery, GetLocationByPlaceIdVariables>(GetLocationByPlaceIdDocument);
  return useQuery({ queryKey: locationKeys.place(variables), queryFn: () => fetchLocation(variables), ...options }, queryClient);
}
