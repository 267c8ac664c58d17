import { Box, Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

type AvailabilitySheetProps = { isVisible: boolean; issues: readonly string[]; onClose: () => void; onSaveAnyway: () => void };

/** What the availability checks found; the manager may still save, and the service decides. */
export function AvailabilitySheet({ isVisible, issues, onClose, onSaveAnyway }: AvailabilitySheetProps) {
  return (
    <ConfirmationBottomSheet
      isVisible={isVisible}
      handleClose={onClose}
      header={t('aio_roster.shift_form.availability_header')}
      testID="availability-sheet"
      footer={
        <>
          <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={onClose} testID="availability-sheet-cancel" />
          <Button variant="text" text={t('aio_roster.shift_form.save_anyway')} onPress={onSaveAnyway} testID="availability-sheet-confirm" />
        </>
      }
    >
      <Box gap="small">
        {issues.map((issue) => (
          <Typography key={issue} variant="body">
            {issue}
          </Typography>
        ))}
      </Box>
    </ConfirmationBottomSheet>
  );
}
