/*
 * Takes an invited employer from the invitation's code to a started login. The code asks the
 * server who was invited, the answer fills the form, and submitting opens a captcha whose token
 * confirms the registration. The polling hook then follows the job and logs in, or asks for a
 * second captcha when the login needs one. Both captchas share one component and one onVerify, so
 * challengeFor must hold the right step before each opening. Errors either replace the form or
 * appear beneath it, depending on the state derived from them.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import type { RecaptchaHandle } from '@app/components/recaptcha/BaseRecaptcha';
import { BaseRecaptcha } from '@app/components/recaptcha/BaseRecaptcha';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useVerifyRecaptcha } from '@app/modules/security/security';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useOneTimeCode } from '@app/session/links/links';
import { isFetchingLoginWithLedgerixOrQNSelector, loginAC } from '@app/session/login/login';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { useLeaveToLogin } from '../screens/LeaveInvitationBackButton';
import { EMPLOYER_CREATE_PASSWORD_FORM, GET_VERIFY_EMPLOYER_API_NAME } from './employerConstants';
import { EmployerCreatePasswordForm, type EmployerCreatePasswordValues } from './EmployerCreatePasswordForm';
import { EmployerScreenState, registrationFailureOf, registrationScreenState } from './registrationScreenState';
import { signUpTrackingInput } from './signUpTracking';
import { CreatePasswordFrame } from '../screens/CreatePasswordFrame';
import { TermAndConditions } from './TermAndConditions';
import { useConfirmPasswordWithPollingStatus } from './useConfirmPasswordWithPollingStatus';

// GET HOST/api/v3/employers/registration/{id}, without a session: the invited user and the business.
const verifyAnswer = z.looseObject({
  data: z.looseObject({
    user: z.looseObject({ email: z.string(), first_name: shownText, last_name: shownText }),
    business_id: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  }),
});
/**
 * Loose objects let unknown keys through, and a business_id of an unexpected type becomes
 * undefined instead of failing the decoding, since only tracking uses it. A missing email does
 * fail it.
 */
type VerifyAnswer = z.infer<typeof verifyAnswer>;

/**
 * Encoding keeps the id a single path segment: an id of "a/b" is sent as "a%2Fb".
 */
const verifyPath = (registrationId: string) => `${getEnvironmentConfig().HOST}/api/v3/employers/registration/${encodeURIComponent(registrationId)}`;

/** The support contact the error states offer: the build's setting, else the public address. */
export const SUPPORT_EMAIL = getBuildSettings().supportEmail ?? 'support@orvane.com';

