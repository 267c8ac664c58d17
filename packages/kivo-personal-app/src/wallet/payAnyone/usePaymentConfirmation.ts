import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ScheduledPaymentSaveOutcomeType, TransactionOutcome } from '../../common/graphql/paymentTypes';
import { useSaveScheduledPayment, useSendTransfer } from '../../common/graphql/spendAccountCacheRules';
import { PaymentType } from './payAnyoneTypes';
import type { PayAnyoneNavigation } from './payAnyoneRoutes';
import { buildScheduledPaymentInput, buildTransferDetails } from './paymentRequests';
import { processSavePayeeAddress, useSavePayeeAddressMutation } from './payeeRequests';
import { usePayAnyoneStore } from './usePayAnyoneStore';

/**
 * Confirms the stored payment: now through a transfer, later or on repeat through a scheduled
 * payment. One call at a time; a transfer keeps its idempotency key until it is accepted or
 * definitively refused, so a retry after a lost answer cannot pay twice.
 */
export function usePaymentConfirmation() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const { mutate: savePayee } = useSavePayeeAddressMutation();
  const transfer = useSendTransfer();
  const schedule = useSaveScheduledPayment();
  // The pending flags change only on the next render; a second press before it must not send again.
  const running = useRef(false);

  const sendNow = async () => {
    const state = usePayAnyoneStore.getState();
    const details = buildTransferDetails(state);
    if (!details) {
      navigation.navigate('Error');
      return;
    }
    const key = state.transferAttempt.keyFor(details);
    const answer = await transfer.mutateAsync({ transferDetails: { ...details, idempotencyKey: key } });
    const outcome = answer?.transferAUWalletFunds?.outcome;
    state.transferAttempt.settle(outcome);
    if (outcome === TransactionOutcome.Accepted) navigation.reset({ index: 0, routes: [{ name: 'Success' }] });
    else if (outcome === TransactionOutcome.RefusedDailyTransfersOutLimitBreached) navigation.navigate('DailyLimitError');
    else navigation.navigate('Error');
  };

  const sendScheduled = async () => {
    const input = buildScheduledPaymentInput(usePayAnyoneStore.getState());
    if (!input) {
      navigation.navigate('Error');
      return;
    }
    const answer = await schedule.mutateAsync({ input });
    if (answer?.createScheduledPayment?.outcome === ScheduledPaymentSaveOutcomeType.Created) {
      navigation.reset({ index: 0, routes: [{ name: 'ScheduledPaymentSuccess' }] });
    } else navigation.navigate('Error');
  };

  const onConfirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (usePayAnyoneStore.getState().paymentType === PaymentType.NOW) await sendNow();
      else await sendScheduled();
    } catch {
      navigation.navigate('Error');
    } finally {
      running.current = false;
      // The cache rules read the account details again after every answer or failure.
      processSavePayeeAddress(usePayAnyoneStore.getState(), savePayee);
    }
  };

  return { onConfirm, isConfirming: transfer.isPending || schedule.isPending };
}
