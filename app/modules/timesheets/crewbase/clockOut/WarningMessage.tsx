import '../../addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The notice a clock-out screen shows when no rostered shift matches: a heading over its explanation. */
export function WarningMessage() {
  return (
    <Box gap="xsmall" padding="medium" borderRadius="medium" backgroundColor="defaultSurface" testID="clocking-warning-message">
      <Typography variant="label">{t('aio_roster.clocking.warning_message')}</Typography>
      <Typography variant="caption">{t('aio_roster.clocking.warning_message_content')}</Typography>
    </Box>
  );
}
