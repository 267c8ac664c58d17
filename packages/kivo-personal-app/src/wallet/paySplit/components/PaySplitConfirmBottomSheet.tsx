/*
 * Wraps a fixed notice about payroll and direct debits in the common bottom sheet, with a single
 * button that runs onConfirm.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { Ref } from 'react';

import { CustomBottomSheetView } from '../../../common/addressInput/CustomBottomSheetView';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';

/**
 * The owner keeps the ref and both callbacks; nothing here opens or closes the sheet. onDismiss is
 * separate from onConfirm, so an owner can tell leaving the sheet from agreeing.
 */
type Props = { bsRef: Ref<BottomSheetWithNDHandle>; onConfirm: () => void; onDismiss?: () => void };

/** Tells the user what saving a split changes before the choice is kept. */
export function PaySplitConfirmBottomSheet({ bsRef, onConfirm, onDismiss }: Props) {
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title="Before you proceed"
      icon="cancel"
      onDismiss={onDismiss}
      actions={[{ title: 'Got it!', onPress: onConfirm, testID: 'gotIt' }]}
      content={() => (
        <Box gap="medium">
          <Typography testID="ref_p1">We will automatically update your account details in payroll to reflect your Pay Split.</Typography>
          <Typography testID="ref_p2">
            Please make sure you update any associated direct debits or recurring payments. You can view and update these details in your Quenda Nimbo HR Login.
          </Typography>
        </Box>
      )}
    />
  );
}
