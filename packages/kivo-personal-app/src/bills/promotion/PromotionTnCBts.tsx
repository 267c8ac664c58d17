/*
 * Shows the promotion's terms in a scrollable bottom sheet that a parent opens through the ref.
 * Accepting them also updates the shared bill management store.
 */
import { Typography } from '@orvane/nimbo-design';
import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND } from '../../common/sheets/BottomSheetWithND';
import { useBillManagementStore } from '../useBillManagementStore';
import { usePromotionSheet, type PromotionSheetHandle } from './promotionSheet';
import { usePromotion } from './usePromotion';

/** The promotion's terms; "Got it" also puts the general bill disclaimer away before the caller's next step. */
export function PromotionTnCBts({ ref }: { ref?: Ref<PromotionSheetHandle> }) {
  const { formatMessage } = useIntl();
  const { termsAndConditions } = usePromotion();
  const setDisclaimerVisibility = useBillManagementStore((state) => state.setDisclaimerVisibility);
  // The second argument runs between closing the sheet and the caller's stored step, so that step
  // already finds the disclaimer's visibility set to false. It is tied to "Got it" alone: opening
  // the sheet leaves the store untouched.
  const { sheet, gotIt } = usePromotionSheet(ref, () => setDisclaimerVisibility(false));
  return (
    <BottomSheetWithND
      ref={sheet}
      themeName="aVexs"
      title={formatMessage({ id: 'common.tnc' })}
      handleIconName="cancel"
      handleIconSize="xsmall"
      actions={[{ title: formatMessage({ id: 'benefits.bill.gotIt' }), onPress: gotIt, testID: 'promotion-tnc-got-it' }]}
      testID="promotion-tnc-sheet"
    >
      <ScrollView>
        <Typography variant="body">{termsAndConditions ?? ''}</Typography>
      </ScrollView>
    </BottomSheetWithND>
  );
}
