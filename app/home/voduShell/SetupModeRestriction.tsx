import './addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** Shown instead of the Vodu tabs while the organisation is restricted to set-up mode. */
export function SetupModeRestriction() {
  return (
    <Box testID="voduSetupModeRestriction" flex={1} alignItems="center" justifyContent="center" padding="large" gap="small">
      <Typography variant="title" accessibilityRole="header" align="center">
        {t('vodu_shell.setup_mode.title')}
      </Typography>
      <Typography variant="body" align="center">
        {t('vodu_shell.setup_mode.message')}
      </Typography>
    </Box>
  );
}
