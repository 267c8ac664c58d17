import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

export type ErrorBottomSheetProps = {
  open: boolean;
  /** Dismissal and cancel; the owner closes the sheet. */
  onRequestClose: () => void;
  /** The owner closes the sheet and sends again. */
  handleRetry: () => void;
  content: string;
};

/** A failed clocking request with its retry. It never closes itself. */
export function ErrorBottomSheet({ open, onRequestClose, handleRetry, content }: ErrorBottomSheetProps) {
  return (
    <BottomSheet open={open} onRequestClose={onRequestClose} header={t('common.oops_screen.heading')} testID="clocking-error-sheet">
      <Box gap="medium" padding="medium">
        <Typography variant="subtitle">{content}</Typography>
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={onRequestClose} testID="clocking-error-cancel" />
          <Button variant="text" text={t('common.button.try_again')} onPress={handleRetry} testID="clocking-error-retry" />
        </Box>
      </Box>
    </BottomSheet>
  );
}
