/*
 * Registers the screens of a signed-out user's login in one native stack, from the landing page
 * through passcode, two-factor, sign-up and password reset. Headers are hidden by default, and the
 * few pages that need one switch it on through `withBackButton`. Once mounted, the stack also
 * dispatches a login held from elsewhere, so that the steps it leads to are already registered
 * here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SwitchEnvironmentScreen } from '@app/session/environmentSwitcher/environmentSwitcher';
import { t } from '@app/core/localisation/t';
import { EnhancedPasscodeStack, ForceResetPasswordScreen, ResetPasswordScreen } from '@app/modules/security/security.screens';
import { WrapLandingPage } from '@app/session/landing/landing';
import { takeHeldLogin } from '@app/session/login/login';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { AccountCreationStack , SignUpStack } from '@app/session/signUp/signUp';
import { LedgerixTwoStepsFactorStack, RecoveryCodeScreen, TwoFaEnforcementSetupStack } from '@app/modules/twoFactor/twoFactor.screens';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  ACCOUNT_CREATION_STACK,
  FORCE_RESET_PASSWORD,
  LEDGERIX_TWO_STEPS_FACTOR_STACK,
  LOGIN,
  PASSCODE_V2,
  RECOVERY_CODE,
  RESET_PASSWORD_SCREEN,
  SIGN_UP_STACK,
  SUSPICIOUS_LOGIN_STACK,
  SWITCH_ENVIRONMENT,
  TWO_FA_ENFORCEMENT_SETUP_STACK,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  TWO_STEPS_FACTOR_STACK,
  type LoginStackParams,
} from '../../navigation/routes/routeNames';
import {
  SuspiciousLoginStack,
  TwoFactorTurnOnQnStack,
  TwoStepsFactorStack,
} from './LoginFlowStacks';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';

/**
 * Typed by `LoginStackParams`, so a screen name missing from that type fails to compile. It stays
 * at module level to keep the navigator's identity between renders.
 */
const Stack = createNativeStackNavigator<LoginStackParams>();

// The app's own back button, as on every other stack: the navigator's built-in one differs on the web.
// The header shows no text; the title names the page.
const withBackButton = (title: string) => ({ headerShown: true, title, headerTitle: '', headerLeft: () => <BackButtonNativeStack /> }) as const;

/** The first login of the device: the landing page and every step the login routing sends it to. */
export function LoginStack() {
  const dispatch = useAppDispatch();
  // These shared options are only the base: `headerShown: false` is spread over them below, and a
  // screen's own options override both.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // An account set up by invitation signs in here, where the login's steps are.
  useEffect(() => {
    // Effects run after the commit, children before parents, so the navigator has mounted by the
    // time this asks for a held login. The store's dispatch keeps its identity, so this normally
    // runs once per mount; with nothing held, nothing is dispatched.
    const login = takeHeldLogin();
    if (login) dispatch(login);
  }, [dispatch]);
  // The landing page comes first because the stack starts on its first screen. `gestureEnabled:
  // false` stops the iOS swipe from leaving a step halfway; it does not block going back from
  // code. On the environment page, `headerTitle: undefined` must follow the spread: it replaces
  // the empty string from `withBackButton`, so the header falls back to `title` and shows it. The
  // two reset pages keep the empty string, so their headers show only the back button.
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerShown: false }}>
      <Stack.Screen name={LOGIN} component={WrapLandingPage} options={{ title: t('navigation.title.log_in') }} />
      <Stack.Screen name={PASSCODE_V2} component={EnhancedPasscodeStack} options={{ gestureEnabled: false, title: t('navigation.title.passcode') }} />
      <Stack.Screen name={TWO_STEPS_FACTOR_STACK} component={TwoStepsFactorStack} options={{ gestureEnabled: false }} />
      {/* The second factor of a first login: its own routes lead on to the passcode set-up beside them. */}
      <Stack.Screen name={LEDGERIX_TWO_STEPS_FACTOR_STACK} component={LedgerixTwoStepsFactorStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={RECOVERY_CODE} component={RecoveryCodeScreen} options={{ gestureEnabled: false, title: t('navigation.title.two_step') }} />
      <Stack.Screen name={TWO_FA_ENFORCEMENT_SETUP_STACK} component={TwoFaEnforcementSetupStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SUSPICIOUS_LOGIN_STACK} component={SuspiciousLoginStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} component={TwoFactorTurnOnQnStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SIGN_UP_STACK} component={SignUpStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={ACCOUNT_CREATION_STACK} component={AccountCreationStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={SWITCH_ENVIRONMENT} component={SwitchEnvironmentScreen} options={{ ...withBackButton(t('environment.switchEnvironment')), headerTitle: undefined }} />
      <Stack.Screen name={RESET_PASSWORD_SCREEN} component={ResetPasswordScreen} options={withBackButton(t('navigation.title.reset_password'))} />
      <Stack.Screen name={FORCE_RESET_PASSWORD} component={ForceResetPasswordScreen} options={withBackButton(t('navigation.title.reset_password'))} />
    </Stack.Navigator>
  );
}
