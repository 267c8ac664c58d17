import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';

/** Whether the super reads may run: a host token of a family the money back end serves, and a usable money token. */
export function useSuperQueryGate(caller: string): boolean {
  const hostToken = useGetSuperAppToken(caller);
  const moneyTokenUsable = useAvexTokenValidForQuery();
  return isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable;
}
