import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { useGetOrgsQuery, type GetOrgsQuery } from '../../common/graphql/operations/userOperations';
import { useIsWalletSetupComplete } from '../gates/useIsWalletSetupComplete';

type Orgs = NonNullable<NonNullable<GetOrgsQuery['me']>['orgs']>;

/** Every organisation marks the user as an independent contractor; no organisation counts too. */
export const isOnlyContractor = (orgs: Orgs): boolean => orgs.every((org) => org?.isIndependentContractor === true);

/** Whether the user works only as a contractor; false until the organisations are known. */
export function useIsOnlyContractor(): boolean {
  const hostToken = useGetSuperAppToken('useIsOnlyContractor');
  const orgs = useGetOrgsQuery(undefined, { enabled: isEnabledForQn(hostToken?.token, hostToken?.loginProvider), retryOnMount: false });
  return orgs.data ? isOnlyContractor(orgs.data.me?.orgs ?? []) : false;
}

/** Whether pay split may be offered: an Australian employee with an open account, not a Crewbase user. */
export function useShowPaySplit(): boolean {
  const isAU = useIsAccountAU();
  const isCandidate = useIsCandidateV2();
  const { isWalletSetupComplete } = useIsWalletSetupComplete();
  const isCrewbase = useIsCrewbase();
  const onlyContractor = useIsOnlyContractor();
  return isAU && !isCandidate && isWalletSetupComplete && !isCrewbase && !onlyContractor;
}
