import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { useFetchQRCodeURI } from './hrSettingsRequests';

/**
 * The authenticator step: the key to type into the app, read from the address call's state.
 *
 * STAND-IN: no QR-code drawing library is in this build, so the code itself is not drawn; the
 * address never goes to an outside page for drawing.
 */
export function ScanQRCodeScreen() {
  const { address } = useFetchQRCodeURI();
  return (
    <Box flex={1} padding="medium" gap="medium" testID="scan-qr-code">
      <Typography variant="body">{t('settings.security_settings.two_fa_qn.scan_qr_code_description')}</Typography>
      {address.key ? (
        <Typography variant="title" selectable testID="totp-key">
          {address.key}
        </Typography>
      ) : null}
    </Box>
  );
}
ScanQRCodeScreen.pageTitle = 'Authenticator app';
