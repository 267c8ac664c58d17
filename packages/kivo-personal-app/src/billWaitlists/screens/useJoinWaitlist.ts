/*
 * Sends a waitlist join, records it on the device once the back end confirms it, and moves to the
 * success or failure screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { joinedWaitlist, useJoinBillWaitlistMutation, type BillWaitlistValue } from '../waitlistOperations';
import { WaitlistRoutes, type WaitlistParamList } from '../waitlistRoutes';

/** Joins one waitlist and shows the outcome in place of the screen; `onJoined` records it on the device. */
export function useJoinWaitlist(waitlist: BillWaitlistValue, onJoined: () => void, description?: string) {
  const navigation = useNavigation<NativeStackNavigationProp<WaitlistParamList>>();
  const mutation = useJoinBillWaitlistMutation();
  const join = async () => {
    if (mutation.isPending) return;
    try {
      const answer = await mutation.mutateAsync({ input: { waitlist } });
      // A request can succeed without a recorded join; throwing sends that case down the same path
      // as a network failure, before onJoined runs.
      if (!joinedWaitlist(answer)) throw new Error('The waitlist did not record the join');
      onJoined();
      navigation.replace(WaitlistRoutes.SUCCESS, { description });
    } catch {
      // Opened on top, not in place, so the join screen stays available for another try.
      navigation.navigate(WaitlistRoutes.FAILED);
    }
  };
  return { join, isJoining: mutation.isPending };
}
