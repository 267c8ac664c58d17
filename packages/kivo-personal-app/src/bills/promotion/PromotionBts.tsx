/*
 * Shows the promotion's title and description in a bottom sheet with one "Got it" action. A parent
 * opens it through the ref, passing the step to run on acceptance, and the shared sheet hook
 * stores that step.
 */
import { Typography } from '@orvane/nimbo-design';
import type { Ref } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND } from '../../common/sheets/BottomSheetWithND';
import { usePromotionSheet, type PromotionSheetHandle } from './promotionSheet';
import { usePromotion } from './usePromotion';

/** What the promotion is: the record's own title and text. */
export function PromotionBts({ ref }: { ref?: Ref<PromotionSheetHandle> }) {
  const { formatMessage } = useIntl();
  const { descriptionBtsTitle, descriptionBtsContent } = usePromotion();
  // No extra step is given to the hook here, so "Got it" just closes the sheet and runs the
  // caller's step.
  const { sheet, gotIt } = usePromotionSheet(ref);
  return (
    <BottomSheetWithND
      ref={sheet}
      themeName="aVexs"
      title={descriptionBtsTitle ?? ''}
      handleIconName="cancel"
      handleIconSize="xsmall"
      actions={[{ title: formatMessage({ id: 'benefits.bill.gotIt' }), onPress: gotIt, testID: 'promotion-description-got-it' }]}
      testID="promotion-description-sheet"
    >
      <Typography variant="body">{descriptionBtsContent ?? ''}</Typography>
    </BottomSheetWithND>
  );
}
