/*
 * Looks up addresses in two steps: a search returns candidates, each with a placeId, and a second
 * query turns the chosen placeId into an address split into its parts. Nothing here keeps state
 * between the steps, so the caller carries the placeId across.
 */
import type { GoogleAddress, GoogleAddressDetails, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';

/** One of three forms: typed text and a country (empty text when unknown), a postcode and a country, or a position. */
export type GetLocationsRequest = {
  /**
   * All fields are optional, so the compiler does not enforce one of the three forms; the caller
   * has to fill the fields of a single form.
   */
  query?: string;
  country?: string;
  postCode?: string;
  latitude?: number;
  longitude?: number;
};

export type GetLocationsQuery = { getLocations?: Maybe<{ addresses?: Maybe<GoogleAddress[]> }> };
export type GetLocationsQueryVariables = { input?: Maybe<GetLocationsRequest> };
export type GetLocationByPlaceIdQuery = { getLocationByPlaceId?: Maybe<{ addressDetails?: Maybe<GoogleAddressDetails> }> };
export type GetLocationByPlaceIdQueryVariables = { placeId: string };

export const GetLocationsDocument = `query GetLocations($input: GetLocationsRequest) {
  getLocations(input: $input) {
    addresses {
      placeId
      formattedAddress
      latitude
      longitude
    }
  }
}`;

/**
 * The position is nested under geometry here, whereas a search result has latitude and longitude
 * at its top level, so the two shapes cannot be read alike.
 */
export const GetLocationByPlaceIdDocument = `query GetLocationByPlaceId($placeId: String!) {
  getLocationByPlaceId(placeId: $placeId) {
    addressDetails {
      addressLine
      country
      formattedAddress
      geometry {
        latitude
        longitude
      }
      postCode
      region
      streetName
      streetNumber
      streetType
      townOrCity
      unitNumber
    }
  }
}`;

const getLocations = /* @__PURE__ */ defineQuery<GetLocationsQuery, GetLocationsQueryVariables>(GetLocationsDocument);
export const useGetLocationsQuery = getLocations.useQuery;
export const useInfiniteGetLocationsQuery = getLocations.useInfiniteQuery;

const getLocationByPlaceId = /* @__PURE__ */ defineQuery<GetLocationByPlaceIdQuery, GetLocationByPlaceIdQueryVariables>(GetLocationByPlaceIdDocument);
export const useGetLocationByPlaceIdQuery = getLocationByPlaceId.useQuery;
export const useInfiniteGetLocationByPlaceIdQuery = getLocationByPlaceId.useInfiniteQuery;
