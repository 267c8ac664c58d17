/*
 * Resolves the callback keys from the route and hands them, with the SAP start address, to the
 * shared sign-on screen, which does the actual work.
 */
import '../addSingleSignOnTexts';

import { callbackOf } from '@orvane/platform/routeCallbacks';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { SAP_SSO } from '@app/navigation/routes/routeNames';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { getSapSSOInitURL } from '../ssoUrls';
import { SignOnScreen } from './SignOnScreen';

export type SapSSOProps = NativeStackScreenProps<SSOMainStackParams, typeof SAP_SSO>;

/** Single sign-on with the organisation's SAP identity provider. */
export function SapSSO({ route }: SapSSOProps) {
  // Each callback is optional: the SAP required screen, for one, navigates here with `onSuccess`
  // alone.
  const { onSuccess, onFailure, onCancel } = route.params ?? {};
  // The address depends on no param, so it is built once per mount.
  const startAddress = useMemo(() => getSapSSOInitURL(), []);
  return (
    <SignOnScreen
      testID="sap-sso"
      startAddress={startAddress}
      onSuccess={callbackOf(onSuccess)}
      onFailure={callbackOf(onFailure)}
      onCancel={callbackOf(onCancel)}
    />
  );
}
