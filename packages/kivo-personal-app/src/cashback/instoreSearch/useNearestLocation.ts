/*
 * Searches cashback offers around a keyed address and turns the first advertiser group of the
 * answer into one store. The stores of all its offers go into one list, which is ranked from the
 * same coordinates the query was given, and its head is handed out beside the query's state.
 */
import { useMemo } from 'react';

import { nearestStoreSearchVariables, useGetCashbackOffersGroupByAdvertiserQuery } from '../../common/graphql/operations/cashbackOperations';
import { storesByDistance, type StoreWithDistance } from '../instoreDetail/storeDistances';
import type { KeyedAddress } from '../location/keyedAddress';

export type NearestLocationSearch = { categoryCode: string; enabled: boolean; keyedAddress: KeyedAddress; query: string };

export type NearestLocationResult = {
  isError: boolean;
  isLoading: boolean;
  nearestLocation?: StoreWithDistance;
  /**
   * True only once an enabled search has settled without an error and found no store, so a
   * disabled or failed search does not pass for an empty one.
   */
  isNearestLocationEmptyAfterFetch: boolean;
};

/** The nearest store of the first advertiser found anywhere for the search: not the nearest of all advertisers. */
export function useNearestLocation({ categoryCode, enabled, keyedAddress, query }: NearestLocationSearch): NearestLocationResult {
  const { latitude, longitude } = keyedAddress;
  const answer = useGetCashbackOffersGroupByAdvertiserQuery(nearestStoreSearchVariables({ latitude, longitude, query, categoryCode }), { enabled });
  const first = answer.data?.me?.cashback?.allAdvertisers?.edges?.[0]?.node;
  const nearestLocation = useMemo(() => {
    // Missing offers or locations count as empty lists, so the result below is then undefined.
    const locations = (first?.offers ?? []).flatMap((offer) => offer?.locations ?? []);
    return storesByDistance(locations, { latitude, longitude })[0];
  }, [first, latitude, longitude]);
  const isLoading = enabled && answer.isLoading;
  return {
    isError: answer.isError,
    isLoading,
    nearestLocation,
    isNearestLocationEmptyAfterFetch: enabled && !isLoading && !answer.isError && nearestLocation === undefined,
  };
}
