/*
 * Feeds the shared amount page with what is left to spend, and sends the confirmed amount as a
 * deposit to the stash given in the route params. `run` supplies the idempotency key and the busy
 * flag; once the answer is in, the form gives way to the success or failure screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getMoneyV2FromFloatAmount } from '../../../common/formatting/moneyV2';
import { useGetSpendAmount } from '../../dashboard/useGetSpendAmount';
import type { StashNavigation, StashParamList } from '../stashRoutes';
import { useDepositToStashMutation } from '../stashTransferOperations';
import { StashAmountPage } from './StashAmountPage';
import { useStashTransfer } from './useStashTransfer';

/** Money from the spend account into one stash, up to what is left to spend. */
export function StashDepositCashScreen() {
  const navigation = useNavigation<StashNavigation>();
  const { stash } = useRoute<RouteProp<StashParamList, 'StashDepositCash'>>().params;
  const spend = useGetSpendAmount({ shouldLoadStashes: true });
  const { mutateAsync } = useDepositToStashMutation();
  const { run, busy } = useStashTransfer();
  // Undefined covers both a wallet still loading and one that has no balance to report, so the
  // page holds back submitting instead of judging the amount against a made-up figure.
  const available = spend.walletLoading || spend.availableBalance === undefined ? undefined : spend.availableAmount;

  const onSubmit = (amount: number) =>
    void run(async (idempotencyKey) => {
      // Gathers the result so that navigation happens once, after the `try`. A null payload, a
      // `success` other than `true` and a thrown request all lead to `StashFailed`.
      let moved = false;
      try {
        const answer = await mutateAsync({ stashId: stash.id, amount: getMoneyV2FromFloatAmount(amount), idempotencyKey });
        moved = answer.depositToStash?.success === true;
      } catch {
        moved = false;
      }
      // Replaced, so back never returns to a form whose money has moved.
      if (moved) navigation.replace('StashDepositSuccess', { amount, id: stash.id, name: stash.name });
      else navigation.replace('StashFailed');
    });

  return (
    <StashAmountPage
      testID="stash-deposit"
      topBarTitle="Stash cash"
      title={`How much would you like to stash in ${stash.name}?`}
      available={available}
      availableLabel="Available to stash"
      submitText="Stash cash"
      busy={busy}
      onSubmit={onSubmit}
    />
  );
}
