/*
 * Looks up the address at a position and passes it to a render function, which gets no address
 * until the look-up has succeeded.
 */
import { useMemo, type ReactNode } from 'react';

import { useGetLocationsQuery } from '../../common/graphql/operations/locationOperations';
import type { Coordinates, KeyedAddress } from './keyedAddress';
import { CURRENT_LOCATION_NAME } from './locationConstants';

export type NearestLocationProps = {
  location: Coordinates;
  children: (result: { address?: KeyedAddress }) => ReactNode;
};

/** Names a store's position by its reverse look-up; an empty name stays empty. */
export function NearestLocation({ location, children }: NearestLocationProps) {
  const { latitude, longitude } = location;
  const lookUp = useGetLocationsQuery({ input: { latitude, longitude } });
  const first = lookUp.data?.getLocations?.addresses?.[0];
  const done = lookUp.isSuccess && !lookUp.isLoading;
  // The coordinates are the ones passed in, not those of the answer. A finished look-up without an
  // address, or with one lacking its text, takes the constant name; `??` lets an empty text
  // through.
  const address = useMemo<KeyedAddress | undefined>(
    () =>
      done
        ? { name: first ? (first.formattedAddress ?? CURRENT_LOCATION_NAME) : CURRENT_LOCATION_NAME, isCurrentLocation: false, latitude, longitude }
        : undefined,
    [done, first, latitude, longitude],
  );
  return <>{children({ address })}</>;
}
