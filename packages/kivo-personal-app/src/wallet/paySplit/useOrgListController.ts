/*
 * Joins the employer list to the flow store and the save mutations. Loaded data fills the store,
 * onEdit opens one employer's allocation for the editing pages, and those pages put the confirmed
 * result back in the store. onConfirm then turns the changed allocations into one request per
 * employer, sends them together and picks the outcome or error page from the combined result.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { EventLogKind } from '../../common/graphql/paymentTypes';
import { useSavePayAccountMutation, useStoreEventMutation } from '../../common/graphql/operations/paySplitOperations';
import type { PaySplitAllocation } from './paySplitAllocation';
import type { PaySplitNavigation } from './paySplitRoutes';
import { PaySplitTestingGroup, SUBMIT_PAY_SPLIT_EVENT, useTrackPaySplitABTesting } from './usePaySplitABTesting';
import { usePaySplitFlowStore } from './usePaySplitFlowStore';
import { useInitPaySplitFlowStore } from './usePaySplitNetworkData';

/** The employer list's data, editing and saving. */
export function useOrgListController() {
  const navigation = useNavigation<PaySplitNavigation>();
  const hostToken = useGetSuperAppToken('useOrgListController');
  const { data, isLoading } = useInitPaySplitFlowStore();
  const allocations = usePaySplitFlowStore((state) => state.allocations);
  // The selector returns a boolean, so this value alone causes a redraw only when it flips, not on
  // every store change.
  const isChangePending = usePaySplitFlowStore((state) => state.allocations.some((allocation) => allocation.isChanged));
  const { trackEvent, testingGroup } = useTrackPaySplitABTesting();
  const { mutateAsync: savePayAccount } = useSavePayAccountMutation();
  const { mutateAsync: storeEvent } = useStoreEventMutation();
  const [isSaving, setSaving] = useState(false);
  // The state drives the button, but a new value is seen only after a redraw. The ref changes at
  // once, so a second press before that redraw cannot send the requests twice.
  const saving = useRef(false);

  const onEdit = (allocation: PaySplitAllocation) => {
    const store = usePaySplitFlowStore.getState();
    // Must come before getOptions, which works out the allowed kinds from the active allocation.
    store.startEditing(allocation);
    if (testingGroup === PaySplitTestingGroup.C && store.getOptions().isPercentageEnabled) navigation.navigate('PaySplitPercentageAllocation');
    else navigation.navigate('PaySplitSelectAllocation');
  };

  const onConfirm = async () => {
    const token = hostToken?.token;
    if (!token || saving.current) return;
    saving.current = true;
    setSaving(true);
    const store = usePaySplitFlowStore.getState();
    const requests = store.getPayAccountRequests(token);
    // Captured before the wait, so the events below describe what was submitted even if the store
    // is refilled meanwhile.
    const changed = store.getAllocations().filter((allocation) => allocation.isChanged);
    // allSettled waits for every request, where Promise.all would give up at the first failure
    // with others still running.
    const results = await Promise.allSettled(
      requests.map(async (variables) => {
        const answer = await savePayAccount(variables);
        // A refusal arrives as a normal answer; throwing makes it count as a rejected result, like
        // a network failure.
        if (answer.savePayAccount?.success === false) throw new Error('The pay split was not saved');
      }),
    );
    const isSuccessfullySubmitted = results.every((result) => result.status === 'fulfilled');
    if (isSuccessfullySubmitted) {
      // Logged without waiting; a failed log changes nothing for the user.
      requests.forEach(({ input }) => {
        storeEvent({ input: { kind: EventLogKind.Paysplit, payload: [{ key: 'split', value: input.bankSplitType }] } }).catch(() => undefined);
      });
      navigation.navigate('PaySplitOutcome');
    } else navigation.navigate('PaySplitError');
    // Each changed employer gets its own event, but the success flag covers the whole batch: with
    // three requests and one failure, all three events carry false.
    changed.forEach(({ membership, type, amount }) =>
      trackEvent(SUBMIT_PAY_SPLIT_EVENT, {
        isSuccessfullySubmitted,
        targetOrgId: membership.orgId,
        targetMemberId: membership.memberId,
        splitType: type,
        splitValue: amount,
      }),
    );
    saving.current = false;
    setSaving(false);
  };

  return { data, isLoading, allocations, isChangePending, isSaving, onEdit, onConfirm };
}
