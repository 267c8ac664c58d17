/*
 * Asks for the current password and turns off the two-factor method named by the route, keeping
 * the field, its error and the request in one component. A submit is checked locally, then sent;
 * success moves on to the two-factor success screen, while failure stays here with a message. The
 * exported screen is wrapped in the two-factor gate.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { isWrongPassword } from '@app/components/passwordPrompt/verifyPasswordRequest';
import { t } from '@app/core/localisation/t';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '@app/modules/twoFactor/twoFactor';

import { withTwoFAVerification } from '../twoFaGate/withTwoFAVerification';
import { useTurnOffTwoFaMethod } from './passwordChangeRequests';
import { PasswordField } from './PasswordField';

/**
 * The current password before a two-factor method is turned off; the route names the method only.
 * The success screen hears of the method that stays in use, if one does.
 */
function TwoFaTurnOffPassword() {
  const navigation = useNavigation();
  const toast = useToast();
  const { method } = (useRoute().params ?? {}) as { method?: string };
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const turnOff = useTurnOffTwoFaMethod();

  const submit = () => {
    // The keyboard's done key also submits, so these checks repeat what the disabled button
    // covers.
    if (turnOff.isPending || !method) return;
    // An empty field is answered here without a request.
    if (!password) {
      setError(t('common.validation.field_required'));
      return;
    }
    // Removes the message of an earlier attempt, so an old refusal is not shown while the new one
    // is on its way.
    setError(undefined);
    turnOff.mutate(
      { method_name: method, password },
      {
        onSuccess: (answer) => {
          // Emptied before navigating, because a stack can keep this screen mounted beneath the
          // next one.
          setPassword('');
          // A null or absent method becomes undefined, and the success screen then gets no params.
          const preferredMethod = answer.data?.data?.preferred_method ?? undefined;
          navigation.navigate(
            ...([TWO_STEPS_FACTOR_DETAIL_SCREEN, { screen: TWO_STEPS_FACTOR_SUCCESS_SCREEN, params: preferredMethod ? { preferredMethod } : undefined }] as never),
          );
        },
        onError: (failure) => {
          // Both branches leave the typed password in place, so the person can correct it or
          // simply send it again.
          if (isWrongPassword(failure)) setError(t('settings.security_settings.change_password.wrong_password'));
          else toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
        },
      },
    );
  };

  return (
    <ScreenFrame testID="two-fa-turn-off-password">
      <Box gap="large" paddingVertical="large">
        <Typography>{t('settings.security_settings.two_fa_qn.current_password_description')}</Typography>
        <PasswordField
          label={t('settings.security_settings.change_password.current_password')}
          value={password}
          onChangeText={(value) => {
            setPassword(value);
            // Typing replaces a wrong-password message at once; deleting the last character shows
            // the required message without waiting for a submit.
            setError(value ? undefined : t('common.validation.field_required'));
          }}
          onSubmitEditing={submit}
          error={error}
          autoFocus
          testID="two-fa-current-password-input"
        />
        <Button
          text={t('settings.security_settings.two_fa_qn.turn_off')}
          onPress={submit}
          loading={turnOff.isPending}
          disabled={turnOff.isPending || !method}
          testID="two-fa-turn-off-confirm"
        />
      </Box>
    </ScreenFrame>
  );
}

/**
 * Navigation should use this gated export; the inner component is not exported.
 */
export const TwoFaTurnOffPasswordScreen = withTwoFAVerification(TwoFaTurnOffPassword);
