/*
 * Turns two-factor off in two requests, one after the other: the password check, then the status
 * change that its answer allows. This component holds the password, the error and both requests,
 * while InputPassword draws the form. The success screen opens only once the second request
 * completes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

import { CREWBASE_TWO_FA_DISABLE_SUCCESS, DISABLE_2FA_SETTING } from './crewbaseSettingsNames';
import { useSetTwoFaStatusApi, useVerifyPasswordApi } from './crewbaseTwoFaRequests';
import { InputPassword } from './InputPassword';

/** The current password, then two-factor goes off and the success screen shows. */
export function EnterPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { eventTracking } = useMixpanelTracking();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Shared by both requests: the form stays with its password, so Continue can be pressed again
  // and starts over with the check.
  const failed = () => setError(t('crewbase.two_fa.request_failed'));
  const setStatus = useSetTwoFaStatusApi({
    onComplete: () => {
      eventTracking({ event: DISABLE_2FA_SETTING, categoryName: EventCategories.USER_ACTION });
      navigation.navigate(CREWBASE_TWO_FA_DISABLE_SUCCESS);
    },
    onFailed: failed,
  });
  const check = useVerifyPasswordApi({
    onComplete: (answer) => {
      // Only a strict true goes on; a completed answer that is empty or lacks the field counts as
      // a wrong password.
      if (answer?.isPasswordCorrect === true) setStatus.fetchData({ enabled: false });
      else setError(t('settings.security_settings.two_fa_lx.wrong_password'));
    },
    onFailed: failed,
  });
  return (
    <InputPassword
      error={error}
      setError={setError}
      password={password}
      setPassword={setPassword}
      isLoading={check.loading || setStatus.loading}
      handleVerifyPassword={() => {
        // Covers both requests, so a second press can't start another check while the status
        // change is still running.
        if (!check.loading && !setStatus.loading) check.fetchData({ password });
      }}
    />
  );
}
