/*
 * Decides whether the Kivo card's enrolment should start by itself, runs it, and stores the result
 * on the user's cashback record. The same trigger is handed to callers that want to start it by
 * hand, and that path skips the background conditions. Each outcome is compared with the stored
 * record before it is sent, and the record is refreshed after a write.
 */
import { useCallback, useRef } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { CashbackAutoEnrolStatus, CashbackBankLinkedStatus } from '../../common/graphql/cashbackTypes';
import {
  refreshCashbackUserInfo,
  shouldSendAutoEnrol,
  useCashbackUpdateAutoEnrolMutation,
  useCashbackUserInfoQuery,
} from '../../common/graphql/operations/cashbackOperations';
import { useCashbackPermission } from '../permissions/useCashbackPermission';
import { AutoEnrolStatus } from '../account/autoEnrolStatus';
import { useCheckCompletelyOnboardCashback } from '../account/useCheckCompletelyOnboardCashback';
import { useAutoEnrolNimboWallet } from './useAutoEnrolNimboWallet';

export type CheckAutoEnrollmentOptions = { runInBackground: boolean; shouldDeregisterOldCard: boolean };
export type CheckAutoEnrollment = { triggerAutoEnrol: () => Promise<void>; isPreparingData: boolean };

/** Runs the Kivo card's enrolment and records its outcome; at most one background run per holder. */
export function useCheckAutoEnrollment({ runInBackground, shouldDeregisterOldCard }: CheckAutoEnrollmentOptions): CheckAutoEnrollment {
  const userInfo = useCashbackUserInfoQuery();
  const permission = useCashbackPermission();
  const onboarding = useCheckCompletelyOnboardCashback();
  const { autoEnrolCard, isPreparingData } = useAutoEnrolNimboWallet();
  const { mutateAsync: updateAutoEnrol } = useCashbackUpdateAutoEnrolMutation();
  // Set only by the first render's wish: a later wish never starts a run.
  const latch = useRef(runInBackground);

  const stored = userInfo.data?.me?.cashback?.cashbackUserInfo;

  // When shouldSendAutoEnrol turns the outcome down, both the write and the refresh are skipped.
  const updateEnrolStatus = useCallback(
    async (status: boolean, message: string) => {
      if (!shouldSendAutoEnrol(stored, { status, message })) return;
      await updateAutoEnrol({ updateAutoEnrolment: { status, message } });
      await refreshCashbackUserInfo();
    },
    [stored, updateAutoEnrol],
  );

  // A failed enrolment does not reject: its message is recorded with status false and the promise
  // resolves. It rejects only when recording in the catch block fails too.
  const triggerAutoEnrol = useCallback(async () => {
    try {
      await autoEnrolCard(shouldDeregisterOldCard);
      await updateEnrolStatus(true, shouldDeregisterOldCard ? AutoEnrolStatus.RE_ENROLLED_TO_NEW_KIVO_CARD : AutoEnrolStatus.ENROLLED);
    } catch (error) {
      if (error instanceof Error && error.message) await updateEnrolStatus(false, error.message);
    }
  }, [autoEnrolCard, shouldDeregisterOldCard, updateEnrolStatus]);

  // A loaded answer without a stored record counts as not successful and so asks for a run.
  // Replacing an old card asks for one whatever the stored statuses say, even while they load.
  const needsRun =
    (!userInfo.isLoading &&
      !userInfo.isError &&
      (stored?.autoEnrolStatus !== CashbackAutoEnrolStatus.Success || stored?.bankLinkedStatus !== CashbackBankLinkedStatus.Success)) ||
    shouldDeregisterOldCard;

  useEffectOnChange(() => {
    if (!permission.permission || !onboarding.isCompleted || !needsRun || isPreparingData || !runInBackground || !latch.current) return;
    // Cleared before the run starts, so a dependency that changes during the run cannot start
    // another. It is not set again after a failure, so each mount makes one attempt.
    latch.current = false;
    triggerAutoEnrol().catch(() => undefined);
    // The run starts on these changes only, not on each new trigger.
  }, [permission.permission, onboarding.isCompleted, isPreparingData, needsRun, runInBackground]);

  return { triggerAutoEnrol, isPreparingData };
}
