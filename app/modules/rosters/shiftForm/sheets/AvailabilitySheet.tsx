/*
 * Lists the given issue texts in a confirmation sheet whose confirm action is `onSaveAnyway`. It
 * keeps no state: visibility, closing and what follows a confirmation are up to the parent.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { RosterConfirmationSheet } from '../../components/RosterConfirmationSheet';

/**
 * `issues` are shown as given and double as React keys, so they must arrive ready to read and
 * differ from one another.
 */
type AvailabilitySheetProps = { isVisible: boolean; issues: readonly string[]; onClose: () => void; onSaveAnyway: () => void };

/** What the availability checks found; the manager may still save, and the service decides. */
export function AvailabilitySheet({ isVisible, issues, onClose, onSaveAnyway }: AvailabilitySheetProps) {
  return (
    <RosterConfirmationSheet
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onSaveAnyway}
      header={t('aio_roster.shift_form.availability_header')}
      confirm={t('aio_roster.shift_form.save_anyway')}
      testID="availability-sheet"
    >
      <Box gap="small">
        {issues.map((issue) => (
          <Typography key={issue} variant="body">
            {issue}
          </Typography>
        ))}
      </Box>
    </RosterConfirmationSheet>
  );
}
