/*
 * Walks the user through confirming their e-mail address in two phases. First a button asks for
 * the link; once that request succeeds, the screen offers a check and a resend instead. The check
 * reloads the account details and moves on only if they report the address as confirmed. Both
 * requests share one message, which is cleared before each attempt and set again when something
 * goes wrong.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { twoFaStepOf } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { ResendButton } from '../methodSetup/ResendButton';
import { TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN } from '../routes/twoFactorRouteNames';
import { useGetLedgerixTwoFaDetailsApi, useVerifyEmail } from './sensitiveVerifyRequests';
import { firstRouteOf } from './sensitiveStepRoutes';

export type VerifyEmailParams = { email?: string };

/**
 * The account's e-mail address must be confirmed before a method can be set up: the portal mails
 * a link, and once it has been opened the details say so and the set-up goes on.
 */
export function VerifyEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { email = '' } = (useRoute().params ?? {}) as VerifyEmailParams;
  // Goes from false to true and is not set back, so a failed resend leaves the check button in
  // place next to the error.
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const sendLink = useVerifyEmail({
    onComplete: () => setSent(true),
    onFailed: () => setMessage(t('common.error_message')),
  });
  const details = useGetLedgerixTwoFaDetailsApi({
    onComplete: (data) => {
      // Anything but a literal true counts as unconfirmed, missing data included. The user stays
      // here and can check again after opening the link.
      if (data?.emailConfirmed !== true) {
        setMessage(t('crewbase.two_fa.verify_email.not_confirmed'));
        return;
      }
      // The next step comes from the freshly loaded details, not from what was known when the
      // screen opened. Apart from the setUpNow case, firstRouteOf gives a route name and its
      // params, which are spread into navigate as its two arguments.
      const step = twoFaStepOf(data);
      // The user chose to set up already: a method still missing goes straight to the choice.
      if (step.step === 'setUpNow') navigation.navigate(TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN);
      else navigation.navigate(...firstRouteOf(step));
    },
    onFailed: () => setMessage(t('common.error_message')),
  });
  const send = () => {
    // The send button shows the loading state, but the resend button isn't given it, so this guard
    // is what stops a second request from there.
    if (sendLink.loading) return;
    setMessage('');
    sendLink.fetchData(undefined);
  };
  const check = () => {
    // Ignores presses while the details load, so one confirmation can't navigate twice.
    if (details.loading) return;
    setMessage('');
    details.fetchData(undefined);
  };
  // The address is used for display alone; the request for the link is sent without it.
  const address = email || t('crewbase.two_fa.verify.placeholder_email');

  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="two-fa-verify-email">
      <Box gap="small">
        <Typography variant="title" accessibilityRole="header">
          {t('crewbase.two_fa.verify_email.title')}
        </Typography>
        <Typography color="mutedOnDefaultGlobalSurface">
          {t(sent ? 'crewbase.two_fa.verify_email.sent' : 'crewbase.two_fa.verify_email.description', { email: address })}
        </Typography>
      </Box>
      {message !== '' && (
        <Typography color="danger" accessibilityRole="alert" testID="two-fa-verify-email-error">
          {message}
        </Typography>
      )}
      {sent ? (
        <>
          <Button text={t('crewbase.two_fa.verify_email.confirmed')} onPress={check} loading={details.loading} testID="two-fa-verify-email-confirmed" />
          <ResendButton onPress={send} testID="two-fa-verify-email-resend" />
        </>
      ) : (
        <Button text={t('crewbase.two_fa.verify_email.send')} onPress={send} loading={sendLink.loading} testID="two-fa-verify-email-send" />
      )}
    </Box>
  );
}
