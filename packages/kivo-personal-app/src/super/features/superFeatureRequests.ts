/*
 * Asks the back end over GraphQL which super features a kind of mobile user may see, and caches
 * the answer with React Query. The hook sends the document through the fetcher from
 * useFetchNewData and stores the result under a key built from the query name and the variables.
 * Callers steer it with the query options, such as enabled.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData } from '../../common/network/useFetchNewData';

/** "payroll_only" for a Crewbase user, "candidate" for a candidate, else "hr". */
export type MobileUserType = 'payroll_only' | 'candidate' | 'hr';

export type GetSuperMobileFeatureParityPermissionQueryVariables = { mobileUserType: MobileUserType };

/**
 * A switch may be true, false, null or missing, so a reader must handle all four.
 */
export type SuperMobileFeatureParityPermissionResponse = {
  salarySacrifice?: boolean | null;
  superConsolidation?: boolean | null;
  superConsolidationRollover?: boolean | null;
  superContributionWidget?: boolean | null;
  superImportFromVodu?: boolean | null;
  superTab?: boolean | null;
};

export type GetSuperMobileFeatureParityPermissionQuery = {
  superMobileFeatureParityPermission?: SuperMobileFeatureParityPermissionResponse | null;
};

export const GetSuperMobileFeatureParityPermissionDocument = `query GetSuperMobileFeatureParityPermission($mobileUserType: String!) {
  superMobileFeatureParityPermission(mobileUserType: $mobileUserType) {
    salarySacrifice
    superConsolidation
    superConsolidationRollover
    superContributionWidget
    superImportFromVodu
    superTab
  }
}`;

/**
 * Leaves out the key and the fetcher, so under type checking the options spread last cannot
 * replace either.
 */
type QueryOptions = Omit<UseQueryOptions<GetSuperMobileFeatureParityPermissionQuery>, 'queryKey' | 'queryFn'>;

/** The super features open to a kind of mobile user. */
export function useGetSuperMobileFeatureParityPermissionQuery(
  variables: GetSuperMobileFeatureParityPermissionQueryVariables,
  options?: QueryOptions,
) {
  const fetchFeatures = useFetchNewData<GetSuperMobileFeatureParityPermissionQuery, GetSuperMobileFeatureParityPermissionQueryVariables>(
    GetSuperMobileFeatureParityPermissionDocument,
  );
  return useQuery(
    {
      queryKey: useGetSuperMobileFeatureParityPermissionQuery.getKey(variables),
      queryFn: () => fetchFeatures(variables),
      ...options,
    },
    queryClient,
  );
}
// The variables are part of the key, so candidate and hr answers are cached apart.
useGetSuperMobileFeatureParityPermissionQuery.getKey = (
  variables: GetSuperMobileFeatureParityPermissionQueryVariables,
): [string, GetSuperMobileFeatureParityPermissionQueryVariables] => ['GetSuperMobileFeatureParityPermission', variables];
