import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

// STAND-IN: the clocking warning belongs to the payroll-portal timesheets feature, which has no
// module yet; this is its least form, the two texts, until that feature takes it over.
export function WarningMessage() {
  return (
    <Box gap="xsmall" testID="clocking-warning-message">
      <Typography variant="label">{t('aio_roster.clocking.warning_message')}</Typography>
      <Typography variant="caption">{t('aio_roster.clocking.warning_message_content')}</Typography>
    </Box>
  );
}
