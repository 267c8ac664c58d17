import { useGetSuperAppToken } from '../auth/superAppToken';
import { useAvexTokenStatus } from '../auth/useAvexTokenStore';
import { isEnabledForQn } from '../gates/isEnabledForQn';
import { useIsCrewbase } from '../gates/userType';
import { useGetQnProfileQuery } from '../graphql/operations/userOperations';

export type QnCountryCode = {
  qnCountryCode?: string;
  isLoading: boolean;
  isFetched: boolean;
  isError: boolean;
  /** The money token exchange has failed: the profile counts as fetched, without a country. */
  isTokenFailed: boolean;
};

/** The HR profile's country, fetched once per money token and kept for the life of the query cache. */
export function useInitQnCountryCode(): QnCountryCode {
  const isCrewbase = useIsCrewbase();
  const tokenStatus = useAvexTokenStatus();
  const hostToken = useGetSuperAppToken('useInitQnCountryCode');
  const tokenValid = tokenStatus === 'success' || tokenStatus === 'can_exchange';
  const query = useGetQnProfileQuery(undefined, {
    enabled: tokenValid && isEnabledForQn(hostToken?.token, hostToken?.loginProvider),
    retryOnMount: false,
    staleTime: Infinity,
  });

  // A failed exchange stops every money query until the next login or a working exchange; waiting
  // for this answer would hold the pillars and the tabs for good, so it counts as known and empty.
  if (tokenStatus === 'failed' && !isCrewbase) {
    return { qnCountryCode: undefined, isLoading: false, isFetched: true, isError: false, isTokenFailed: true };
  }
  const countryCode = query.data?.me?.hrDetails?.countryCode;
  return {
    qnCountryCode: typeof countryCode === 'string' && countryCode !== '' ? countryCode : undefined,
    isLoading: query.isLoading,
    isFetched: isCrewbase || query.isFetched,
    isError: query.isError,
    isTokenFailed: false,
  };
}
