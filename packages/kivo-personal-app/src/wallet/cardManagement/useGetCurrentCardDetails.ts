import { useGetCurrentCardDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { CardStatus } from '../../common/graphql/spendAccountTypes';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';

/** The card states of the back end, under the name the card screens use. */
export const AllPaymentCardStatus = CardStatus;

/** The user's card and its state; the card exists only in Australia, so elsewhere nothing is asked. */
export function useGetCurrentCardDetails() {
  const { currentRegion } = useRegionLocalisation();
  const query = useGetCurrentCardDetailsQuery(undefined, { enabled: currentRegion === 'AU' });
  return {
    data: query.data?.me?.wallet?.card?.details ?? undefined,
    isError: query.isError,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    currentRegion,
    refetch: query.refetch,
  };
}
