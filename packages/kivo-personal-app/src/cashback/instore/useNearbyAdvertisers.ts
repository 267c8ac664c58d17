/*
 * Asks for the first page of in-store advertisers around a point and flattens the answer's edges
 * into a plain list, leaving out null edges and nodes. The query's state travels beside the list,
 * so a caller can show loading, failure and a retry.
 */
import { OfferType } from '../../common/graphql/cashbackTypes';
import { useGetCashbackOffersGroupByAdvertiserQuery } from '../../common/graphql/operations/cashbackOperations';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { MAX_DISTANCE_IN_KM } from '../location/locationConstants';

export const NEARBY_ADVERTISERS_PAGE_SIZE = 50;

/**
 * One shared array, so the list keeps its identity between renders while there is no answer.
 */
const NO_ADVERTISERS: AdvertiserGroup[] = [];

/** The in-store advertisers within the radius of the keyed point, asked only once the place may load. */
export function useNearbyAdvertisers({ latitude, longitude, enabled }: { latitude: number; longitude: number; enabled: boolean }) {
  const answer = useGetCashbackOffersGroupByAdvertiserQuery(
    { input: { type: OfferType.Instore, latitude, longitude, range: MAX_DISTANCE_IN_KM, first: NEARBY_ADVERTISERS_PAGE_SIZE } },
    { enabled },
  );
  const edges = answer.data?.me?.cashback?.allAdvertisers?.edges;
  const advertisers = edges ? edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) : NO_ADVERTISERS;
  // A query that is not enabled counts as loading, so the empty list is not taken for an answer
  // without advertisers.
  return { advertisers, isLoading: !enabled || answer.isLoading, isError: answer.isError, refetch: answer.refetch };
}
