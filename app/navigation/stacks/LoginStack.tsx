/*
 * Declares the routes a signed-out user can move through, with the login screen first and
 * therefore shown at the start. The screens come from the session, security and login-flow
 * modules; this code decides only their names, headers and whether a swipe may leave them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PasscodeSetupStandInScreen } from '@app/modules/security/passcodeSetup/PasscodeSetupStandInScreen';
import { LoginV2 } from '@app/session/login/screens/LoginV2';

import {
  FORCE_RESET_PASSWORD,
  LOGIN,
  PASSCODE_V2,
  RESET_PASSWORD_SCREEN,
  SIGN_UP_STACK,
  SUSPICIOUS_LOGIN_STACK,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  TWO_STEPS_FACTOR_STACK,
  type LoginStackParams,
} from '../routeNames';
import {
  ForceResetPasswordPlaceholderScreen,
  ResetPasswordPlaceholderScreen,
  SignUpStack,
  SuspiciousLoginStack,
  TwoFactorTurnOnQnStack,
  TwoStepsFactorStack,
} from './LoginFlowStacks';

/**
 * The param list ties each name to its params, so an undeclared route name fails to compile.
 */
const Stack = createNativeStackNavigator<LoginStackParams>();

/**
 * Turns the header back on for the two password screens; the empty title keeps the route name from
 * showing there.
 */
const withBackButton = { headerShown: true, title: '' } as const;

/** The first login of the device: the login screen and every step the login routing sends it to. */
export function LoginStack() {
  // The passcode, two-factor and suspicious-login steps disable the swipe back, so the gesture
  // cannot skip a step that login requires.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LOGIN} component={LoginV2} />
      <Stack.Screen name={PASSCODE_V2} component={PasscodeSetupStandInScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={TWO_STEPS_FACTOR_STACK} component={TwoStepsFactorStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SUSPICIOUS_LOGIN_STACK} component={SuspiciousLoginStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} component={TwoFactorTurnOnQnStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SIGN_UP_STACK} component={SignUpStack} />
      <Stack.Screen name={RESET_PASSWORD_SCREEN} component={ResetPasswordPlaceholderScreen} options={withBackButton} />
      <Stack.Screen name={FORCE_RESET_PASSWORD} component={ForceResetPasswordPlaceholderScreen} options={withBackButton} />
    </Stack.Navigator>
  );
}
