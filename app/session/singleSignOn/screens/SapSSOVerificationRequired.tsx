/*
 * Explains the SAP sign-on requirement and leads on to the SAP sign-on screen. It differs from its
 * plain single sign-on counterpart in the callbacks: only success is read and passed on, so no
 * failure or cancel handler travels from here.
 */
import '../addSingleSignOnTexts';

import { Typography } from '@orvane/nimbo-design';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { SAP_SSO, type SAP_SSO_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { ConfirmSSO } from '../ConfirmSSO';
import { useUpdateVerifyScreenInfo } from '../useUpdateVerifyScreenInfo';
import { useEnforcementBack, useHardwareBack } from './enforcementBack';
import { CompanyEmail } from './CompanyEmail';
import { VerificationLayout } from './VerificationLayout';

export type SapSSOVerificationRequiredProps = NativeStackScreenProps<SSOMainStackParams, typeof SAP_SSO_AUTHENTICATION_REQUIRED>;

/** The organisation requires single sign-on through its SAP identity provider. */
export function SapSSOVerificationRequired({ navigation, route }: SapSSOVerificationRequiredProps) {
  useUpdateVerifyScreenInfo();
  // `onSuccess` is still a route key and is forwarded as it is; the next screen looks up the
  // function.
  const { companyEmail = '', identityProvider, onSuccess } = route.params ?? {};
  // The back handling is set to 'leave', as on the password screen, and gets no cancel callback.
  useHardwareBack(useEnforcementBack(navigation, 'leave'));
  return (
    <VerificationLayout testID="sap-sso-verification-required">
      <Typography>{t('sso.verify_sso.required_description')}</Typography>
      <Typography>{t('sso.verify_sso.guide')}</Typography>
      <CompanyEmail companyEmail={companyEmail} />
      <ConfirmSSO identityProvider={identityProvider} onPress={() => navigation.navigate(SAP_SSO, { onSuccess })} />
    </VerificationLayout>
  );
}
