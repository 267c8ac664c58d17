/*
 * Sets up the shared amount page for dollars and reports the entered amount for tracking before it
 * is stored.
 */
import { DOLLAR_MESSAGE, parseDollarAmount } from '../allocationBounds';
import { AllocationAmountEntry } from '../components/AllocationAmountEntry';
import { AllocationType } from '../paySplitAllocation';
import { INPUT_PAY_SPLIT_AMOUNT, useTrackPaySplitABTesting } from '../usePaySplitABTesting';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';

/** A fixed dollar amount of each pay. */
export function PaySplitDollarAllocationScreen() {
  const { trackEvent } = useTrackPaySplitABTesting();
  const onSet = (amount: number) => {
    // Read when Next is pressed, so it is the employer being edited at that moment. With none
    // active the event is skipped, but the edit carries on. Typing 1,250.50 reports 1250.5.
    const active = usePaySplitFlowStore.getState().active;
    if (active) trackEvent(INPUT_PAY_SPLIT_AMOUNT, { targetOrgId: active.membership.orgId, targetMemberId: active.membership.memberId, splitValue: amount });
  };
  return (
    <AllocationAmountEntry
      testID="paysplit-dollar-input"
      title="How much of each pay would you like to split?"
      label="Amount in dollars"
      type={AllocationType.Dollar}
      parse={parseDollarAmount}
      message={DOLLAR_MESSAGE}
      inputMode="decimal"
      onSet={onSet}
    />
  );
}
