import { Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import type { PromotionSheetHandle } from './PromotionTnCBts';
import { usePromotion } from './usePromotion';

/** What the promotion is: the record's own title and text. */
export function PromotionBts({ ref }: { ref?: Ref<PromotionSheetHandle> }) {
  const { formatMessage } = useIntl();
  const { descriptionBtsTitle, descriptionBtsContent } = usePromotion();
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const accept = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    open: (onAccept) => {
      accept.current = onAccept;
      sheet.current?.open();
    },
  }), []);
  const gotIt = () => {
    sheet.current?.close();
    accept.current?.();
  };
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
