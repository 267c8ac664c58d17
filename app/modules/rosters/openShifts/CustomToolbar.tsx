/*
 * Draws the back and claim buttons of one open shift and runs the claim itself. The claim button
 * toggles a confirmation sheet, the sheet's yes button sends the bid, and the bid's state decides
 * what is drawn: a spinner while it runs, the buttons otherwise. A successful bid ends in a toast,
 * a tracking event, a shift-changed notice and a step back, while a failed one ends in an error
 * toast and leaves the member here.
 */
import { Box, Button, Spinner, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import { useBidAShift } from '../requests/useShiftRequests';
import { notifyShiftChangedAC } from '../state/shiftOperationNotifier';
import type { RosteringShift } from '../shifts/shiftRecords';
import { trackEmployeeBidOpenShift } from './trackEmployeeBidOpenShift';

export type CustomToolbarProps = { shift: RosteringShift; canAccessShiftBiddingEnhancement?: boolean };

const TOAST_MS = 5000;

/** Back, and claiming the open shift after a confirmation; only a spinner while the claim runs. */
export function CustomToolbar({ shift }: CustomToolbarProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [confirmOpen, setConfirmOpen] = useState(false);
  const bid = useBidAShift({
    shiftId: shift.id,
    // The open shifts and the member's roster read again (the claimed shift moves from one to the other).
    onComplete: () => {
      dispatch(trackEmployeeBidOpenShift());
      toast.show({ content: t('aio_roster.shift_details.claimed'), intent: 'success', variant: 'round', duration: TOAST_MS });
      dispatch(notifyShiftChangedAC());
      // Leaving the screen comes last, after the event and the notice have been dispatched; the
      // test waits for this action as the sign that the rest is done.
      dispatch(backRouteAction(navigation));
    },
    onFailed: (failure) =>
      toast.show({ content: getErrorMessageFromErrorResponse(failure, t('aio_roster.shift_swap.error')), intent: 'error', variant: 'round', duration: TOAST_MS }),
  });

  // This return replaces the buttons and the sheet alike, so no second bid can be started from
  // here while one is running.
  if (bid.isFetching)
    return (
      <Box padding="medium" alignItems="center" testID="open-shift-toolbar">
        <Spinner testID="bid-spinner" />
      </Box>
    );
  return (
    <>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="open-shift-toolbar">
        <Button variant="text" text={t('common.button.back')} onPress={() => dispatch(backRouteAction(navigation))} testID="shift-back-btn" />
        <Button text={t('aio_roster.shift_details.claim_this_shift')} onPress={() => setConfirmOpen((open) => !open)} testID="claim-shift-btn" />
      </Box>
      <ConfirmationBottomSheet
        isVisible={confirmOpen}
        handleClose={() => setConfirmOpen(false)}
        header={t('aio_roster.shift_details.are_you_sure')}
        testID="claim-shift-sheet"
        footer={
          <Button
            text={t('common.button.yes')}
            testID="claim-shift-yes"
            onPress={() => {
              // The open flag lives in this component and outlasts the spinner, so a flag left
              // true would bring the sheet up again after a failed claim.
              setConfirmOpen(false);
              bid.fetch();
            }}
          />
        }
      />
    </>
  );
}
