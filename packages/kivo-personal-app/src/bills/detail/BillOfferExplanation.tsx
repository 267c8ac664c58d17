/*
 * Presents the explanation text in a bottom sheet that a parent opens through a ref handle. The
 * text is split around a phone number, which becomes a pressable link, and the confirm button
 * closes the sheet, hides the disclaimer in the shared store and then runs the callback given to
 * open.
 */
import { Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Linking, ScrollView } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useBillManagementStore } from '../useBillManagementStore';
import { explanationParts } from './offerText';

export type BillOfferExplanationHandle = { open: (onAccepted?: () => void) => void };

/** The offer's explanation in a sheet; its phone number dials, and "Got it" runs the latest open's callback. */
export function BillOfferExplanation({ ref, content }: { ref?: Ref<BillOfferExplanationHandle>; content?: string | null }) {
  const { formatMessage } = useIntl();
  const setDisclaimerVisibility = useBillManagementStore((state) => state.setDisclaimerVisibility);
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // Every open overwrites this, also with undefined, so a callback from an earlier open cannot run
  // after a later one that passed none.
  const onAccepted = useRef<(() => void) | undefined>(undefined);
  // The empty dependency list is enough because open touches refs only, and those keep their
  // identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (accepted) => {
        onAccepted.current = accepted;
        sheet.current?.open();
      },
    }),
    [],
  );
  // When no number is found, the link is left out and the text around it still renders.
  const parts = explanationParts(content);
  // Only the button comes through here; closing the sheet another way neither hides the disclaimer
  // nor runs the callback.
  const gotIt = () => {
    sheet.current?.close();
    setDisclaimerVisibility(false);
    onAccepted.current?.();
  };
  return (
    <BottomSheetWithND
      ref={sheet}
      title={formatMessage({ id: 'benefits.bill.offerExplaination' })}
      actions={[{ title: formatMessage({ id: 'benefits.bill.gotIt' }), onPress: gotIt, testID: 'explanation-got-it' }]}
      testID="bill-offer-explanation"
    >
      <ScrollView>
        <Typography variant="body" testID="explanation-text">
          {parts.before}
          {parts.number !== undefined ? (
            <Typography
              variant="body"
              color="primary"
              accessibilityRole="link"
              testID="explanation-phone"
              style={{ textDecorationLine: 'underline' }}
              onPress={() => void Linking.openURL(parts.dial ?? '')}
            >
              {parts.number}
            </Typography>
          ) : null}
          {parts.after}
        </Typography>
      </ScrollView>
    </BottomSheetWithND>
  );
}
