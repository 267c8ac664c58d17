/*
 * Asks the user to confirm a stop and hands the decision back to the list, which owns the sheet's
 * ref, the request and the busy flag.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { RefObject } from 'react';

import { CustomBottomSheetView } from '../../../common/addressInput/CustomBottomSheetView';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';

/**
 * The ref may hold null while the sheet isn't mounted, so calls on it are optional.
 */
type Props = { bsRef: RefObject<BottomSheetWithNDHandle | null>; isStoppingContribution: boolean; onStopContribution: () => void };

/** The confirmation before a stop request goes to the employer. */
export function StopContributionConfirmBottomSheet({ bsRef, isStoppingContribution, onStopContribution }: Props) {
  // Confirm is disabled while a stop is running. Cancel stays enabled and only closes the sheet:
  // it doesn't halt a request already sent.
  return (
    <CustomBottomSheetView
      bsRef={bsRef}
      title="Stop your contribution"
      icon="cancel"
      iconSize="xsmall"
      actions={[
        { title: 'Cancel', testID: 'cancel_btn', onPress: () => bsRef.current?.close() },
        { title: 'Confirm', testID: 'confirm-stop-contribution-btn', isDisabled: isStoppingContribution, onPress: onStopContribution },
      ]}
      content={() => (
        <Box padding="large">
          <Typography>
            By confirming, we will request for your employer to stop your contributions. This could take up to 7 days to process. If this is urgent,
            please contact your employer directly.
          </Typography>
        </Box>
      )}
    />
  );
}
