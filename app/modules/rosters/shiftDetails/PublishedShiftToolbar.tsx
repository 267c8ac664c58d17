/*
 * Renders the button row of a published shift and the two sheets behind its second button. The
 * first sheet offers a swap, a decline or both, as the flags allow. A swap navigates to the swap
 * form with the shift and period; a decline moves on to a second sheet for the reason. Each sheet
 * has its own open flag, and declinePending carries the choice from the first sheet's button to
 * its onDismiss. The decline request itself belongs to the parent.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { DeclineBottomSheet } from '../components/DeclineBottomSheet';
import { AIO_ROSTER_SHIFT_SWAP_FORM } from '../rosteringConstants';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';

export type PublishedShiftToolbarProps = {
  shift: RosteringShift;
  currentPeriod?: RosterPeriod;
  swappable: boolean;
  declinable: boolean;
  declineShift: (args: { reason: string }) => void;
  isDecliningShift: boolean;
};

/** Back, and "I can't work" leading to a swap or a decline. */
export function PublishedShiftToolbar({ shift, currentPeriod, swappable, declinable, declineShift, isDecliningShift }: PublishedShiftToolbarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [cantWorkOpen, setCantWorkOpen] = useState(false);
  // Lets a dismissal tell a chosen decline from a plain close. Choosing Decline sets it to true
  // and closes the first sheet; onDismiss then finds it true, sets it back to false and opens the
  // reason sheet.
  const [declinePending, setDeclinePending] = useState(false);
  const [declineOpen, setDeclineOpen] = useState(false);

  // The decline sheet waits for the first sheet to be gone: two sheets never show at once.
  const afterCantWorkSheet = () => {
    if (!declinePending) return;
    // Without this reset, the next plain close of the first sheet would open the decline sheet as
    // well.
    setDeclinePending(false);
    setDeclineOpen(true);
  };

  return (
    <>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="published-shift-toolbar">
        <Button variant="text" text={t('common.button.back')} onPress={() => dispatch(backRouteAction(navigation))} testID="shift-back-btn" />
        {swappable || declinable ? (
          <Button intent="danger" text={t('aio_roster.shift_details.i_cant_vodu')} onPress={() => setCantWorkOpen((open) => !open)} testID="cant-work-btn" />
        ) : null}
      </Box>
      <ConfirmationBottomSheet
        isVisible={cantWorkOpen}
        handleClose={() => setCantWorkOpen(false)}
        onDismiss={afterCantWorkSheet}
        header={t('aio_roster.shift_details.i_cant_vodu')}
        testID="cant-work-sheet"
      >
        <Box gap="small">
          {swappable ? (
            <Button
              variant="outlined"
              text={t('aio_roster.shift_details.swap_my_shift')}
              testID="swap-shift-btn"
              onPress={() => {
                // Closed before navigating, because this screen can stay mounted under the swap
                // form and would otherwise still have the sheet open on return.
                setCantWorkOpen(false);
                dispatch(navigateRouteAction(navigation, AIO_ROSTER_SHIFT_SWAP_FORM, { data: { shift, currentPeriod } }));
              }}
            />
          ) : null}
          {declinable ? (
            <Button
              variant="outlined"
              intent="danger"
              text={t('common.button.decline')}
              testID="decline-shift-entry"
              onPress={() => {
                // React batches both updates of a press handler, so the flag is already set when
                // the sheet learns that it has to close.
                setDeclinePending(true);
                setCantWorkOpen(false);
              }}
            />
          ) : null}
        </Box>
      </ConfirmationBottomSheet>
      <DeclineBottomSheet open={declineOpen} setOpen={setDeclineOpen} onDecline={declineShift} isDecliningShift={isDecliningShift} />
    </>
  );
}
