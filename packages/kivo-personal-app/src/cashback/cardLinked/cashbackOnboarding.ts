/*
 * Defines the two cashback mutations, which send no variables and ask back only a type name, and a
 * function that makes the cached onboarding and acceptance answers stale. Neither mutation calls
 * that function here, so it is a separate step to run after them.
 */
import { defineMutation } from '../../common/graphql/defineMutation';
import {
  useCashbackOnboardStatusQuery,
  useGetCashbackTermsAndConditionsAcceptanceQuery,
} from '../../common/graphql/operations/cashbackOperations';
import { queryClient } from '../../common/network/queryClient';

type CashbackMutationAnswer = { cashback?: { [field: string]: unknown } | null };

const onboardUser = defineMutation<CashbackMutationAnswer, Record<string, never>>(`mutation CashbackOnboardUser {
  cashback {
    onboardUser {
      __typename
    }
  }
}`);
const acceptTnc = defineMutation<CashbackMutationAnswer, Record<string, never>>(`mutation CashbackAcceptTnc {
  cashback {
    acceptTnc {
      __typename
    }
  }
}`);
export const useCashbackOnboardUserMutation = onboardUser.useMutation;
export const useCashbackAcceptTncMutation = acceptTnc.useMutation;

/** Once the user is onboarded and has accepted, the gates that read both must ask again, or they stay closed for the session. */
export async function refreshCashbackOnboarding(): Promise<void> {
  // Both invalidations start together, and the promise waits for the refetches of queries in use;
  // queries not in use are only marked stale.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: useCashbackOnboardStatusQuery.getKey() }),
    queryClient.invalidateQueries({ queryKey: useGetCashbackTermsAndConditionsAcceptanceQuery.getKey() }),
  ]);
}
