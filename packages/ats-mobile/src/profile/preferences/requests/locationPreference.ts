/*
 * Stores a chosen location as a job preference by running several requests in a row. The order is
 * fixed because each request needs something from the one before: the details supply the vendor
 * location's fields, and the created location's id becomes the preference's `preferableId`. Every
 * request goes through `step`, which throws a fixed message when its outcome is not accepted, so
 * the later requests are not sent. Both hooks return the operation with a flag that stays true for
 * the whole chain.
 */
import { useCallback, useState } from 'react';

import { isCompleted, type FetchState } from '../../../network/fetchRecord';
import { toLocationOption } from '../../record/profileOptions';
import { normalizeGoogleAddressData, useGetAddressDetails, type PlaceDetailsAnswer } from './googlePlaces';
import { useCreateIdibuVendorLocation, useCreateJobPreference, useCreateVendorLocation, type VendorLocationRecord } from './preferenceRequests';

export const ADDRESS_DETAILS_FAILED = 'Failed to get address details';
export const VENDOR_LOCATION_FAILED = 'Failed to create vendor location';
export const JOB_PREFERENCE_FAILED = 'Failed to create job preference';

/** One step's final state when it completed; anything else (failed, refused, cut off) ends the road with `message`. */
async function step(run: () => Promise<FetchState>, message: string, accept: (state: FetchState) => boolean = isCompleted): Promise<FetchState> {
  // A rejected request becomes null here, so it ends in the same `message` as a state that was not
  // accepted.
  const state = await run().catch(() => null);
  if (!state || !accept(state)) throw new Error(message);
  return state;
}

const createdId = (state: FetchState) => (state.data as { data?: { id?: string | number } } | null)?.data?.id;
/**
 * Tests for undefined and null rather than truthiness, so an id of 0 still counts. The casts to
 * `string | number` further down rely on this check.
 */
const hasId = (state: FetchState) => isCompleted(state) && createdId(state) !== undefined && createdId(state) !== null;

function useBusy() {
  const [busy, setBusy] = useState(false);
  // `finally` lowers the flag after a failure too, while the error still reaches the caller. The
  // empty dependency list keeps `during` the same function across renders, so the operations built
  // on it do not change on its account.
  const during = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);
  return [busy, during] as const;
}

/** Stores a vendor location from the countries' search as an "IdibuLocation" preference named by its label. */
export function useCreateLocationPreference() {
  const [createLocation] = useCreateIdibuVendorLocation();
  const [createPreference] = useCreateJobPreference();
  const [isFetching, during] = useBusy();
  const operation = useCallback(
    (record: VendorLocationRecord) =>
      during(async () => {
        const location = await step(() => createLocation(record), VENDOR_LOCATION_FAILED, hasId);
        // The label comes from the record that was passed in, not from the server's answer, and
        // serves as both name and value.
        const label = toLocationOption(record).label;
        return step(
          () => createPreference({ name: label, value: label, preferableId: createdId(location) as string | number, preferableType: 'IdibuLocation' }),
          JOB_PREFERENCE_FAILED,
        );
      }),
    [createLocation, createPreference, during],
  );
  return [operation, isFetching] as const;
}

/** Stores a Places prediction: its details, then a vendor location, then a "VendorLocation" preference named `displayName`. */
export function useCreateVendorLocationPreference() {
  const { refresh: lookUp } = useGetAddressDetails();
  const [createLocation] = useCreateVendorLocation();
  const [createPreference] = useCreateJobPreference();
  const [isFetching, during] = useBusy();
  const operation = useCallback(
    (placeId: string, displayName: string) =>
      during(async () => {
        // An error answer of the Places service (a status, no result) is a failed lookup.
        const details = await step(() => lookUp({ placeId }), ADDRESS_DETAILS_FAILED, (state) => isCompleted(state) && !!(state.data as PlaceDetailsAnswer | null)?.result);
        const address = normalizeGoogleAddressData(details.data as PlaceDetailsAnswer);
        // Missing texts are sent as empty strings, while a missing latitude or longitude stays
        // undefined and drops out of the JSON body.
        const location = await step(
          () =>
            createLocation({
              id: address.placeId ?? placeId,
              source: 'google',
              region: address.region ?? '',
              latitude: address.latitude,
              longitude: address.longitude,
              place_name: address.placeName ?? '',
              postal_code: address.postalCode,
              country_code: address.countryCode,
            }),
          VENDOR_LOCATION_FAILED,
          hasId,
        );
        // Uses the text the candidate picked, not the normalized `placeName`, so the stored value
        // equals the row's title in the search list.
        return step(
          () => createPreference({ name: displayName, value: displayName, preferableId: createdId(location) as string | number, preferableType: 'VendorLocation' }),
          JOB_PREFERENCE_FAILED,
        );
      }),
    [lookUp, createLocation, createPreference, during],
  );
  return [operation, isFetching] as const;
}
