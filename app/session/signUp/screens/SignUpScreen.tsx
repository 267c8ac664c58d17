/*
 * Collects an e-mail address and the agreement, checks both on submit and then dispatches the
 * sign-up request. The address lives in the shared form state and is read back through a selector,
 * while the agreement and the two input errors are local to the screen. The request's progress,
 * failure and refusal text come back from the store, which is reset when the screen mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button, Card, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { FormTextInput } from '@app/components/form/FormTextInput';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EMAIL_FIELD, FORM } from '../signUpConstants';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL, useOpenSignUpLink } from '../signUpLinks';
import { errorSignUpSelector, isSigningUpSelector, resetSignUpAC, signUpAC, signUpRefusalSelector } from '../signUpRequests';
import { validateEmail } from '../validateEmail';

/**
 * A field not yet typed in has no value in the form; it becomes an empty string, so validateEmail
 * is given a string in every case.
 */
const typedEmailSelector = (state: RootState) => String(formValuesSelector(FORM)(state)[EMAIL_FIELD] ?? '');

/** Self sign-up: an e-mail address, the terms agreed, and the link to create a password is sent. */
export function SignUpScreen() {
  const dispatch = useAppDispatch();
  // Also decides whether the back button is drawn: with nothing to go back to, it is left out.
  const navigation = useNavigation();
  const openLink = useOpenSignUpLink();
  const email = useSelector(typedEmailSelector);
  const isSigningUp = useSelector(isSigningUpSelector);
  // Only tells that the request failed. The text shown is the refusal if there is one, otherwise
  // the common message.
  const failed = useSelector(errorSignUpSelector) !== undefined;
  const refusal = useSelector(signUpRefusalSelector);
  // Set on submit alone, so a message stays as it is while the person types and changes with the
  // next attempt.
  const [emailError, setEmailError] = useState<string | undefined>();
  const [agreed, setAgreed] = useState(false);
  const [agreementError, setAgreementError] = useState(false);

  // An error of an earlier visit is not this one's.
  useEffect(() => {
    dispatch(resetSignUpAC());
  }, [dispatch]);

  const submit = () => {
    const message = validateEmail(email);
    // Both errors are set before the check below returns, so one press reports a bad address and a
    // missing agreement together. A valid address gives undefined here, which clears the earlier
    // message.
    setEmailError(message);
    setAgreementError(!agreed);
    // The keyboard's submit key calls this function as well, past the button and its loading
    // state, so a request under way has to be checked for here.
    if (message || !agreed || isSigningUp) return;
    // The address is not passed along; the action is dispatched only once the checks above have
    // let it through.
    dispatch(signUpAC());
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="sign-up-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} keyboardShouldPersistTaps="handled">
        <Box padding="xlarge" gap="xlarge">
          <Box gap="small">
            <Typography variant="title">{t('sign_up.title')}</Typography>
            <Typography>{t('sign_up.subtitle')}</Typography>
          </Box>
          <FormTextInput
            form={FORM}
            name={EMAIL_FIELD}
            label={t('sign_up.email')}
            error={emailError}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            onSubmitEditing={submit}
            testID="sign-up-email"
          />
          <Card style={agreed ? { borderWidth: 2 } : undefined} testID="sign-up-agreement-card">
            <Checkbox
              checked={agreed}
              onPress={() => {
                // Built from the previous value, so two quick presses cancel out instead of both
                // starting from the same rendered state.
                setAgreed((value) => !value);
                // A press either way removes the message. If the box is left unticked, the next
                // submit brings it back.
                setAgreementError(false);
              }}
              label={t('sign_up.agreement')}
              testID="sign-up-agreement"
            />
          </Card>
          <Box flexDirection="row" gap="large">
            <Pressable accessibilityRole="link" onPress={() => openLink(TERMS_OF_USE_URL)} testID="sign-up-terms">
              <Typography color="primary">{t('sign_up.terms_of_use')}</Typography>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => openLink(PRIVACY_POLICY_URL)} testID="sign-up-privacy">
              <Typography color="primary">{t('sign_up.privacy_policy')}</Typography>
            </Pressable>
          </Box>
          {agreementError ? (
            <Typography color="danger" accessibilityRole="alert">
              {t('sign_up.agreement_required')}
            </Typography>
          ) : null}
          {failed ? (
            <Typography color="danger" accessibilityRole="alert" testID="sign-up-error">
              {refusal ?? t('login_v2.error_messages.common_message')}
            </Typography>
          ) : null}
          <Button text={t('sign_up.submit')} onPress={submit} loading={isSigningUp} testID="sign-up-submit" />
          {navigation.canGoBack() ? (
            <Button text={t('sign_up.back_to_login')} variant="text" onPress={() => navigation.goBack()} testID="sign-up-back" />
          ) : null}
        </Box>
      </ScrollView>
    </Box>
  );
}
