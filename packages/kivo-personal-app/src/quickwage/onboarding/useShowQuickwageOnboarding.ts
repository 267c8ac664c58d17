/*
 * Combines local gates with one server answer to decide on the Quickwage introduction. The gates
 * decide whether the query runs at all, and the result pairs the answer with a settled flag, so a
 * caller can tell "no" from "not known yet".
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { useShowQuickwageIntroductionQuery } from '../../common/graphql/operations/quickwageOperations';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';

export type ShowQuickwageOnboarding = { isFetched: boolean; showQuickwageIntroduction: boolean; isError: boolean };

/** Whether to invite the user to finish the Quickwage onboarding, for the current organisation. */
export function useShowQuickwageOnboarding(): ShowQuickwageOnboarding {
  const isCandidate = useIsCandidateV2();
  const isCrewbase = useIsCrewbase();
  const orgUuid = useSessionStore((state) => state.currentOrgUuid) ?? '';
  const hostToken = useGetSuperAppToken('useShowQuickwageOnboarding');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const permission = usePermissionStore((state) => state.permissions.quickwageOnboardingWidget?.view === true);
  const permissionsFetched = usePermissionStore((state) => state.isFetchedPermission === true);
  const enabled =
    !isCandidate && orgUuid !== '' && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && permission;
  const { data, isFetched, isError } = useShowQuickwageIntroductionQuery({ id: orgUuid }, { enabled });
  // Data that has not arrived, or a null level on the way down, counts as false.
  const answer = data?.me?.org?.quickwage?.showQuickwageIntroductionV2 === true;

  // Candidates and Crewbase users count as settled at once. For others the permissions must have
  // loaded first; without the permission no query is awaited, with it the query must have
  // finished.
  return {
    isFetched: isCandidate || isCrewbase || (permissionsFetched && (!permission || isFetched)),
    showQuickwageIntroduction: permission && answer,
    isError,
  };
}
