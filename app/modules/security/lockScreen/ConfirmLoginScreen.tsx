import { Box, Button, Typography } from '@orvane/nimbo-design';

import { APP_NAME } from '@app/core/environment/appConstants';
import { t } from '@app/core/localisation/t';

/** The lock screen's first view: the app is locked, and the user chooses to go on. */
export function ConfirmLoginScreen({ onPressLogin }: { onPressLogin: () => void }) {
  return (
    <Box flex={1} justifyContent="center" padding="xlarge" gap="xlarge" testID="confirm-login-screen">
      <Box gap="small">
        <Typography variant="title" accessibilityRole="header">
          {t('passcode.login.locked_title', { appName: APP_NAME })}
        </Typography>
        <Typography>{t('passcode.login.locked_message')}</Typography>
      </Box>
      <Button text={t('passcode.login.unlock')} onPress={onPressLogin} testID="unlock-btn" />
    </Box>
  );
}
