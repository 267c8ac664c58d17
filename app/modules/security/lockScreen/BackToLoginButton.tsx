import { Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { logOutButtonPressedAC } from '@app/session/logout/logout';

/** The login screen shows only while no passcode is stored, so going there is a logout. */
export function BackToLoginButton() {
  const dispatch = useAppDispatch();
  return <Button variant="text" text={t('passcode.login.back_to_login')} onPress={() => dispatch(logOutButtonPressedAC())} testID="back-to-login-btn" />;
}
