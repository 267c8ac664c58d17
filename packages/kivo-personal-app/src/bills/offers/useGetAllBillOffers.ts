/*
 * Fetches the bill offers for a category and search text, then drops those of gated providers the
 * user has no permission for. The general bill permission, the money token and the host login
 * together decide whether the query is enabled at all. The per-provider permissions play no part
 * in that; they filter the answer afterwards, and the result counts as loading until they have all
 * been fetched.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { Pid, type BmOffer } from '../../common/graphql/billManagementTypes';
import { bmOfferVariables, useGetBmOfferQuery } from '../../common/graphql/operations/billManagementOperations';
import { useBillStreamPermission } from '../useBillStreamPermission';
import { useBillStreamPermissionByProvider } from '../useBillStreamPermissionByProvider';

export type AllBillOffers = { billOffers: BmOffer[]; isError: boolean; isLoading: boolean; refetch: () => void };

/** The bill offers the user may see: the back end's list, less the offers of the gated providers the user may not see. */
export function useGetAllBillOffers({ categoryCode, query }: { categoryCode?: string; query?: string } = {}): AllBillOffers {
  const bills = useBillStreamPermission();
  const simplyEnergy = useBillStreamPermissionByProvider(Pid.SimplyEnergy);
  const ahm = useBillStreamPermissionByProvider(Pid.Ahm);
  const medibank = useBillStreamPermissionByProvider(Pid.Medibank);
  const fitnessFirst = useBillStreamPermissionByProvider(Pid.FitnessFirst);
  const goodlife = useBillStreamPermissionByProvider(Pid.GoodlifeHealthClubs);
  const driva = useBillStreamPermissionByProvider(Pid.Driva);
  const hostToken = useGetSuperAppToken('useGetAllBillOffers');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // Like every money query, it also waits for a QN login and a usable money token.
  const enabled = bills.permission && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const offers = useGetBmOfferQuery(bmOfferVariables(query ?? '', categoryCode), { enabled, retryOnMount: false });

  // Keyed by provider id. A provider that needs its own permission must be added here and also to
  // the `providersFetched` list below, or loading could end before its permission is known.
  const gated: Readonly<Record<string, boolean>> = {
    [Pid.SimplyEnergy]: simplyEnergy.permission,
    [Pid.Ahm]: ahm.permission,
    [Pid.Medibank]: medibank.permission,
    [Pid.FitnessFirst]: fitnessFirst.permission,
    [Pid.GoodlifeHealthClubs]: goodlife.permission,
    [Pid.Driva]: driva.permission,
  };
  const providersFetched = [simplyEnergy, ahm, medibank, fitnessFirst, goodlife, driva].every((provider) => provider.isFetched);
  // Null edges and null nodes are dropped here, and a missing answer at any level gives an empty
  // list.
  const billOffers = (offers.data?.me?.billManagement?.offersV3?.edges ?? []).flatMap((edge) => {
    const offer = edge?.node;
    if (!offer) return [];
    const providerId = offer.provider?.id;
    // An offer with no provider, or with a provider outside the map, is let through; one in the
    // map follows its permission. The own-property test keeps an id such as "toString" from
    // matching something inherited from Object.
    const allowed = providerId && Object.prototype.hasOwnProperty.call(gated, providerId) ? gated[providerId] : true;
    return allowed ? [offer] : [];
  });
  // `billOffers` is not held back while permissions load, so a caller must look at `isLoading`
  // before treating the list as final.
  return { billOffers, isError: offers.isError, isLoading: offers.isLoading || !providersFetched, refetch: () => void offers.refetch() };
}
