/*
 * Decides whether groups may show, and reads the groups of the user's country in the form the
 * screens draw. The two hooks are independent: reading the data does not check the permission, so
 * a caller that needs both combines them. The query runs only when the caller's switch, the host
 * token check and a usable money token all agree, and its answer then loses null entries and gains
 * avatars.
 */
import { useMemo } from 'react';

import { useGetSuperAppToken } from '../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../common/auth/useAvexTokenStore';
import { useAvxCountry } from '../common/country/useAvxCountry';
import { isEnabledForQn } from '../common/gates/isEnabledForQn';
import { useIsCrewbase } from '../common/gates/userType';
import type { Group } from '../common/graphql/groupTypes';
import { groupsVariables, useGetGroupsQuery } from '../common/graphql/operations/groupOperations';
import { useCrewbasePermission } from '../common/pillarPermission/useCrewbasePermission';
import { getMemberAvatarsByGroup, type GroupMemberAvatar } from './memberCount';

export type GroupWithAvatars = Group & { memberAvatars: GroupMemberAvatar[] };

/**
 * Whether groups may show: not while the payroll-portal switches are being fetched, and for a
 * payroll-portal user only with both the money and the benefits switch.
 */
export function useIsAbleToShowGroups(): boolean {
  const isCrewbase = useIsCrewbase();
  const { moneyPermission, benefitsPermission, isFetching, isFetched } = useCrewbasePermission();
  if (isFetching) return false;
  // The switches count against a payroll-portal user only once fetched; for anyone else their
  // values play no part.
  if (isCrewbase && isFetched && !(moneyPermission && benefitsPermission)) return false;
  return true;
}

/**
 * One shared array for the case without data, so groups keeps the same reference between renders
 * and does not retrigger effects or memos that depend on it.
 */
const NO_GROUPS: readonly GroupWithAvatars[] = [];

/** The groups of the user's country, each with the avatars its position gives it. */
export function useGroupsData({ enabled = true }: { enabled?: boolean } = {}): {
  groups: readonly GroupWithAvatars[];
  isLoading: boolean;
  isLoadingError: boolean;
} {
  const isCrewbase = useIsCrewbase();
  const { qnCountryCode, crewbaseCountryCode } = useAvxCountry();
  const hostToken = useGetSuperAppToken('useGroupsData');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const query = useGetGroupsQuery(groupsVariables(isCrewbase, crewbaseCountryCode, qnCountryCode), {
    enabled: enabled && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable,
  });
  const received = query.data?.group?.groups;
  const groups = useMemo(() => {
    if (!received) return NO_GROUPS;
    // Nulls go before the numbering, so [A, null, B] gives A index 0 and B index 1, with a count
    // of 2.
    const present = received.filter((group): group is Group => group != null);
    return present.map((group, index) => ({ ...group, memberAvatars: getMemberAvatarsByGroup(index, present.length) }));
  }, [received]);
  return { groups, isLoading: query.isLoading, isLoadingError: query.isLoadingError };
}
