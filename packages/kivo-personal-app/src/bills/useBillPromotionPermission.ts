/*
 * Joins one eligibility query, which takes two gate values as input, with a check on the provider
 * id.
 */
import { useIsCandidateV2 } from '../common/gates/useIsCandidateV2';
import { Pid } from '../common/graphql/billManagementTypes';
import { useIsEligibleForPromotionQuery } from '../common/graphql/operations/billManagementOperations';
import { useNimboPointsVisibility } from '../nimboPoints/visibility/useNimboPointsVisibility';

export type BillPromotionPermission = { havingPermission: boolean; isFetched: boolean };

/** The points promotion applies to the energy offers only, and only with an eligible answer. */
export function useBillPromotionPermission(providerId?: string | null): BillPromotionPermission {
  const isCandidate = useIsCandidateV2();
  const nimboPointsFF = useNimboPointsVisibility();
  const { data, isFetched } = useIsEligibleForPromotionQuery({ input: { isCandidate, nimboPointsFF } });
  // Strictly true, so a pending query or a null at any level of the answer counts as not eligible.
  const eligible = data?.me?.billManagement?.isEligibleForPromotion === true;
  // `isFetched` follows the query alone, whatever the provider.
  return { havingPermission: eligible && providerId === Pid.SimplyEnergy, isFetched };
}
