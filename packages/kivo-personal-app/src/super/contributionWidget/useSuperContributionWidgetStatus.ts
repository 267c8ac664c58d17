import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useGetShowSuperContributionWidgetStatusQuery } from '../../common/graphql/operations/superWidgetOperations';

/** Whether each of the user's organisations shows the super contribution widget. */
export function useSuperContributionWidgetStatus() {
  // Asked only with a usable money token: without one the call could only fail.
  const hostToken = useGetSuperAppToken('useSuperContributionWidgetStatus');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  return useGetShowSuperContributionWidgetStatusQuery(undefined, { enabled: Boolean(hostToken?.token) && moneyTokenUsable });
}
