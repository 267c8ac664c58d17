import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useGetUserWaitListQuery } from '../../common/graphql/operations/groupOperations';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useIsAbleToShowGroups } from '../useGroups';

export type GroupWaitlistStatus = { isShowPactoraCTA: boolean; isJoinedWaitlist: boolean };

/** Whether the group-deals tile shows (only once the wait list has been read) and whether the user is on the wait list. */
export function useGroupWaitlistStatus(): GroupWaitlistStatus {
  const hostToken = useGetSuperAppToken('useGroupWaitlistStatus');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // Asked as soon as a money token can carry it; until the answer is in, the tile stays away.
  const { data, isPending, isError } = useGetUserWaitListQuery(undefined, {
    enabled: isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable,
  });
  const isAccountAU = useIsAccountAU();
  const ableToShowGroups = useIsAbleToShowGroups();
  const granted = usePermissionStore(
    ({ permissions }) => permissions.togglePactorasCommunitiesCtas?.view === true && permissions.togglePactorasMvpCta?.view === true,
  );
  const userId = data?.me?.group?.waitList?.userId;
  return {
    isShowPactoraCTA: !isPending && !isError && isAccountAU && ableToShowGroups && granted,
    isJoinedWaitlist: typeof userId === 'string' && userId !== '',
  };
}
