/*
 * Collects a decline reason in a confirmation sheet and passes it to the caller. The caller owns
 * whether the sheet is open and runs the request, while the typed text is held here.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

export type DeclineBottomSheetProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  onDecline: (args: { reason: string }) => void;
  isDecliningShift?: boolean;
  /**
   * Left out, `header` and `content` fall back to the wording for a single shift, so a bulk caller
   * passes its own.
   */
  header?: string;
  content?: string;
};

/** Asks for a reason, which may stay empty, before shifts are declined. */
export function DeclineBottomSheet({ open, setOpen, onDecline, isDecliningShift = false, header, content }: DeclineBottomSheetProps) {
  // Passed on exactly as typed, so submitting an untouched field sends an empty string, not
  // undefined.
  const [reason, setReason] = useState('');
  const close = () => setOpen(false);
  return (
    <ConfirmationBottomSheet
      isVisible={open}
      handleClose={close}
      header={header ?? t('aio_roster.shift_confirmation.decline_this_shift')}
      testID="decline-bottom-sheet"
      footer={
        <>
          <Button variant="text" text={t('common.button.cancel')} onPress={close} testID="decline-cancel-btn" />
          <Button
            intent="danger"
            text={t('common.button.submit')}
            loading={isDecliningShift}
            testID="decline-btn"
            onPress={() => {
              // The sheet closes without waiting for the request, so telling the user of a failure
              // is up to the caller.
              close();
              onDecline({ reason });
            }}
          />
        </>
      }
    >
      <Box gap="medium">
        <Typography variant="body">{content ?? t('aio_roster.shift_confirmation.are_you_sure_decline')}</Typography>
        <TextInput
          label={t('aio_roster.shift_confirmation.provide_a_reason')}
          value={reason}
          onChangeText={setReason}
          multiline
          testID="reason-input"
        />
      </Box>
    </ConfirmationBottomSheet>
  );
}
