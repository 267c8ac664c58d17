import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffectOnChange } from '@orvane/platform';
import { useDispatch, useSelector } from 'react-redux';

import { resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { accessTokenSelector, ledgerixAccessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';
import { SwitchEnvironmentScreen } from '@app/session/environmentSwitcher/environmentSwitcher';
import { t } from '@app/core/localisation/t';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { AddNewAccount } from '@app/session/login/login';
import { LockAccountScreen, useAccountBlockListener } from '@app/session/logout/logout';
import { AppLockGate, FingerprintConfigurationSwitchNavigator, FingerprintIntroductionStack } from '@app/modules/security/security.screens';
import {
  LedgerixTwoStepsFactorStack,
  RecoveryCodeScreen,
  ResetTwoStepsFactorStack,
  TwoFaEnforcementSetupStack,
} from '@app/modules/twoFactor/twoFactor.screens';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  CREWBASE,
  EMPLOYEE_CREATE_PASSWORD_STACK,
  EMPLOYER_CREATE_PASSWORD_STACK,
  FINGERPRINT_CONFIGURATION,
  FINGERPRINT_INSTRUCTION_STACK,
  KIVO_ADD_AN_ACCOUNT,
  LEDGERIX_TWO_STEPS_FACTOR_STACK,
  LOCK_ACCOUNT_SCREEN,
  LOGIN,
  MAIN_SCREEN,
  RECOVERY_CODE,
  RESET_TWO_STEPS_FACTOR_STACK,
  SSO_MAIN_STACK,
  SUSPICIOUS_LOGIN_STACK,
  SWITCH_ORG_LOGIN_STACK,
  SWITCH_ENVIRONMENT,
  TWO_FA_ENFORCEMENT_SETUP_STACK,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  type MainStackParams,
} from '../../navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { SuspiciousLoginStack, TwoFactorTurnOnQnStack, TwoStepsFactorModalStack } from './LoginFlowStacks';
import { LoginStack } from './LoginStack';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';

type MainRoutes = MainStackParams & {
  [FINGERPRINT_INSTRUCTION_STACK]: object | undefined;
  [FINGERPRINT_CONFIGURATION]: object | undefined;
  [RESET_TWO_STEPS_FACTOR_STACK]: object | undefined;
  [LEDGERIX_TWO_STEPS_FACTOR_STACK]: object | undefined;
  [RECOVERY_CODE]: undefined;
  [TWO_FA_ENFORCEMENT_SETUP_STACK]: undefined;
  [EMPLOYEE_CREATE_PASSWORD_STACK]: object | undefined;
  [EMPLOYER_CREATE_PASSWORD_STACK]: object | undefined;
};

const Stack = createNativeStackNavigator<MainRoutes>();

// What a signed-in person sees loads after sign-in, so the landing page carries none of it.
const KivoStack = lazyScreen(() => import('./signedInStacks').then((module) => module.KivoStack), 'KivoStack');
const CrewbaseStack = lazyScreen(() => import('./crewbaseStacks').then((module) => module.CrewbaseStack), 'CrewbaseStack');
// Opened from a step of the login or of an organisation switch, never at start.
const SSOMainStack = lazyScreen(() => import('./SSOMainStack').then((module) => module.SSOMainStack), 'SSOMainStack');
// Opened by an invitation link only.
const EmployeeCreatePasswordStack = lazyScreen(
  () => import('@app/modules/invitations/invitations.screens').then((module) => module.EmployeeCreatePasswordStack),
  'EmployeeCreatePasswordStack',
);
const EmployerCreatePasswordStack = lazyScreen(
  () => import('@app/modules/invitations/invitations.screens').then((module) => module.EmployerCreatePasswordStack),
  'EmployerCreatePasswordStack',
);
const SwitchOrgLoginStack = lazyScreen(() => import('./SwitchOrgLoginStack').then((module) => module.SwitchOrgLoginStack), 'SwitchOrgLoginStack');

const headerWithBack = { headerShown: true, headerLeft: () => <BackButtonNativeStack /> } as const;

/**
 * The login stack until a passcode is stored, then the main stack (the Crewbase stack first for a
 * user who holds only a payroll token). A logout's store reset empties the passcode, which brings
 * the login stack back by itself.
 */
export function MainNavigator() {
  const dispatch = useDispatch();
  const passcode = useSelector(passcodeSelector);
  const accessToken = useSelector(accessTokenSelector);
  const ledgerixAccessToken = useSelector(ledgerixAccessTokenSelector);

  useEffectOnChange(() => {
    if (!accessToken && !ledgerixAccessToken) {
      // Nobody is signed in: nothing may wait for an unlock, and no leftover token may stay.
      dispatch(setRequirePasscode(false));
      dispatch(resetAccessTokenAndPasscode());
    }
    // Only the state at mount decides this.
  }, []);

  useAccountBlockListener();

  const { screenOptions } = useKivoNativeNavigatorOptions();
  const isPayrollOnly = Boolean(ledgerixAccessToken) && !accessToken;
  // Invitations and the two-factor reset arrive by link, signed in or not.
  const linkedAccountRoutes = (
    <>
      <Stack.Screen name={RESET_TWO_STEPS_FACTOR_STACK} component={ResetTwoStepsFactorStack} />
      <Stack.Screen name={EMPLOYEE_CREATE_PASSWORD_STACK} component={EmployeeCreatePasswordStack} />
      <Stack.Screen name={EMPLOYER_CREATE_PASSWORD_STACK} component={EmployerCreatePasswordStack} />
    </>
  );
  // The second factor of a login that adds an account; a first login has them in its own stack.
  const twoFactorRoutes = (
    <>
      <Stack.Screen name={LEDGERIX_TWO_STEPS_FACTOR_STACK} component={LedgerixTwoStepsFactorStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name={RECOVERY_CODE} component={RecoveryCodeScreen} options={{ gestureEnabled: false, title: t('navigation.title.two_step') }} />
      <Stack.Screen name={TWO_FA_ENFORCEMENT_SETUP_STACK} component={TwoFaEnforcementSetupStack} options={{ gestureEnabled: false }} />
    </>
  );
  // While locked, the lock screen covers the main stack, which stays mounted underneath.
  return (
    <AppLockGate>
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerShown: false, animation: 'slide_from_bottom' }}>
      {!passcode ? (
        <>
          <Stack.Screen name={LOGIN} component={LoginStack} />
          <Stack.Screen name={LOCK_ACCOUNT_SCREEN} component={LockAccountScreen} options={{ title: t('login_v2.lock_account.title') }} />
          <Stack.Screen name={SSO_MAIN_STACK} component={SSOMainStack} />
          {linkedAccountRoutes}
        </>
      ) : (
        <>
          {isPayrollOnly ? <Stack.Screen name={CREWBASE} component={CrewbaseStack} options={{ gestureEnabled: false }} /> : null}
          <Stack.Screen name={MAIN_SCREEN} component={KivoStack} options={isPayrollOnly ? { animation: 'none' } : undefined} />
          <Stack.Screen name={FINGERPRINT_INSTRUCTION_STACK} component={FingerprintIntroductionStack} />
          <Stack.Screen name={FINGERPRINT_CONFIGURATION} component={FingerprintConfigurationSwitchNavigator} />
          {/* Adding an account: its login and the checks it may need open over the main stack. */}
          <Stack.Screen name={KIVO_ADD_AN_ACCOUNT} component={AddNewAccount} options={{ ...headerWithBack, title: t('navigation.title.add_account'), headerTitle: '' }} />
          <Stack.Screen name={TWO_STEPS_FACTOR_MODAL} component={TwoStepsFactorModalStack} options={{ presentation: 'modal' }} />
          <Stack.Screen name={SUSPICIOUS_LOGIN_STACK} component={SuspiciousLoginStack} />
          <Stack.Screen name={TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} component={TwoFactorTurnOnQnStack} />
          <Stack.Screen name={SWITCH_ORG_LOGIN_STACK} component={SwitchOrgLoginStack} />
          <Stack.Screen
            name={SWITCH_ENVIRONMENT}
            component={SwitchEnvironmentScreen}
            options={{ ...headerWithBack, title: t('environment.switchEnvironment') }}
          />
          <Stack.Screen name={SSO_MAIN_STACK} component={SSOMainStack} />
          {linkedAccountRoutes}
          {twoFactorRoutes}
        </>
      )}
    </Stack.Navigator>
    </AppLockGate>
  );
}
