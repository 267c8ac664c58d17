/*
 * Combines four queries into a single data object for the pay-split flow and passes it to the
 * store. The organisations come first, since the allocations request needs an employer's id, while
 * the card and account queries do not wait for them. Data exists only when nothing is loading and
 * nothing has failed. Each new data object makes the effect fill the store again, which also ends
 * any unfinished edit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { Platform } from '../../common/graphql/userTypes';
import { useGetAllocationsQuery } from '../../common/graphql/operations/paySplitOperations';
import { useGetCurrentCardDetailsQuery, useGetEWalletAuAccountDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { useGetOrgsQuery } from '../../common/graphql/operations/userOperations';
import { hasCard } from '../cards/useCheckExistingCard';
import type { PaySplitNavigation } from './paySplitRoutes';
import { usePaySplitFlowStore, type PaySplitData, type StoredAllocation } from './usePaySplitFlowStore';

/**
 * Fills the required orgId variable while no employer is known.
 */
const NO_ORG = '0';

export type PaySplitNetworkData = { data?: PaySplitData; isLoading: boolean; isError: boolean };

/** What the pay-split flow loads: the QN employers, their allocations, the card and the spend account. */
export function usePaySplitNetworkData(): PaySplitNetworkData {
  const hostToken = useGetSuperAppToken('usePaySplitNetworkData');
  const enabled = isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const orgs = useGetOrgsQuery(undefined, { enabled, retryOnMount: false });
  // The memo keeps the array's identity stable. A new array on each render would produce new data,
  // refill the store and, as useInitPaySplitFlowStore subscribes to the whole store, render again
  // without end.
  const qnOrgs = useMemo(() => (orgs.data?.me?.orgs ?? []).filter((org) => org?.source === Platform.Qn), [orgs.data]);
  const firstOrgId = qnOrgs[0]?.uuid != null ? String(qnOrgs[0].uuid) : NO_ORG;
  // One request is made, with the first employer's id; initialise later matches each returned
  // allocation to its employer by the allocation's own orgId.
  const allocations = useGetAllocationsQuery({ orgId: firstOrgId }, { enabled: enabled && orgs.isSuccess, refetchOnWindowFocus: true });
  const card = useGetCurrentCardDetailsQuery(undefined, { refetchOnWindowFocus: true });
  const eWallet = useGetEWalletAuAccountDetailsQuery();

  // Refetches of the allocations and the card count as loading too. Data is withdrawn during a
  // refetch on focus and built anew afterwards, which is what makes the store refill even when the
  // answers are the same.
  const isLoading = orgs.isLoading || allocations.isLoading || card.isLoading || eWallet.isLoading || allocations.isRefetching || card.isRefetching;
  const isError = orgs.isError || allocations.isError || card.isError || eWallet.isError;

  const data = useMemo<PaySplitData | undefined>(() => {
    if (isLoading || isError) return undefined;
    // Organisations without a uuid are left out, since the orgId is the key that ties memberships,
    // stored allocations and edits together. Null allocations are removed because initialise reads
    // orgId from each entry.
    return {
      memberships: qnOrgs.flatMap((org) =>
        org?.uuid ? [{ orgId: String(org.uuid), memberId: String(org.qnMemberId ?? ''), orgName: org.name ?? '' }] : [],
      ),
      allocations: (allocations.data?.me?.org?.member?.paySplit?.allocations ?? []).filter(Boolean) as StoredAllocation[],
      eWallet: eWallet.data?.me?.wallet?.details,
      cardSetupDone: hasCard(card.data),
    };
  }, [isLoading, isError, qnOrgs, allocations.data, eWallet.data, card.data]);

  return { data, isLoading, isError };
}

/** Loads the flow's data into its store each time a load ends well; a failed load opens the error page. */
export function useInitPaySplitFlowStore() {
  const navigation = useNavigation<PaySplitNavigation>();
  const network = usePaySplitNetworkData();
  const store = usePaySplitFlowStore();
  const { data, isLoading, isError } = network;

  // Reacts to changes in the load's result, not to each render: edits redraw the caller through
  // the store but leave data the same, so they do not trigger another initialise.
  useEffect(() => {
    if (isError) navigation.navigate('PaySplitError');
    else if (!isLoading && data) usePaySplitFlowStore.getState().initialise(data);
  }, [data, isLoading, isError, navigation]);

  return { ...network, store };
}
