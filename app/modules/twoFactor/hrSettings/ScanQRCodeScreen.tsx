import { Box, Button, Spinner, Typography, useDialog } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { QrCode } from '@app/components/qrCode/QrCode';
import { t } from '@app/core/localisation/t';

import { TWO_STEPS_FACTOR_INPUT_CODE } from '../routes/twoFactorRouteNames';
import { useFetchQRCodeURI } from './hrSettingsRequests';
import { flowParamsOf } from './turnOnFlow';

const QR_CODE_SIZE = 200;

/**
 * The authenticator step: the address drawn as a QR code on the device and its key as text, both
 * read from the address call's state, never from the route: the address carries the secret, so no
 * `QRCodeURI` or `key` parameter is kept in the navigation state.
 */
export function ScanQRCodeScreen() {
  const navigation = useNavigation();
  const flow = flowParamsOf(useRoute().params);
  const { alert } = useDialog();
  const { address, fetch, isFetching } = useFetchQRCodeURI();
  const { uri, key } = address;

  if (!uri && isFetching) return <Spinner size="large" testID="scan-qr-code-loading" />;
  if (!uri) return <ErrorScreen onRetry={() => fetch()} />;

  // Only a copy that worked is confirmed.
  const copy = () =>
    key ? Clipboard.setStringAsync(key).then(() => alert({ title: '', message: t('settings.security_settings.two_fa_qn.key_copied') }), () => undefined) : undefined;

  return (
    <ScrollView testID="scan-qr-code">
      <Box padding={SCREEN_PADDING} gap="large">
        <Typography>{t('settings.security_settings.two_fa_qn.scan_qr_code_description')}</Typography>
        <Box alignItems="center">
          <QrCode value={uri} size={QR_CODE_SIZE} accessibilityLabel={t('settings.security_settings.two_fa_qn.qr_code_label')} testID="totp-qr-code" />
        </Box>
        {key ? (
          <Box gap="small">
            <Typography variant="label">{t('settings.security_settings.two_fa_qn.key_label')}</Typography>
            <Typography variant="subtitle" selectable testID="totp-key">
              {key}
            </Typography>
            <Button variant="outlined" text={t('settings.security_settings.two_fa_qn.copy_key')} onPress={() => void copy()} testID="totp-copy-key" />
          </Box>
        ) : null}
        <Button
          text={t('settings.security_settings.two_fa_qn.continue')}
          onPress={() => navigation.navigate(...([TWO_STEPS_FACTOR_INPUT_CODE, flow] as never))}
          testID="scan-qr-code-continue"
        />
      </Box>
    </ScrollView>
  );
}
ScanQRCodeScreen.pageTitle = 'Authenticator app';
