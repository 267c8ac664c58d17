/*
 * A text button that opens the reset-password screen for the address it is given, then tracks the
 * press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from '@orvane/nimbo-design';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { RESET_PASSWORD_SCREEN, type LoginStackParams } from '@app/navigation/routes/routeNames';
import { t } from '@app/core/localisation/t';

import { trackingResetPasswordButton } from '../loginTracking';

export type ResetPasswordButtonProps = { email: string };

export function ResetPasswordButton({ email }: ResetPasswordButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParams>>();
  const dispatch = useAppDispatch();
  return (
    <Button
      variant="text"
      text={t('reset_password.reset_password_button')}
      onPress={() => {
        // The address travels as a route parameter just as the parent passed it. Nothing is
        // checked here, so an empty address opens the screen too.
        navigation.navigate(RESET_PASSWORD_SCREEN, { email });
        dispatch(trackingResetPasswordButton(email));
      }}
      testID="reset_password_button"
    />
  );
}
