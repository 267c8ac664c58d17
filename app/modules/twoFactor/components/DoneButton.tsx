/*
 * Puts a confirmation sheet between the Done button and the end of the verification. Yes and No
 * both just close the sheet; Yes also leaves a mark, which the sheet's closed callback reads to
 * decide whether to dispatch the success action.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { twoFASuccessAC } from '../state/twoFaSuccess';

/** Done on the recovery-code screen: once confirmed, the verification ends after the sheet has closed. */
export function DoneButton({ isDisabled = false }: { isDisabled?: boolean }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Refs, not state: the closed callback reads the current value whichever render it came from,
  // and setting them draws nothing again.
  const confirmed = useRef(false);
  const sent = useRef(false);

  const onClosed = () => {
    // Closing by No or by dismissal leaves confirmed false, so nothing is sent. The second flag is
    // set before the dispatch, so a repeated callback can't send success twice.
    if (!confirmed.current || sent.current) return;
    sent.current = true;
    dispatch(twoFASuccessAC());
  };

  return (
    <>
      <Button text={t('recovery_code.done')} onPress={() => setOpen(true)} disabled={isDisabled} testID="done-btn" />
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} onClosed={onClosed} header={t('recovery_code.confirm.text')} testID="confirm-sheet">
        <Typography>{t('recovery_code.confirm.instruction')}</Typography>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" text={t('recovery_code.confirm.no')} onPress={() => setOpen(false)} testID="no-btn" />
          <Button
            variant="text"
            text={t('recovery_code.confirm.yes')}
            onPress={() => {
              confirmed.current = true;
              setOpen(false);
            }}
            testID="yes-btn"
          />
        </Box>
      </BottomSheet>
    </>
  );
}
