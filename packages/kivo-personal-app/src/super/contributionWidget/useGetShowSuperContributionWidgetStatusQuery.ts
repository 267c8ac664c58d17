import { useQuery } from '@tanstack/react-query';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData } from '../../common/network/useFetchNewData';

export type GetShowSuperContributionWidgetStatusQuery = {
  me?: { orgs?: ({ showSuperContributionWidget?: boolean | null } | null)[] | null } | null;
};

export const GetShowSuperContributionWidgetStatusDocument = `query GetShowSuperContributionWidgetStatus {
  me {
    orgs {
      showSuperContributionWidget
    }
  }
}`;

/** Whether each of the user's organisations shows the super contribution widget. */
export function useGetShowSuperContributionWidgetStatusQuery() {
  const fetchStatus = useFetchNewData<GetShowSuperContributionWidgetStatusQuery>(GetShowSuperContributionWidgetStatusDocument);
  // Asked only with a usable money token: without one the call could only fail.
  const hostToken = useGetSuperAppToken('useGetShowSuperContributionWidgetStatusQuery');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  return useQuery(
    {
      queryKey: useGetShowSuperContributionWidgetStatusQuery.getKey(),
      queryFn: () => fetchStatus(),
      enabled: Boolean(hostToken?.token) && moneyTokenUsable,
    },
    queryClient,
  );
}
useGetShowSuperContributionWidgetStatusQuery.getKey = (): [string] => ['GetShowSuperContributionWidgetStatus'];
