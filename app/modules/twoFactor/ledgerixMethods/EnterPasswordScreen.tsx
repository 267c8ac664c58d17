import { Box } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { useVerifyPasswordApi } from '../crewbaseSettings/crewbaseTwoFaRequests';
import { InputPassword } from '../crewbaseSettings/InputPassword';
import { GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';
import { AuthenticatorAppPrompt, SMSAuthenticationPrompt } from './TurnOffPrompts';
import type { TwoFaInfo } from './twoFaInfo';

/** The password that opens a method's turn-off, then the confirmation sheet of that method. */
export function EnterPasswordScreen() {
  const { twoFaInfo } = useRoute().params as { twoFaInfo: TwoFaInfo };
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [openConfirmModal, setOpenConfirmModal] = useState(false);
  const check = useVerifyPasswordApi({
    onComplete: (answer) => {
      if (answer?.isPasswordCorrect === true) setOpenConfirmModal(true);
      else setError(t('settings.security_settings.two_fa_lx.wrong_password'));
    },
    // A check that could not run says so; the Continue button is usable again.
    onFailed: () => setError(t('crewbase.two_fa.request_failed')),
  });
  const prompt = { openConfirmModal, setOpenConfirmModal, twoFaInfo, password };
  return (
    <Box flex={1} testID="lx-enter-password">
      <InputPassword
        error={error}
        setError={setError}
        password={password}
        setPassword={setPassword}
        isLoading={check.loading}
        handleVerifyPassword={() => {
          // Sent as typed, an empty password too: the portal answers it.
          if (!check.loading) check.fetchData({ password });
        }}
        buttonTestId="lx-continue-button"
      />
      {twoFaInfo.currentMethod === GOOGLE_AUTH_PROVIDER && <AuthenticatorAppPrompt {...prompt} />}
      {twoFaInfo.currentMethod === MOBILE_PHONE_PROVIDER && <SMSAuthenticationPrompt {...prompt} />}
    </Box>
  );
}
