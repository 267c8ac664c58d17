/*
 * Tells the user that single sign-on is needed and leads on to the sign-on screen. The callbacks
 * arrive as route keys and part ways here: success and failure are passed on with the navigation,
 * while cancel is used by this screen's own back handling.
 */
import '../addSingleSignOnTexts';

import { Typography } from '@orvane/nimbo-design';
import { callbackOf } from '@orvane/platform/routeCallbacks';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { SIGN_IN_SSO, type SSO_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { ConfirmSSO } from '../ConfirmSSO';
import { useUpdateVerifyScreenInfo } from '../useUpdateVerifyScreenInfo';
import { useEnforcementBack, useHardwareBack } from './enforcementBack';
import { CompanyEmail } from './CompanyEmail';
import { VerificationLayout } from './VerificationLayout';

export type SSOVerificationRequiredProps = NativeStackScreenProps<SSOMainStackParams, typeof SSO_AUTHENTICATION_REQUIRED>;

/** The organisation requires single sign-on: what to do, the address to use, and the way in. */
export function SSOVerificationRequired({ navigation, route }: SSOVerificationRequiredProps) {
  useUpdateVerifyScreenInfo();
  // With no params, the address becomes an empty string, for which `CompanyEmail` draws nothing.
  const { companyEmail = '', identityProvider, onSuccess, onFailure, onCancel } = route.params ?? {};
  // Only `onCancel` is turned into a function here; the other two stay keys, because they go into
  // route params again and those must remain plain data.
  useHardwareBack(useEnforcementBack(navigation, 'ssoRequired', callbackOf(onCancel)));
  return (
    <VerificationLayout testID="sso-verification-required">
      <Typography>{t('sso.verify_sso.required_description')}</Typography>
      <Typography>{t('sso.verify_sso.guide')}</Typography>
      <CompanyEmail companyEmail={companyEmail} />
      {/* Leaving the sign-on comes back here; this screen's own back button is the cancel. */}
      <ConfirmSSO identityProvider={identityProvider} onPress={() => navigation.navigate(SIGN_IN_SSO, { onSuccess, onFailure })} />
    </VerificationLayout>
  );
}
