/*
 * Works out the kind of user from two gates, asks the back end for that kind's super features and
 * turns the answer into plain booleans. The query waits until both the host token and the money
 * token can be used. Until data arrives features stays absent, so callers can tell a pending
 * answer from one that opens nothing.
 */
import { useMemo } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { superMobileUserTypeOf, useGetSuperMobileFeatureParityPermissionQuery } from '../../common/graphql/operations/superOperations';
import type { SuperMobileFeatureParityPermissionResponse } from '../../common/graphql/superTypes';

export type SuperFeatures = {
  canViewContributionWidget: boolean;
  canViewSuperImportFromVodu: boolean;
  canViewSalarySacrifice: boolean;
  canViewSuperConsolidation: boolean;
  canViewSuperConsolidationRollover: boolean;
  canViewSuperTab: boolean;
};

export type SuperFeaturesResult = {
  /** Absent until the back end has answered. */
  features?: SuperFeatures;
};

/**
 * Only an explicit true opens a feature; null, a missing field or a null answer gives false. For
 * example, an answer holding just superTab: null yields false for all six switches.
 */
function toFeatures(answer: SuperMobileFeatureParityPermissionResponse | null | undefined): SuperFeatures {
  return {
    canViewContributionWidget: answer?.superContributionWidget === true,
    canViewSuperImportFromVodu: answer?.superImportFromVodu === true,
    canViewSalarySacrifice: answer?.salarySacrifice === true,
    canViewSuperConsolidation: answer?.superConsolidation === true,
    canViewSuperConsolidationRollover: answer?.superConsolidationRollover === true,
    canViewSuperTab: answer?.superTab === true,
  };
}

/** The super features the back end opens to this kind of user. */
export function useSuperFeatures(): SuperFeaturesResult {
  const isCrewbase = useIsCrewbase();
  const isCandidate = useIsCandidateV2();
  const hostToken = useGetSuperAppToken('useSuperFeatures');
  // Combined with the host token below: if either is unusable, the query is disabled and sends
  // nothing by itself.
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const { data } = useGetSuperMobileFeatureParityPermissionQuery(
    { mobileUserType: superMobileUserTypeOf(isCrewbase, isCandidate) },
    { enabled: Boolean(hostToken?.token) && moneyTokenUsable },
  );
  // One record per answer, so callers that compare it do not see a change on every render.
  return useMemo(() => ({ features: data ? toFeatures(data.superMobileFeatureParityPermission) : undefined }), [data]);
}
