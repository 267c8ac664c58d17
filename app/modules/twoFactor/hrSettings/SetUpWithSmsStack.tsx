import { PlaceholderScreen } from '@app/components/placeholder/PlaceholderScreen';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';

import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';
import { SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, SETUP_SMS_ENTER_VERIFY_CODE_SCREEN } from './hrSettingsRouteNames';

// STAND-IN: sending the code and checking it are not built yet.
function VerifyCodeStandInScreen() {
  return <PlaceholderScreen testID="sms-verify-code" title="Enter the code" />;
}
VerifyCodeStandInScreen.pageTitle = 'Enter the code';

export const SetUpWithSmsStack = makeFeatureStack('SetUpWithSmsStack', [
  { name: SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN, component: EnterPhoneNumberScreen, title: 'settings.security_settings.two_fa_qn.phone_number_title', left: 'back' },
  { name: SETUP_SMS_ENTER_VERIFY_CODE_SCREEN, component: VerifyCodeStandInScreen, title: 'settings.security_settings.two_fa_qn.phone_number_verify_title', left: 'back' },
]);
