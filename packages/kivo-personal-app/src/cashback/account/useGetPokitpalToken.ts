import { useCallback } from 'react';

import type { CashbackUserToken } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { useCashbackUserTokenQuery } from '../../common/graphql/operations/cashbackOperations';
import { useCheckCompletelyOnboardCashback } from './useCheckCompletelyOnboardCashback';

export type PokitpalToken = { getToken: () => Promise<Maybe<CashbackUserToken> | undefined>; isLoading: boolean };

/** The cashback provider's bearer token with the card-data key; both stay in memory only. */
export function useGetPokitpalToken(): PokitpalToken {
  const onboarding = useCheckCompletelyOnboardCashback();
  const token = useCashbackUserTokenQuery({}, { enabled: onboarding.isCompleted });
  const { isCompleted } = onboarding;
  const { data, isLoading, isError, refetch } = token;

  const getToken = useCallback(async () => {
    try {
      if (isCompleted && data && !isLoading && !isError) return data.me?.cashback?.cashbackUserToken ?? undefined;
      // Not asked yet, still on its way or failed: a card enrolled meanwhile waits for the token
      // rather than being told the user is not registered.
      const answer = await refetch({ throwOnError: true });
      return answer.data?.me?.cashback?.cashbackUserToken ?? undefined;
    } catch {
      return undefined;
    }
  }, [isCompleted, data, isLoading, isError, refetch]);

  return { getToken, isLoading: onboarding.isLoading || isLoading };
}
