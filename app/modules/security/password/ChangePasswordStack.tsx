/*
 * Runs the password change as a stack of four screens inside a provider that lives as long as the
 * flow. The provider holds the checked current password in a ref, so one screen can keep it and a
 * later one read it without a route parameter or a store action. Unmounting the stack drops that
 * ref.
 */
import { makeFeatureStack, type FeatureStackProps } from '@app/navigation/kit/featureStack';

import { CHANGE_PASSWORD_CONFIRM_PASSCODE, CURRENT_PASSWORD_SCREEN, NEW_PASSWORD_SCREEN, SUCCESS_SCREEN } from './changePasswordRouteNames';
import { ChangePasswordConfirmPasscode, ChangePasswordCurrentScreen, NewPasswordScreen, PasswordUpdatedScreen } from './ChangePasswordScreens';
import { CurrentPasswordDraft } from './CurrentPasswordDraft';

/**
 * Created once at module level, so the navigator keeps the same component type across renders;
 * created inside the component it would remount the flow on each render. The success entry has no
 * header and no swipe back, since the change is already made by then.
 */
const ChangePasswordNavigator = makeFeatureStack('ChangePasswordStack', [
  { name: CHANGE_PASSWORD_CONFIRM_PASSCODE, component: ChangePasswordConfirmPasscode, title: 'settings.security_settings.enter_passcode', left: 'back' },
  { name: CURRENT_PASSWORD_SCREEN, component: ChangePasswordCurrentScreen, title: 'settings.security_settings.change_password.current_password', left: 'back' },
  { name: NEW_PASSWORD_SCREEN, component: NewPasswordScreen, title: 'settings.security_settings.change_password.new_password', left: 'back' },
  { name: SUCCESS_SCREEN, component: PasswordUpdatedScreen, options: { headerShown: false, gestureEnabled: false } },
]);

/** Changing the account password: the passcode, the current password, the new one, then the end. */
export function ChangePasswordStack(props: FeatureStackProps) {
  // The draft has to wrap the navigator: outside the provider, screens would get the context's
  // default, whose `keep` discards what it is given.
  return (
    <CurrentPasswordDraft>
      <ChangePasswordNavigator {...props} />
    </CurrentPasswordDraft>
  );
}
