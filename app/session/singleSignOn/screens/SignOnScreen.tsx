/*
 * Draws the one sign-on screen that the SAP and the plain variant share. `useSignOnFlow` holds the
 * phase: the web view reports an arrival or a load error to it, and the phase it gives back
 * decides which of three views is drawn. Retry goes through the same hook.
 */
import { Box, Button, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { SignOnWebView } from '@orvane/platform/signOnWebView';
import { useNavigation } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';
import type { SSOCallbacks } from '@app/navigation/routes/ssoStackParams';

import { getMobileSSORedirectUrl } from '../ssoUrls';
import { useUpdateVerifyScreenInfo } from '../useUpdateVerifyScreenInfo';
import { useSignOnFlow } from './useSignOnFlow';

/**
 * The callbacks here are real functions; the calling screens have already resolved them from their
 * route keys.
 */
export type SignOnScreenProps = SSOCallbacks & {
  startAddress: string;
  organisationId?: string | number;
  /**
   * Also the prefix for the inner parts: `sap-sso` gives `sap-sso-error`, `sap-sso-retry` and so
   * on.
   */
  testID: string;
};

/** A sign-on web view, then a spinner while the new session is read, or an error with a retry. */
export function SignOnScreen({ startAddress, testID, ...options }: SignOnScreenProps) {
  // The hooks stand above the early return for the failed phase, so they run in the same order in
  // each phase.
  useUpdateVerifyScreenInfo();
  const navigation = useNavigation();
  // `options` is what remains of the props: the organisation and the callbacks.
  const { phase, attempt, onArrival, onLoadError, retry } = useSignOnFlow(options);

  // The web view isn't part of this branch, so a failure unmounts it. The close button is drawn
  // only if there is a screen to go back to.
  if (phase === 'failed') {
    return (
      <Box flex={1} padding="large" gap="medium" justifyContent="center" alignItems="center" testID={`${testID}-error`}>
        <Icon icon="warning" size="large" intent="danger" />
        <Typography variant="title" align="center">
          {t('sso.sign_in_failed_title')}
        </Typography>
        <Typography align="center">{t('sso.sign_in_failed')}</Typography>
        <Button testID={`${testID}-retry`} text={t('sso.try_again')} onPress={retry} />
        {navigation.canGoBack() ? (
          <Button testID={`${testID}-close`} variant="text" text={t('sso.close')} onPress={() => navigation.goBack()} />
        ) : null}
      </Box>
    );
  }

  // Moving to 'finishing' likewise replaces the web view with the spinner.
  return (
    <Box flex={1} testID={testID}>
      {phase === 'finishing' ? (
        <Box flex={1} gap="medium" justifyContent="center" alignItems="center" testID={`${testID}-finishing`}>
          <Spinner size="large" accessibilityLabel={t('sso.signing_in')} />
          <Typography>{t('sso.signing_in')}</Typography>
        </Box>
      ) : (
        // A new key on retry starts the pages again from the start address.
        <SignOnWebView
          key={attempt}
          testID={`${testID}-web-view`}
          accessibilityLabel={t('sso.web_view_label')}
          startAddress={startAddress}
          arrivalAddress={getMobileSSORedirectUrl()}
          onArrival={onArrival}
          onLoadError={onLoadError}
        />
      )}
    </Box>
  );
}
