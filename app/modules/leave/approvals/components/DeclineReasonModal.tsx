/*
 * Collects an optional free-text reason in a bottom sheet and hands it to the parent, which does
 * the declining. The sheet's visibility belongs to the parent as well, and the decline button is
 * disabled whenever the sheet isn't open, so a press while it is closing does nothing.
 */
import { BottomSheet, Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';


export type DeclineReasonModalProps = {
  isOpen: boolean;
  /** Gets the reason as typed; an empty one is accepted. */
  onPressDecline: (reason: string) => void;
  /**
   * Called by the cancel button and by the sheet's own close request, but not after a decline; the
   * parent closes the sheet then.
   */
  onClose: () => void;
};

/** The sheet that asks why a leave request is declined. */
export function DeclineReasonModal({ isOpen, onPressDecline, onClose }: DeclineReasonModalProps) {
  // Lives as long as this component stays mounted, not just while the sheet is open, so text typed
  // before a cancel is still there on reopening.
  const [reason, setReason] = useState('');
  const placeholder = t('crewbase.leave_request.decline_dialog_input_placeholder');
  return (
    <BottomSheet open={isOpen} onRequestClose={onClose} header={t('leave_approvement.cell.decline')} closeLabel={t('common.button.cancel')} testID="decline-reason-modal">
      <Box gap="medium" paddingBottom="medium" borderColor="outlined">
        <Typography testID="decline-reason-modal-description">{t('crewbase.leave_request.decline_dialog_description')}</Typography>
        {/* An empty reason still goes, so the field is not marked required. */}
        <TextInput
          testID="decline-reason-modal-input"
          label={placeholder}
          placeholder={`  ${placeholder}`}
          value={reason}
          onChangeText={setReason}
          multiline
        />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" paddingTop="small">
        <Button testID="cancel-account-button" variant="text" intent="primary" text={t('common.button.cancel')} onPress={onClose} />
        <Button
          testID="decline-account-button"
          variant="text"
          intent="danger"
          text={t('common.button.decline')}
          disabled={!isOpen}
          onPress={() => onPressDecline(reason)}
        />
      </Box>
    </BottomSheet>
  );
}
