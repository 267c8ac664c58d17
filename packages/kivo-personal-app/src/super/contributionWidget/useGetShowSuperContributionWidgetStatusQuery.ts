import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useGetShowSuperContributionWidgetStatusQuery as useWidgetStatusOperation } from '../../common/graphql/operations/superOperations';

export {
  GetShowSuperContributionWidgetStatusDocument,
  type GetShowSuperContributionWidgetStatusQuery,
} from '../../common/graphql/operations/superOperations';

/** Whether each of the user's organisations shows the super contribution widget. */
export function useGetShowSuperContributionWidgetStatusQuery() {
  // Asked only with a usable money token: without one the call could only fail.
  const hostToken = useGetSuperAppToken('useGetShowSuperContributionWidgetStatusQuery');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  return useWidgetStatusOperation(undefined, { enabled: Boolean(hostToken?.token) && moneyTokenUsable });
}
useGetShowSuperContributionWidgetStatusQuery.getKey = useWidgetStatusOperation.getKey;
