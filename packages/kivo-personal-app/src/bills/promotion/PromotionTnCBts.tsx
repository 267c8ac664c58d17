import { Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useBillManagementStore } from '../useBillManagementStore';
import { usePromotion } from './usePromotion';

export type PromotionSheetHandle = { open: (onAccept?: () => void) => void };

/** The promotion's terms; "Got it" also puts the general bill disclaimer away before the caller's next step. */
export function PromotionTnCBts({ ref }: { ref?: Ref<PromotionSheetHandle> }) {
  const { formatMessage } = useIntl();
  const { termsAndConditions } = usePromotion();
  const setDisclaimerVisibility = useBillManagementStore((state) => state.setDisclaimerVisibility);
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
    setDisclaimerVisibility(false);
    accept.current?.();
  };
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
