import { Box, Button, Icon, TextInput, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Pressable } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

export type InputPasswordProps = {
  /** The field's error text; "" for none. */
  error: string;
  setError: (error: string) => void;
  password: string;
  setPassword: (password: string) => void;
  isLoading: boolean;
  handleVerifyPassword: () => void;
  buttonTestId?: string;
};

/** The current password, hidden until the eye shows it; typing clears the last error. */
export function InputPassword({ error, setError, password, setPassword, isLoading, handleVerifyPassword, buttonTestId = 'continute-button' }: InputPasswordProps) {
  const [hidden, setHidden] = useState(true);
  // Cleared on every change of the password (and when the field first shows), before the next check.
  useEffectOnChange(() => {
    if (error) setError('');
    // Only a change of the password clears; a new error must stay until the next keystroke.
  }, [password]);

  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" justifyContent="space-between" backgroundColor="defaultGlobalSurface">
      <Box gap="large">
        <Typography variant="subtitle" align="center" accessibilityRole="header">
          {t('settings.security_settings.change_password.current_password')}
        </Typography>
        <Box flexDirection="row" alignItems="center" gap="small">
          <Box flex={1}>
            <TextInput
              label={t('settings.security_settings.two_fa_lx.password')}
              placeholder={t('settings.security_settings.two_fa_lx.password')}
              value={password}
              onChangeText={setPassword}
              error={error || undefined}
              secureTextEntry={hidden}
              autoFocus
              autoCapitalize="none"
              autoComplete="current-password"
              testID="current-password-input"
            />
          </Box>
          <Pressable
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'settings.security_settings.two_fa_lx.show_password' : 'settings.security_settings.two_fa_lx.hide_password')}
            testID="password-visibility-toggle"
            hitSlop={8}
          >
            <Icon icon={hidden ? 'eye-invisible-outlined' : 'eye-outlined'} />
          </Pressable>
        </Box>
      </Box>
      <Button text={t('common.button.continue')} onPress={handleVerifyPassword} loading={isLoading} testID={buttonTestId} />
    </Box>
  );
}
