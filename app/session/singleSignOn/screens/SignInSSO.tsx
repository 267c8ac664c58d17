import '../addSingleSignOnTexts';

import { callbackOf } from '@orvane/platform/routeCallbacks';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { SIGN_IN_SSO } from '@app/navigation/routes/routeNames';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { getSSOInitURL } from '../ssoUrls';
import { SignOnScreen } from './SignOnScreen';

export type SignInSSOProps = NativeStackScreenProps<SSOMainStackParams, typeof SIGN_IN_SSO>;

/** Single sign-on with the organisation's identity provider. */
export function SignInSSO({ route }: SignInSSOProps) {
  const { flow, organisationId, onSuccess, onFailure, onCancel } = route.params ?? {};
  // Only the flow and the organisation go into the address; callbacks stay in the app.
  const startAddress = useMemo(() => getSSOInitURL({ flow, organisationId }), [flow, organisationId]);
  return (
    <SignOnScreen
      testID="sign-in-sso"
      startAddress={startAddress}
      organisationId={organisationId}
      onSuccess={callbackOf(onSuccess)}
      onFailure={callbackOf(onFailure)}
      onCancel={callbackOf(onCancel)}
    />
  );
}
