/*
 * Lists the account's passkeys and lets the user delete one or add another. A row's delete button
 * leads to a confirmation and then to the delete request, whose completion shows a toast, tracks
 * the event and loads the list again. No row is taken out locally: it goes when the reload brings
 * a list without it. Rendering tries the loading state first, then the failure, then the list,
 * which may be empty.
 */
import { Box, Button, Icon, Spinner, Typography, useDialog, useTheme, useToast } from '@orvane/nimbo-design';
import { Pressable, ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { authenticatorIconOf } from './authenticatorIcons';
import { formatTimestamp } from './formatTimestamp';
import { PASSKEY_DELETION_FAILED, PASSKEY_DELETION_SUCCESS } from './passkeyConstants';
import { passkeyFailureMessage } from './passkeyRegistration';
import { useDeletePasskeyRequest, type PasskeyEntry } from './passkeyRequests';
import { useGetPasskeys } from './useGetPasskeys';
import { usePasskeyMixpanelTracking } from './usePasskeyMixpanelTracking';
import { useRegisterPasskeyInSettings } from './useRegisterPasskey';

/**
 * The type is checked at run time, so null, a number or an empty string all give the unnamed
 * label. The row and the delete confirmation both use this, so they show the same name.
 */
const nameOf = (item: PasskeyEntry) => (typeof item.name === 'string' && item.name !== '' ? item.name : t('passkey.security_settings.unnamed'));

/** One passkey: the model's icon, the name, when it was made and last used, and a delete button. */
export function PasskeyListingItem({ item, onDelete }: { item: PasskeyEntry; onDelete: (item: PasskeyEntry) => void }) {
  const theme = useTheme();
  const name = nameOf(item);
  return (
    <Box flexDirection="row" alignItems="center" gap="medium" paddingVertical="medium" testID="passkey-item">
      <Icon icon={authenticatorIconOf(item.metadata?.aaguid?.id)} size={theme.space.xxxlarge} intent="primary" />
      <Box flex={1}>
        <Typography variant="label" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Typography>
        <Typography variant="caption">{t('passkey.security_settings.passkey_item_created_at', { date: formatTimestamp(item.created_at) })}</Typography>
        <Typography variant="caption">{t('passkey.security_settings.passkey_item_last_login_at', { date: formatTimestamp(item.last_used_at) })}</Typography>
      </Box>
      <Pressable onPress={() => onDelete(item)} accessibilityRole="button" accessibilityLabel={t('passkey.security_settings.delete_label', { name })} hitSlop={8} testID="delete-btn">
        <Icon icon="close" size="small" intent="danger" />
      </Pressable>
    </Box>
  );
}

/** The account's passkeys, newest first; each may be deleted after a confirmation, and another added. */
export function PasskeyListing() {
  const toast = useToast();
  const dialog = useDialog();
  const track = usePasskeyMixpanelTracking();
  const { passkeys, passkeysReady, passkeysFailed, getPasskeys } = useGetPasskeys();
  // The flow text tells a registration started here from one started on the settings row, which
  // passes its own.
  const { startPasskeyRegistration, registeringPasskey } = useRegisterPasskeyInSettings({ flow: 'Passkey Listing' });
  const deletion = useDeletePasskeyRequest({
    onComplete: () => {
      toast.show({ content: t('passkey.security_settings.delete_success'), intent: 'success', variant: 'round' });
      track({ event: PASSKEY_DELETION_SUCCESS });
      // Only a success reloads; a failed deletion leaves the list as it was.
      getPasskeys();
    },
    onFailed: (failure) => {
      // One message serves both the toast and the tracked event, so what is recorded is what the
      // user saw.
      const message = passkeyFailureMessage(failure.error, 'passkey.security_settings.delete_failed');
      toast.show({ content: message, intent: 'error', variant: 'round' });
      track({ event: PASSKEY_DELETION_FAILED, metaData: { error: message } });
    },
  });
  const onDelete = async (item: PasskeyEntry) => {
    // Without an id the request could not say which passkey to delete, so the press does nothing.
    // Only undefined and null stop here; an id of 0 would go on.
    if (item.id === undefined || item.id === null) return;
    const confirmed = await dialog.confirm({
      title: t('passkey.security_settings.delete_confirm_title'),
      message: t('passkey.security_settings.delete_confirm_message', { name: nameOf(item) }),
      confirmText: t('common.button.delete'),
      destructive: true,
    });
    // Declining ends here, with no request and no toast.
    if (confirmed) deletion.fetchWithParams({ id: item.id });
  };

  // The spinner needs both conditions. If readiness drops during a reload, rows already held stay
  // on screen instead of giving way to a spinner.
  if (!passkeysReady && passkeys.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="passkey-listing-loading" />
      </Box>
    );
  }
  // Checked before the list is drawn, so a failed load replaces the whole list even when rows are
  // still held from an earlier one. Retrying calls the same loader as the reload after a deletion.
  if (passkeysFailed) return <ErrorScreen onRetry={getPasskeys} />;
  return (
    <ScrollView testID="passkey-listing">
      <Box padding="medium">
        {passkeys.length === 0 ? <Typography variant="body">{t('passkey.security_settings.empty')}</Typography> : null}
        {passkeys.map((item, index) => (
          <PasskeyListingItem key={String(item.id ?? index)} item={item} onDelete={(selected) => void onDelete(selected)} />
        ))}
        <Button
          variant="outlined"
          text={t('passkey.security_settings.add')}
          onPress={() => void startPasskeyRegistration()}
          disabled={registeringPasskey || deletion.isFetching}
          testID="passkey-listing-add"
        />
      </Box>
    </ScrollView>
  );
}
