/*
 * Checks the six-step hand-off from a typed code to an enabled authenticator: useSetUpCode holds
 * the text, useEnableTotp sends it, and useMethodTurnedOn takes the answer on with the flow's
 * route params. A failed check goes to entry.onCheckFailed, which marks the field or toasts.
 * Nothing navigates then, so the user can try again here.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { useEnableTotp, useFetchQRCodeURI } from './hrSettingsRequests';
import { SetUpCodeEntry, useSetUpCode } from './SetUpCodeEntry';
import { flowParamsOf } from './turnOnFlow';
import { useMethodTurnedOn } from './useMethodTurnedOn';

/** The authenticator's first code: once it checks out the app is a method, and its address is forgotten. */
export function InputCodeScreen() {
  const flow = flowParamsOf(useRoute().params);
  const entry = useSetUpCode();
  const { reset: forgetAddress } = useFetchQRCodeURI();
  const turnedOn = useMethodTurnedOn(flow);
  const enable = useEnableTotp({
    onComplete: (answer) => {
      forgetAddress();
      turnedOn(answer);
    },
    onFailed: entry.onCheckFailed,
  });
  const submit = () => {
    // The keyboard's submit key calls this as well as the button, so the guard itself has to stop
    // a short code or a second request while one is running.
    if (enable.isFetching || !entry.complete) return;
    enable.fetchWithParams({ otp_code: entry.code });
  };
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" testID="two-fa-input-code">
      <Typography>{t('settings.security_settings.two_fa_qn.input_code_description')}</Typography>
      <SetUpCodeEntry entry={entry} onSubmit={submit} checking={enable.isFetching} fieldTestID="two-fa-input-code-field" buttonTestID="two-fa-input-code-verify" />
    </Box>
  );
}
InputCodeScreen.pageTitle = 'Enter the code';
