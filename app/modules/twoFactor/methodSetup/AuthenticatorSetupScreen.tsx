/*
 * Walks the user through adding an authenticator app on one screen. Mounting asks the server for a
 * key and its link; until a key is there, a spinner or a retry takes the form's place. The form
 * shows the link as a QR code and the key as text, and sends the typed code back with the same
 * key. A success empties the link answer, records the method in the store and then leaves by one
 * of two roads, chosen by `duringLogin`.
 */
import { Box, Button, Spinner, Typography, useDialog } from '@orvane/nimbo-design';
import * as Clipboard from 'expo-clipboard';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { setTwoFaSuccessScreen } from '@app/core/store/crewbaseBranches';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';

import { GOOGLE_AUTH_PROVIDER, SETUP_2FA_TOTP_METHOD, TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { TWO_FA_CODE_LENGTH } from '../state/twoFactorConstants';
import { AuthenticatorQrCode } from './AuthenticatorQrCode';
import { CodeEntry, SetupHeading } from './setupBlocks';
import { useEnableGoogleAuthApi, useRequestGoogleAuthApi } from './setupRequests';
import { useTwoFaNavigation } from './useTwoFaNavigation';

export type AuthenticatorSetupParams = { duringLogin?: boolean };

/**
 * Adds an authenticator app: the key for the app, then the code the app shows, sent back with that
 * key. The key lives only in the link call's answer: it never goes into the route, is emptied when
 * the screen goes away or the set-up ends, and a logout drops it with every other answer.
 */
export function AuthenticatorSetupScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params counts as a set-up from the settings, since `duringLogin` falls
  // back to false.
  const { duringLogin = false } = (useRoute().params ?? {}) as AuthenticatorSetupParams;
  const { eventTracking } = useMixpanelTracking();
  const { alert } = useDialog();
  const twoFaNavigation = useTwoFaNavigation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const link = useRequestGoogleAuthApi();
  const { fetchData: fetchLink, resetData: forgetLink } = link;
  // An empty string stands for "no key yet"; the spinner, the retry screen and the form are chosen
  // by it.
  const secretKey = link.data?.secretKey ?? '';
  const qrCodeUri = link.data?.qrCodeUri ?? '';
  const enable = useEnableGoogleAuthApi({
    onComplete: () => {
      forgetLink();
      eventTracking({ event: SETUP_2FA_TOTP_METHOD, categoryName: EventCategories.USER_ACTION });
      dispatch(setTwoFaSuccessScreen({ currentMethod: GOOGLE_AUTH_PROVIDER }));
      // At login the success screen is opened directly and told to go on to the passcode. From the
      // settings, useTwoFaNavigation picks the way back.
      if (duringLogin) navigation.navigate(TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, { nextScreen: PASSCODE_V2, currentMethod: GOOGLE_AUTH_PROVIDER });
      else twoFaNavigation({ withSuccessScreen: true, acceptSensitiveScreen: true });
    },
    // The key is left in place on a failure, so the user can type another code without adding the
    // account to the app again.
    onFailed: () => setError(t('two_steps_factor.incorrect_code')),
  });

  // Runs on mount, and again if `fetchLink` changes identity, which would ask for another link.
  useEffect(() => {
    fetchLink(undefined);
  }, [fetchLink]);

  // Only a copy that worked is confirmed.
  const copy = useCallback(
    () => Clipboard.setStringAsync(secretKey).then(() => alert({ title: '', message: t('crewbase.two_fa.setup.authenticator_key_copied') }), () => undefined),
    [alert, secretKey],
  );

  // The spinner needs both conditions: a reload while a key is present leaves the form on screen.
  if (!secretKey && link.loading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" testID="lx-setup-authenticator-loading">
        <Spinner size="large" accessibilityLabel={t('crewbase.two_fa.loading')} />
      </Box>
    );
  }
  // A failed call and an answer without a key both end here.
  if (!secretKey) return <ErrorScreen onRetry={() => fetchLink(undefined)} />;

  const submit = () => {
    // A second press while a code is being checked, or a code of the wrong length, sends nothing.
    if (enable.loading || code.length !== TWO_FA_CODE_LENGTH) return;
    enable.fetchData({ code, secretKey });
  };
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="lx-setup-authenticator">
      <SetupHeading title={t('settings.security_settings.two_fa_lx.totp_method')} description={t('settings.security_settings.two_fa_qn.scan_qr_code_description')} />
      <AuthenticatorQrCode link={qrCodeUri} />
      <Box gap="small">
        <Typography variant="label">{t('crewbase.two_fa.setup.authenticator_key_label')}</Typography>
        <Typography selectable testID="lx-setup-authenticator-key">
          {secretKey}
        </Typography>
        <Button variant="outlined" text={t('crewbase.two_fa.setup.authenticator_copy_key')} onPress={() => void copy()} testID="lx-setup-authenticator-copy" />
      </Box>
      <CodeEntry code={code} setCode={setCode} error={error} setError={setError} loading={enable.loading} onVerify={submit} testID={{ input: 'lx-setup-authenticator-code', verify: 'lx-setup-authenticator-verify' }} />
    </Box>
  );
}
