/*
 * Stack navigator for the sign-up screens, with neither header nor swipe back. The texts are
 * imported before the screens, so that module has run by the time theirs do. No initial route is
 * named, so the stack opens by default on the first screen listed.
 */
import './addSignUpTexts';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { CREATE_PASSWORD_SCREEN, SIGN_UP_SCREEN, SIGN_UP_SUCCESS, type SignUpStackParams } from '@app/navigation/routes/routeNames';

import { CreatePassword } from './screens/createPassword';
import { SignUpScreen } from './screens/SignUpScreen';
import { SignUpSuccess } from './screens/SignUpSuccess';

const Stack = createNativeStackNavigator<SignUpStackParams>();

export function SignUpStack() {
  // Titles are looked up at render time, not when the module loads.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={SIGN_UP_SCREEN} component={SignUpScreen} options={{ title: t('sign_up.title') }} />
      <Stack.Screen name={SIGN_UP_SUCCESS} component={SignUpSuccess} options={{ title: t('sign_up.check_email_title') }} />
      <Stack.Screen name={CREATE_PASSWORD_SCREEN} component={CreatePassword} options={{ title: t('sign_up.create_password_title') }} />
    </Stack.Navigator>
  );
}
