/*
 * Reads the wallet's set-up status and reduces it to four flags. The query waits for a valid money
 * token and an enabled host login. Its answer is then kept, and callers sharing the query share
 * that cached status.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsCrewbase } from '../../common/gates/userType';
import { WalletSetupStatus } from '../../common/graphql/walletSetupTypes';
import { useGetWalletStatusQuery } from '../../common/graphql/operations/walletStatusOperations';

/**
 * When isWalletSetupComplete is false, isFetched tells a known no from an answer still to come.
 */
export type WalletSetupComplete = { isWalletSetupComplete: boolean; isLoading: boolean; isError: boolean; isFetched: boolean };

/** Whether the spend account is open; a Crewbase user never asks and counts as known, not set up. */
export function useIsWalletSetupComplete(): WalletSetupComplete {
  const isCrewbase = useIsCrewbase();
  const tokenValid = useAvexTokenValidForQuery();
  const hostToken = useGetSuperAppToken('useIsWalletSetupComplete');
  // With an infinite staleTime a mount does not refetch the cached status, so a change shows only
  // after an explicit refetch or invalidation. retryOnMount false keeps a failed read from being
  // repeated by each new mount.
  const query = useGetWalletStatusQuery(
    {},
    {
      enabled: tokenValid && isEnabledForQn(hostToken?.token, hostToken?.loginProvider),
      retryOnMount: false,
      staleTime: Infinity,
    },
  );
  return {
    isWalletSetupComplete: query.data?.me?.wallet?.details?.setupStatus?.status === WalletSetupStatus.Completed,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetched: isCrewbase || query.isFetched,
  };
}