/** An invited employer registers: names and password, the server's verification, then the login. */
export function EmployerCreatePasswordScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { eventTracking } = useMixpanelTracking();
  const leaveToLogin = useLeaveToLogin();
  // The invitation's code is its registration's id.
  const registrationId = useOneTimeCode('employerInvite') ?? '';
  // Handed to the hook as well, which opens the same captcha when the login needs a challenge.
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // Which step the challenge's answer is for: the sign-up first, then the login when it needs one.
  const challengeFor = useRef<'signUp' | 'login'>('signUp');
  // Kept apart from the hook's error because the captcha fails outside its requests; it takes
  // precedence until the next sign-up clears it.
  const [captchaFailed, setCaptchaFailed] = useState(false);

  const verify = useNamedRequest<VerifyAnswer>({
    name: GET_VERIFY_EMPLOYER_API_NAME,
    endpoint: verifyPath(registrationId),
    method: 'GET',
    withoutSession: true,
    decode: answerDecoder(verifyAnswer, 'employer verification'),
  });
  const { fetch: askVerify, reset: forgetVerify } = verify;
  // An empty id sends nothing. The cleanup resets the named request on unmount and before a
  // changed id is asked for, so one invitation's answer is not kept for another.
  useEffect(() => {
    if (registrationId !== '') askVerify();
    return () => forgetVerify();
  }, [askVerify, forgetVerify, registrationId]);

  // The hook calls this just before it opens the captcha, so the token that follows goes to the
  // login check and does not confirm the registration a second time.
  const { confirmPassword, isLoading, error } = useConfirmPasswordWithPollingStatus(registrationId, recaptchaRef, (needed) => {
    if (needed) challengeFor.current = 'login';
  });

  // Reads the store at the moment of the call instead of subscribing, so callbacks get what is
  // typed now and typing does not re-render the screen through this selector. Callers supply
  // defaults because the form may have no values yet.
  const formValues = () => formValuesSelector(EMPLOYER_CREATE_PASSWORD_FORM)(store.getState()) as Partial<EmployerCreatePasswordValues>;
  // Second half of a login that needed a challenge: the hook held back its own loginAC, so it is
  // dispatched here once the token is accepted.
  const { verifyRecaptcha, verifyingRecaptcha } = useVerifyRecaptcha({
    onComplete: () => {
      const { email = '', password = '' } = formValues();
      dispatch(loginAC({ email, password }));
    },
    onFailed: () => setCaptchaFailed(true),
  });

  // The login's steps (two-factor adoption, the passcode) are the login stack's: once the login
  // starts, signed out, the login stack takes this stack's place.
  const loggingIn = useSelector(isFetchingLoginWithLedgerixOrQNSelector);
  useEffect(() => {
    if (loggingIn) leaveToLogin(() => undefined);
  }, [loggingIn, leaveToLogin]);

  const user = verify.data?.data.user;
  // Keyed on the three strings, so re-renders caused by busy or an error hand the form the same
  // object. Before the answer arrives all fields are empty strings.
  const initialValues = useMemo<EmployerCreatePasswordValues>(
    () => ({ firstName: user?.first_name ?? '', lastName: user?.last_name ?? '', email: user?.email ?? '', password: '', confirmPassword: '' }),
    [user?.first_name, user?.last_name, user?.email],
  );

  // Submitting does not send the registration yet; it waits for the captcha's token in onVerify.
  // The step is set back to signUp before opening, because an earlier attempt may have left it at
  // login and the token would then go to the wrong request.
  const signUp = () => {
    eventTracking(signUpTrackingInput({ email: user?.email ?? '', businessId: verify.data?.data.business_id }));
    setCaptchaFailed(false);
    challengeFor.current = 'signUp';
    recaptchaRef.current?.open();
  };
  const onVerify = (token: string) => {
    if (challengeFor.current === 'login') verifyRecaptcha({ inputedEmail: formValues().email ?? '', recaptchaToken: token });
    else confirmPassword({ recaptchaToken: token });
  };

  // Has to come before the loading check: without an id no request is sent, so data and error
  // would both stay undefined and the spinner would never end.
  if (registrationId === '') return <StateBody testID="employer-invitation-expired" state={EmployerScreenState.ExpiredInvitation} onLogin={() => leaveToLogin()} />;
  // The second condition covers the first render, when the effect has not asked yet and isFetching
  // is still false.
  if (verify.isFetching || (verify.data === undefined && verify.error === undefined)) {
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface" justifyContent="center" aria-busy>
        <LoadingSpinnerComponent testID="employer-create-password-loading" />
      </Box>
    );
  }
  // Here the invitation itself could not be loaded. Only the general error offers a retry, which
  // repeats the same GET; an expired or already verified invitation would give the same answer
  // again.
  if (verify.error !== undefined) {
    const state = registrationScreenState(verify.error);
    if (state === EmployerScreenState.GeneralError) return <ErrorScreen onRetry={askVerify} />;
    return <StateBody testID="employer-registration-state" state={state} onLogin={() => leaveToLogin()} />;
  }

  // From here the error is the registration's, not the invitation's. An expired or verified result
  // replaces the form, while the other failures leave it mounted with the message below.
  const state = captchaFailed ? EmployerScreenState.CaptchaError : registrationScreenState(error);
  if (state === EmployerScreenState.ExpiredInvitation || state === EmployerScreenState.AccountVerified) {
    return <StateBody testID="employer-registration-state" state={state} onLogin={() => leaveToLogin()} />;
  }
  // Covers the confirm request, the whole polling phase and the check of the login's captcha, so
  // the button stays disabled throughout.
  const busy = isLoading || verifyingRecaptcha;
  return (
    <CreatePasswordFrame testID="employer-create-password-screen" title={t('employer_create_password.title')} after={<BaseRecaptcha recaptchaRef={recaptchaRef} onVerify={onVerify} onError={() => setCaptchaFailed(true)} />}>
      <EmployerCreatePasswordForm initialValues={initialValues} onSubmit={signUp} busy={busy} />
      {busy ? (
        <Typography variant="caption" aria-live="polite" testID="employer-verifying">
          {t('employer_create_password.verifying')}
        </Typography>
      ) : null}
      {state !== EmployerScreenState.None ? <RegistrationError state={state} message={registrationFailureOf(error)?.message} /> : null}
      <TermAndConditions />
    </CreatePasswordFrame>
  );
}

/** A failure under the form, which keeps what was typed so the person can sign up again. */
function RegistrationError({ state, message }: { state: EmployerScreenState; message: string | undefined }) {
  // A captcha failure has its own text. Otherwise the server's message is used when there is one:
  // a timed-out job carries an empty message, which registrationFailureOf turns into undefined, so
  // the general text appears.
  const text =
    state === EmployerScreenState.CaptchaError ? t('employer_create_password.error.captcha') : (message ?? t('employer_create_password.error.general'));
  return (
    <Box gap="small" testID="employer-registration-error">
      <Typography color="danger" accessibilityRole="alert">
        {text}
      </Typography>
      <ContactSupport />
    </Box>
  );
}

/**
 * Shows the same address that the mail link opens, so the label and the recipient cannot differ.
 */
function ContactSupport() {
  const address = SUPPORT_EMAIL;
  return (
    <Typography variant="caption" color="primary" accessibilityRole="link" onPress={() => void Linking.openURL(`mailto:${address}`)} testID="employer-support-email">
      {t('employer_create_password.contact_support', { email: address })}
    </Typography>
  );
}

/**
 * Full-screen end state without the form. Only AccountVerified gets its own texts and the log-in
 * button; any other state shows the expired texts with the support contact, and onLogin is then
 * unused.
 */
function StateBody({ testID, state, onLogin }: { testID: string; state: EmployerScreenState; onLogin: () => void }) {
  const verified = state === EmployerScreenState.AccountVerified;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" padding="xlarge" gap="large" justifyContent="center" testID={testID}>
      <Typography variant="title" accessibilityRole="header">
        {t(verified ? 'employer_create_password.verified.title' : 'employer_create_password.expired.title')}
      </Typography>
      <Typography variant="body">{t(verified ? 'employer_create_password.verified.message' : 'employer_create_password.expired.message')}</Typography>
      {verified ? <Button text={t('employee_create_password.button.log_in')} onPress={onLogin} testID={`${testID}-log-in`} /> : <ContactSupport />}
    </Box>
  );
}
