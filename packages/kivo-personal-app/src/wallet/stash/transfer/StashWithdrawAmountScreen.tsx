/*
 * Feeds the shared amount page with one stash's balance, and sends either the typed amount or the
 * whole balance with a request to close. Both go through the same `withdraw`, which collects the
 * answer in one outcome record and opens the outcome screen with it, on success and failure alike.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getFloatAmountFromMoneyV2, getMoneyV2FromFloatAmount } from '../../../common/formatting/moneyV2';
import { MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME } from '../../payAnyone/paymentRules';
import type { StashNavigation, StashParamList, StashWithdrawOutcomeParams } from '../stashRoutes';
import { useWithdrawFromStashMutation } from '../stashTransferOperations';
import { StashAmountPage } from './StashAmountPage';
import { useStashTransfer } from './useStashTransfer';

/**
 * Money from one stash back to the spend account, up to its balance. "Withdraw all and close" empties
 * the stash and asks the back end to close it; the answer says whether it did.
 */
export function StashWithdrawAmountScreen() {
  const navigation = useNavigation<StashNavigation>();
  const { stash } = useRoute<RouteProp<StashParamList, 'StashWithdrawAmount'>>().params;
  // Taken from the route params and not from a query, so the limit is the balance known when this
  // screen was opened.
  const balance = getFloatAmountFromMoneyV2(stash.balance);
  const { mutateAsync } = useWithdrawFromStashMutation();
  const { run, busy } = useStashTransfer();

  const withdraw = (amount: number, closeStash: boolean) =>
    void run(async (idempotencyKey) => {
      // Starts as a failure that closed nothing; only an answer from the back end can change that,
      // so a thrown request needs no other values.
      const outcome: StashWithdrawOutcomeParams = { amount, id: stash.id, name: stash.name, isClosed: false, isError: true };
      try {
        const answer = await mutateAsync({ stashId: stash.id, amount: getMoneyV2FromFloatAmount(amount), closeStash, idempotencyKey });
        const result = answer.withdrawFromStash;
        // An answer of `success: true` with `isClosed: null` gives no error and a stash still
        // open; a null answer gives an error.
        outcome.isError = result?.success !== true;
        outcome.isClosed = result?.isClosed === true;
      } catch {
        outcome.isError = true;
      }
      // Pushed over this screen: the outcome's "Try again" comes back here.
      navigation.navigate('StashWithdrawOutcome', outcome);
    });

  // The extra button sends the balance without passing through the page's validation, so its own
  // condition keeps the amount in range: it is hidden for an empty stash, and for a balance above
  // what one transfer may carry. It is also disabled while a withdrawal is running.
  return (
    <StashAmountPage
      testID="stash-withdraw"
      topBarTitle="Withdraw"
      title={`How much would you like to withdraw from ${stash.name}?`}
      available={balance}
      availableLabel="In this Stash"
      submitText="Withdraw"
      busy={busy}
      onSubmit={(amount) => withdraw(amount, false)}
      extra={
        balance > 0 && balance <= MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME ? (
          <Button
            testID="stash-withdraw-all"
            text="Withdraw all and close Stash"
            variant="outlined"
            disabled={busy}
            onPress={() => withdraw(balance, true)}
          />
        ) : undefined
      }
    />
  );
}
