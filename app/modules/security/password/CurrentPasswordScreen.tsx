/*
 * Asks for the current password before turning off the two-factor method named by the route,
 * behind the two-factor gate. The shared entry hook owns the typed text, the error and the
 * sending, while the shared form draws them, so this file supplies the request, the texts and the
 * navigation that follows an accepted answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '@app/modules/twoFactor/twoFactor';

import { withTwoFAVerification } from '../twoFaGate/withTwoFAVerification';
import { CurrentPasswordForm, useCurrentPasswordEntry } from './CurrentPasswordForm';
import { useTurnOffTwoFaMethod } from './passwordChangeRequests';

/**
 * The current password before a two-factor method is turned off; the route names the method only.
 * The success screen hears of the method that stays in use, if one does.
 */
function TwoFaTurnOffPassword() {
  const navigation = useNavigation();
  // A route opened without parameters gives no method; the form's button is then disabled and
  // `submit` returns early.
  const { method } = (useRoute().params ?? {}) as { method?: string };
  const entry = useCurrentPasswordEntry();
  const turnOff = useTurnOffTwoFaMethod();

  const submit = () => {
    // The keyboard's done key calls `submit` as well, so the disabled button alone would not stop
    // a request without a method.
    if (!method) return;
    // `send` ignores a repeat while the request is pending and empties the field before this
    // callback runs.
    entry.send(turnOff, { method_name: method, password: entry.password }, (answer) => {
      const preferredMethod = answer.data?.data?.preferred_method ?? undefined;
      navigation.navigate(
        ...([TWO_STEPS_FACTOR_DETAIL_SCREEN, { screen: TWO_STEPS_FACTOR_SUCCESS_SCREEN, params: preferredMethod ? { preferredMethod } : undefined }] as never),
      );
    });
  };

  return (
    <CurrentPasswordForm
      entry={entry}
      testID="two-fa-turn-off-password"
      description={t('settings.security_settings.two_fa_qn.current_password_description')}
      inputTestID="two-fa-current-password-input"
      buttonText={t('settings.security_settings.two_fa_qn.turn_off')}
      buttonTestID="two-fa-turn-off-confirm"
      busy={turnOff.isPending}
      disabled={!method}
      onSubmit={submit}
    />
  );
}

/**
 * The ungated component stays private to the module, so importers get it with the gate around it.
 */
export const CurrentPasswordScreen = withTwoFAVerification(TwoFaTurnOffPassword);
