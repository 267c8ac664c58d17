/*
 * Shows the passkey row of the security settings and decides what a press on it does. The state of
 * the passkey list and the state of a running registration combine into busy, which disables the
 * row and turns its suffix into a spinner. A press therefore acts only once it is known whether
 * passkeys are on.
 */
import { Box, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

import { PASSKEY_LISTING } from './passkeyConstants';
import { useGetPasskeys } from './useGetPasskeys';
import { useRegisterPasskeyInSettings } from './useRegisterPasskey';

/** A spinner while loading; otherwise on or off, then an arrow. */
export function PasskeySettingItemSuffix({ enabled, loading }: { enabled: boolean; loading: boolean }) {
  if (loading) return <Spinner size="small" testID="passkey-item-loading" />;
  return (
    <Box flexDirection="row" alignItems="center" gap="medium">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface" testID="passkey-item-status">
        {t(enabled ? 'settings.security_settings.status_on' : 'settings.security_settings.status_off')}
      </Typography>
      <Icon icon="arrow-right" size="small" intent="primary" />
    </Box>
  );
}

/** The security hub's passkey row: the list with passkeys, a registration without. */
export function PasskeySettingItem() {
  const navigation = useNavigation();
  const { passkeysReady, passkeysEnabled } = useGetPasskeys({ autoFetchWithParams: true });
  const { startPasskeyRegistration, registeringPasskey } = useRegisterPasskeyInSettings({ flow: 'Security Settings' });
  // Covers two waits. Before the list is ready, a press could start a registration for an account
  // that already has passkeys; during a registration, it could start a second one.
  const busy = !passkeysReady || registeringPasskey;
  const onPress = () => {
    // The cast only gets past the typing of navigate, as this navigation object carries no route
    // list. At run time the spread passes the route name as the sole argument.
    if (passkeysEnabled) navigation.navigate(...([PASSKEY_LISTING] as never));
    else void startPasskeyRegistration();
  };
  const title = t('passkey.security_settings.title');
  return (
    <Pressable onPress={onPress} disabled={busy} accessibilityRole="button" aria-disabled={busy} aria-busy={busy} testID="security-settings-passkey">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium">
        <Typography variant="body">{title}</Typography>
        <PasskeySettingItemSuffix enabled={passkeysEnabled} loading={busy} />
      </Box>
    </Pressable>
  );
}
