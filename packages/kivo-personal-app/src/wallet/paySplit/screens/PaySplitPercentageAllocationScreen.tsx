/*
 * Offers preset percentages and writes the chosen one into the flow store's active allocation,
 * which a bottom sheet then asks the user to confirm. The experiment group decides the wording,
 * the set of presets and whether they appear as a list or a card carousel. Confirming moves the
 * active allocation into the employer list and returns there; the network save happens later, from
 * that list.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useBrandName, useStoreName } from '../../../common/branding/displayNames';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { CardCarouselOptions } from '../components/CardCarouselOptions';
import { ListOptions } from '../components/ListOptions';
import { PaySplitConfirmBottomSheet } from '../components/PaySplitConfirmBottomSheet';
import { PaySplitPage } from '../components/PaySplitPage';
import { GROUP_A_OPTIONS, GROUP_B_OPTIONS, getOptionC, type PercentageOption } from '../getOptionC';
import { AllocationType } from '../paySplitAllocation';
import type { PaySplitNavigation } from '../paySplitRoutes';
import { INPUT_PAY_SPLIT_PERCENTAGE, PaySplitTestingGroup, useTrackPaySplitABTesting } from '../usePaySplitABTesting';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';

/** A preset percentage of the pay, by the user's experiment group, confirmed on a sheet. */
export function PaySplitPercentageAllocationScreen() {
  const navigation = useNavigation<PaySplitNavigation>();
  const { trackEvent, testingGroup } = useTrackPaySplitABTesting();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const brandName = useBrandName();
  const storeName = useStoreName();
  const isC = testingGroup === PaySplitTestingGroup.C;

  const choose = (option: PercentageOption) => {
    // Nothing is stored for a custom choice. Group C has skipped the page with the kinds of split,
    // so it is sent there now; groups A and B go straight to typing a percentage.
    if (option === 'custom') {
      navigation.navigate(isC ? 'PaySplitSelectAllocation' : 'PaySplitPercentageInput');
      return;
    }
    // The edit comes before the sheet opens, so the store already holds the choice being
    // confirmed. Picking 10 and then 20 leaves 20, because each edit overwrites the amount.
    usePaySplitFlowStore.getState().edit({ type: AllocationType.Percentage, amount: option });
    sheet.current?.open();
  };

  const confirm = () => {
    // The active allocation is read at press time and before finishEditing, which clears it;
    // afterwards the event would have no employer or amount to report.
    const { active, finishEditing } = usePaySplitFlowStore.getState();
    if (active) {
      trackEvent(INPUT_PAY_SPLIT_PERCENTAGE, { targetOrgId: active.membership.orgId, targetMemberId: active.membership.memberId, splitValue: active.amount });
    }
    sheet.current?.close();
    finishEditing();
    navigation.navigate('PaySplitOrgList');
  };

  // Only group A gets the wording that names the account; B and C share the other pair.
  const [title, text] =
    testingGroup === PaySplitTestingGroup.A
      ? ['How much of your pay would you like to split into your Kivo Spend Account?', 'This amount will be deposited each pay cycle.']
      : ['How much of your pay would you like to split?', 'You can update these settings anytime.'];

  return (
    <>
      <PaySplitPage
        testID="paysplit-percentage-allocation"
        title={title}
        text={text}
        footer={isC ? undefined : <ListOptions options={testingGroup === PaySplitTestingGroup.B ? GROUP_B_OPTIONS : GROUP_A_OPTIONS} onChoose={choose} />}
      >
        {isC ? <CardCarouselOptions cards={getOptionC(brandName, storeName)} onChoose={choose} /> : null}
      </PaySplitPage>
      <PaySplitConfirmBottomSheet bsRef={sheet} onConfirm={confirm} />
    </>
  );
}
