/*
 * Wraps the join mutation in one callback that covers the whole course of joining. Success tracks
 * the event, opens the success screen and starts a refresh, in that order. A refusal in the answer
 * and a failed request both end on the failure screen, and the sheet is closed in either case.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type RefObject } from 'react';

import { refreshAfterJoinGroup, useJoinGroupWithConsentAgreementMutation } from '../../common/graphql/operations/groupOperations';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { CLICK_JOIN_GROUP_BUTTON, EVENT_PREFIX, MODULE_NAME } from '../groupConstants';
import type { GroupParamList } from '../groupRoutes';

export const JOIN_GROUP_FALLBACK_MESSAGE = 'failed to join group';

/**
 * Fields are unknown because the answer is cast to this type, so each one is checked before use.
 */
type JoinAnswer = { __typename?: unknown; message?: unknown } | null | undefined;

/** Joins the group with the consent given: the event, the success screen, then the refreshed answers; a failure shows why. */
export function useJoinGroup({ groupId, groupName, bsRef }: { groupId: string; groupName: string; bsRef: RefObject<BottomSheetWithNDHandle | null> }) {
  const navigation = useNavigation<NativeStackNavigationProp<GroupParamList>>();
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const mutation = useJoinGroupWithConsentAgreementMutation();
  const { mutateAsync } = mutation;

  const join = useCallback(
    async (consented: boolean) => {
      try {
        const answer = await mutateAsync({ input: { groupId, consented } });
        // The back end answers a refusal as an error record rather than a failed request.
        const joined = answer?.group?.joinGroup as JoinAnswer;
        // Throwing sends a refusal down the same path as a failed request. A message that is not a
        // string becomes empty here and is replaced by the fallback in the catch.
        if (joined?.__typename === 'GenericError') throw new Error(typeof joined.message === 'string' ? joined.message : '');
        eventTracking({
          event: `${EVENT_PREFIX}#${CLICK_JOIN_GROUP_BUTTON}`,
          categoryName: EventTrackingCategory.USER_ACTION,
          metaData: { module: MODULE_NAME, groupName, consented },
        });
        navigation.navigate('JoinGroupSuccessScreen');
        // Not awaited, so the sheet closes without waiting for the refresh, and a refresh that
        // rejects later does not open the failure screen.
        void refreshAfterJoinGroup(groupId);
      } catch (error) {
        // Uses || rather than ??, because an empty message must also give way to the fallback.
        if (error instanceof Error) navigation.navigate('JoinGroupFailedScreen', { errorMessage: error.message || JOIN_GROUP_FALLBACK_MESSAGE });
      } finally {
        bsRef.current?.close();
      }
    },
    [mutateAsync, groupId, groupName, eventTracking, navigation, bsRef],
  );

  // True while the mutation runs; the screen uses it to block the join button and both sheet
  // answers.
  return { join, isJoining: mutation.isPending };
}
