/*
 * Shows a switch whose position comes from the session information in the store. A press sends the
 * opposite value; the answer is written into the stored session at once, and the session is then
 * fetched again. On failure the stored value was never changed, so there is nothing to roll back.
 */
import { Box, Typography, useToast } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getSessionInfoAC, sessionInfoOptimisticUpdate, sessionInfoSelector } from '@app/session/sessionInfo/sessionInfo';

import { useChangeSecureLogin } from './hrSettingsRequests';
import { canEditTwoFaSettingForLoginSelector, twoFaEnabledForLoginSelector, withSecureLogin } from './secureLogin';

/** The switch for asking two-factor at every login; it follows the session information, not the press. */
export function TwoFaSecureLoginItem() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const canEdit = useSelector(canEditTwoFaSettingForLoginSelector);
  const enabled = useSelector(twoFaEnabledForLoginSelector);
  const { fetchWithParams, isFetching } = useChangeSecureLogin({
    onComplete: (answer) => {
      // Read from the store when the answer arrives, not captured at render, so session changes
      // made during the request are kept.
      const sessionInfo = sessionInfoSelector(store.getState());
      // Empty session information is left alone; patching it would create a session holding little
      // more than this one setting.
      if (Object.keys(sessionInfo).length > 0) {
        // Only a literal true turns the switch on; a missing field counts as off.
        dispatch(sessionInfoOptimisticUpdate(withSecureLogin(sessionInfo, answer?.data?.enabled_twofa_for_login === true)));
      }
      dispatch(getSessionInfoAC());
    },
    onFailed: () => {
      toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
      dispatch(getSessionInfoAC());
    },
  });
  // Stands after the hooks, which must run on every render.
  if (!canEdit) return null;

  const title = t('settings.security_settings.two_fa_qn.use_for_secure_login');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium" gap="medium" testID="secure-login-row">
      <Box flex={1}>
        <Typography variant="body">{title}</Typography>
      </Box>
      <Switch
        value={enabled}
        disabled={isFetching}
        onPress={() => fetchWithParams({ enabled_for_login: !enabled })}
        accessibilityLabel={title}
        testID={enabled ? 'switch_checked' : 'switch_unchecked'}
      />
    </Box>
  );
}
