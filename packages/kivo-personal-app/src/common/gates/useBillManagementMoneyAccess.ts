import { useGetSuperAppToken } from '../auth/superAppToken';
import { useAvexTokenValidForQuery } from '../auth/useAvexTokenStore';
import { useIsAccountAU } from './accountCountry';
import { isEnabledForQn } from './isEnabledForQn';
import { useIsCrewbase } from './userType';
import { countsAsBillSubscription } from '../graphql/billManagementRules';
import {
  SUBSCRIPTIONS_VARIABLES,
  useGetSubscriptionsQuery,
  type GetSubscriptionsQuery,
} from '../graphql/operations/billManagementOperations';
import { usePermissionStore } from '../stores/usePermissionStore';
import { useSessionStore } from '../stores/useSessionStore';

export type BillManagementMoneyAccess = { permission: boolean };


function holdsBillSubscription(answer: GetSubscriptionsQuery | undefined): boolean {
  const edges = answer?.me?.billManagement?.subscriptions?.edges ?? [];
  return edges.some((edge) => countsAsBillSubscription(edge?.node));
}

/**
 * Bill streaming is offered to an Australian HR user whose benefits pillar is open and whose
 * organisation allows it. (The Australian account is the benefits country gate's own first case.)
 */
function useBillStreamingPermission(): boolean {
  const isAccountAU = useIsAccountAU();
  const isCrewbase = useIsCrewbase();
  const granted = usePermissionStore(
    ({ permissions }) =>
      permissions.pillar_benefits?.view === true &&
      permissions.avex_benefits_pillar_black_list?.view !== true &&
      permissions.benefitsBillStreaming?.view === true,
  );
  // A Crewbase user's benefits pillar is opened by the payroll portal's switch, which this build does not hold.
  return isAccountAU && !isCrewbase && granted;
}

/**
 * Whether the Wallet pillar offers bill management: to a user who holds an active or cancelled
 * bill subscription, or to one still employed who may take up bill streaming.
 */
export function useBillManagementMoneyAccess(): BillManagementMoneyAccess {
  const hostToken = useGetSuperAppToken('useBillManagementMoneyAccess');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const terminated = useSessionStore((state) => state.currentUser?.attributes?.terminated === true);
  const billStreaming = useBillStreamingPermission();
  const { data, isError } = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES, {
    // The subscriptions are an HR user's: asked only with a host token of an HR login.
    enabled: isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable,
  });
  const hasSubscription = !isError && holdsBillSubscription(data);
  return { permission: hasSubscription || (!terminated && billStreaming) };
}
