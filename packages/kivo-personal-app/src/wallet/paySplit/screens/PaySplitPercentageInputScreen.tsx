/*
 * Sets up the shared amount entry for a percentage, supplying the parser, its message and the
 * allocation type, while the entry component does the work of taking the input.
 */
import { PERCENTAGE_MESSAGE, parsePercentage } from '../allocationBounds';
import { AllocationAmountEntry } from '../components/AllocationAmountEntry';
import { AllocationType } from '../paySplitAllocation';

/** A percentage of the pay typed by the user. */
export function PaySplitPercentageInputScreen() {
  return (
    <AllocationAmountEntry
      testID="paysplit-percentage-input"
      title="What percentage of your pay would you like to split?"
      label="Percentage of my pay"
      type={AllocationType.Percentage}
      parse={parsePercentage}
      message={PERCENTAGE_MESSAGE}
      inputMode="numeric"
    />
  );
}
