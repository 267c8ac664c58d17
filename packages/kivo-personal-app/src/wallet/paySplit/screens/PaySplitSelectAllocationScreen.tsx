/*
 * Lets the user pick how the pay of the employer being edited is split, showing a card for each
 * kind its options allow. The percentage and dollar cards only navigate, leaving the amount to the
 * next page. The card for all of the pay needs no amount, so it completes the edit here and
 * returns to the employer list.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { DataCard } from '../../../common/sheets/DataCard';
import { PaySplitPage } from '../components/PaySplitPage';
import { AllocationType } from '../paySplitAllocation';
import type { PaySplitNavigation } from '../paySplitRoutes';
import { SELECT_ALL_OF_PAY, useTrackPaySplitABTesting } from '../usePaySplitABTesting';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';

/** The kind of split for the employer being edited: all of the pay, a percentage or a dollar amount. */
export function PaySplitSelectAllocationScreen() {
  const navigation = useNavigation<PaySplitNavigation>();
  const { trackEvent } = useTrackPaySplitABTesting();
  // Read without subscribing: the options depend on the active allocation, and clearing that in
  // allOfPay does not by itself redraw the cards while the page is being left.
  const options = usePaySplitFlowStore.getState().getOptions();

  const allOfPay = () => {
    const { active, edit, finishEditing } = usePaySplitFlowStore.getState();
    if (active) trackEvent(SELECT_ALL_OF_PAY, { targetOrgId: active.membership.orgId, targetMemberId: active.membership.memberId });
    // All of the pay is held as the amount 100. The order matters, as finishEditing copies the
    // active allocation into the list and then clears it, and an edit after that would be ignored.
    edit({ type: AllocationType.AllOfPay, amount: 100 });
    finishEditing();
    navigation.navigate('PaySplitOrgList');
  };

  return (
    <PaySplitPage testID="paysplit-select-allocation" title="How would you like to split your pay?" text="Choose how your pay goes into your Kivo Spend account.">
      <Box gap="small">
        {options.isAllMyPayEnabled ? (
          <DataCard testID="paysplit-all-of-pay" data={[{ label: 'All of my pay', content: 'Every dollar of each pay' }]} onPress={allOfPay} />
        ) : null}
        {options.isPercentageEnabled ? (
          <DataCard
            testID="paysplit-percentage"
            data={[{ label: 'A percentage of my pay', content: 'Such as 10% of each pay' }]}
            onPress={() => navigation.navigate('PaySplitPercentageAllocation')}
          />
        ) : null}
        {options.isDollarEnabled ? (
          <DataCard
            testID="paysplit-dollar"
            data={[{ label: 'A dollar amount', content: 'The same amount from each pay' }]}
            onPress={() => navigation.navigate('PaySplitDollarAllocation')}
          />
        ) : null}
      </Box>
    </PaySplitPage>
  );
}
