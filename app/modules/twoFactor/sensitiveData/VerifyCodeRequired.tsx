/*
 * Lets the user pick between a code by SMS and a code by e-mail, then opens the code check with
 * that provider and the contact details. The details are merged from the store and the route
 * params, because the screens that lead here know different amounts about the account. No code is
 * sent from here; the code check does that on arrival.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { twoFaDetailsSelector } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';

import { TwoFaStepIntro } from '../components/TwoFaStepFrame';
import { EMAIL_CODE_PROVIDER, MOBILE_PHONE_PROVIDER, TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN } from '../routes/twoFactorRouteNames';

/** The methods that send a code, to choose one from before the code check. */
export function VerifyCodeRequired() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A settings switch passes what it knows of the account, the switch-on step its phone number and
  // e-mail; a sensitive screen's check loaded the rest.
  const fromRoute = useRoute().params as { mobilePhone?: string; phoneNumber?: string; email?: string; mobilePhoneConfirmed?: boolean } | undefined;
  const loaded = useSelector(twoFaDetailsSelector);
  // The route is spread last, so its values win. With a stored e-mail A and phone P and a route
  // that brings e-mail B, the result is B and P. Spreading undefined adds nothing, so either
  // source may be missing.
  const details = { ...loaded, ...fromRoute };
  // The two sources use different names for the number. mobilePhone is tried first, wherever it
  // came from, and an empty one falls through to phoneNumber.
  const phoneNumber = details.mobilePhone || details.phoneNumber || '';
  const open = (provider: string) =>
    navigation.navigate(TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN, { selectedTwoFaProvider: provider, phoneNumber, email: details.email ?? '' });
  // SMS is offered when the number is confirmed or when the route itself brought a phone number.
  // The e-mail choice is shown in either case.
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="medium" backgroundColor="defaultGlobalSurface" testID="two-fa-verify-code-required">
      <TwoFaStepIntro title={t('ledgerix_two_steps_factor.verification_code_required.title')} description={t('ledgerix_two_steps_factor.verification_code_required.description')} />
      {(details.mobilePhoneConfirmed === true || (fromRoute?.phoneNumber ?? '') !== '') && (
        <Button variant="outlined" text={t('ledgerix_two_steps_factor.verification_code_required.phone_code')} onPress={() => open(MOBILE_PHONE_PROVIDER)} testID="two-fa-choose-sms" />
      )}
      <Button variant="outlined" text={t('ledgerix_two_steps_factor.verification_code_required.email_code')} onPress={() => open(EMAIL_CODE_PROVIDER)} testID="two-fa-choose-email" />
    </Box>
  );
}
