/*
 * Keeps the phone number being set up in state above a two-screen stack, so the screen that takes
 * the number and the one that checks the code share it through context instead of route params.
 * The number starts empty and is lost when the stack unmounts.
 */
import { useMemo, useState } from 'react';

import { makeFeatureStack, type FeatureStackProps } from '@app/navigation/kit/featureStack';

import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_ENTER_VERIFY_CODE_SCREEN } from './hrSettingsRouteNames';
import { SmsSetUpNumberContext } from './smsSetUpNumber';
import { VerifyCodeScreen } from './VerifyCodeScreen';

const SmsStack = makeFeatureStack('SetUpWithSmsStack', [
  { name: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, component: EnterPhoneNumberScreen, title: 'settings.security_settings.two_fa_qn.phone_number_title', left: 'back' },
  { name: SETUP_SMS_ENTER_VERIFY_CODE_SCREEN, component: VerifyCodeScreen, title: 'settings.security_settings.two_fa_qn.phone_number_verify_title', left: 'back' },
]);

/** The SMS set-up: a number, then the code sent to it. */
export function SetUpWithSmsStack(props: FeatureStackProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  // Memoised on the number, so a re-render caused by new props alone hands context readers the
  // same object.
  const number = useMemo(() => ({ phoneNumber, setPhoneNumber }), [phoneNumber]);
  return (
    <SmsSetUpNumberContext.Provider value={number}>
      <SmsStack {...props} />
    </SmsSetUpNumberContext.Provider>
  );
}
