import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The end of a settings row: on or off, then an arrow. */
export function TwoFaStatus({ enable }: { enable: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall">
      <Typography color="mutedOnDefaultGlobalSurface">{t(enable ? 'settings.security_settings.status_on' : 'settings.security_settings.status_off')}</Typography>
      <Icon icon="arrow-right" size="small" />
    </Box>
  );
}
