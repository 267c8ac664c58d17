/*
 * Draws the confirmation sheet and keeps no state: the open flag, the texts, the busy flag and the
 * error come from the caller, and presses go back through two callbacks.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type TwoFaPromptBottomSheetProps = {
  openConfirmModal: boolean;
  setOpenConfirmModal: (open: boolean) => void;
  promptHeader: string;
  bodyContent: string;
  isDisabling: boolean;
  /**
   * Pressing continue calls this and leaves the sheet open, so closing it after a success is up to
   * the caller.
   */
  handleDisableTwoFa: () => void;
  /** The continue button's. */
  testID: string;
  /** A failed turn-off, said in the sheet, which stays usable. */
  errorMessage?: string;
};

/** The confirmation of a turn-off; both buttons wait while it runs, so one press sends one request. */
export function TwoFaPromptBottomSheet({ openConfirmModal, setOpenConfirmModal, promptHeader, bodyContent, isDisabling, handleDisableTwoFa, testID, errorMessage }: TwoFaPromptBottomSheetProps) {
  // The sheet's id is built from the button's: `confirm-disable-sms-2fa` gives
  // `confirm-disable-sms-2fa-sheet`. An empty or missing `errorMessage` draws no alert.
  return (
    <BottomSheet open={openConfirmModal} onRequestClose={() => setOpenConfirmModal(false)} header={promptHeader} testID={`${testID}-sheet`}>
      <Box gap="medium">
        <Typography>{bodyContent}</Typography>
        {errorMessage ? (
          <Typography color="danger" accessibilityRole="alert" testID="turn-off-error">
            {errorMessage}
          </Typography>
        ) : null}
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={() => setOpenConfirmModal(false)} disabled={isDisabling} testID="cancel-disable-2fa" />
          <Button variant="text" text={t('common.button.continue')} onPress={handleDisableTwoFa} disabled={isDisabling} loading={isDisabling} testID={testID} />
        </Box>
      </Box>
    </BottomSheet>
  );
}
