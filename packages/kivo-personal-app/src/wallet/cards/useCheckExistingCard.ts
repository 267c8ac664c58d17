import { useGetCurrentCardDetailsQuery, type GetCurrentCardDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { Region, type RegionCode } from '../../common/localisation/regions';

const CARD_STALE_MS = 30000;

export type ExistingCard = { isCardLoading: boolean; isCardNotFound: boolean; isServerDown: boolean };

/** A card exists when its id is a non-empty text; a failed query has no card either, so check `isServerDown` first. */
export const hasCard = (data: GetCurrentCardDetailsQuery | undefined): boolean => {
  const id = data?.me?.wallet?.card?.details?.id;
  return typeof id === 'string' && id !== '';
};

/** Whether the user has a card, asked whatever the region. */
export function useCheckExistingCard(): ExistingCard {
  const query = useGetCurrentCardDetailsQuery();
  return { isCardLoading: query.isLoading, isCardNotFound: !hasCard(query.data), isServerDown: query.isError };
}

export type CardByRegion = ExistingCard & { isFetching: boolean; currentRegion?: RegionCode };

/** Whether the user has a card, asked only in Australia, where the card exists. */
export function useCheckCardByRegion(): CardByRegion {
  const { currentRegion } = useRegionLocalisation();
  const query = useGetCurrentCardDetailsQuery(undefined, { enabled: currentRegion === Region.au, staleTime: CARD_STALE_MS });
  return {
    isCardLoading: query.isLoading,
    isCardNotFound: !hasCard(query.data),
    isServerDown: query.isError,
    isFetching: query.isFetching,
    currentRegion,
  };
}
