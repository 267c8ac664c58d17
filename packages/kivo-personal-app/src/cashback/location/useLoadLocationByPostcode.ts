/*
 * Writes the first place found for a postcode and country into the shared keyed-address store,
 * replacing what was there; it returns nothing, so readers go through the store.
 */
import { useEffect } from 'react';

import { useGetLocationsQuery } from '../../common/graphql/operations/locationOperations';
import { useKeyedAddressStore } from './useKeyedAddressStore';

/** Keys the postcode's place once its look-up has an address, also from the query cache. */
export function useLoadLocationByPostcode(postCode: string, country: string): void {
  const setKeyedAddress = useKeyedAddressStore((state) => state.setKeyedAddress);
  const lookUp = useGetLocationsQuery({ input: { postCode, country } });
  const first = lookUp.data?.getLocations?.addresses?.[0];
  const ready = !lookUp.isLoading && !lookUp.isError;
  useEffect(() => {
    if (!ready || !first) return;
    // Missing fields become "" and 0, 0. The postcode flag makes extractCityAndState return the
    // whole name.
    setKeyedAddress({
      name: first.formattedAddress ?? '',
      latitude: first.latitude ?? 0,
      longitude: first.longitude ?? 0,
      isCurrentLocation: false,
      isPostcodeLocation: true,
    });
  }, [ready, first, postCode, country, setKeyedAddress]);
}
