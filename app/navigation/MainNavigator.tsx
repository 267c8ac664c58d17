import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import {
  accessTokenSelector,
  ledgerixAccessTokenSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

import { SwitchEnvironmentScreen } from '@app/core/environment/switcher/SwitchEnvironmentScreen';
import { t } from '@app/core/localisation/t';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { AddNewAccount } from '@app/session/login/screens/AddNewAccount';
import { LockAccountScreen } from '@app/session/logout/LockAccountScreen';
import { useAccountBlockListener } from '@app/session/logout/useAccountBlockListener';

import {
  CREWBASE,
  KIVO_ADD_AN_ACCOUNT,
  LOCK_ACCOUNT_SCREEN,
  LOGIN,
  MAIN_SCREEN,
  SSO_MAIN_STACK,
  SUSPICIOUS_LOGIN_STACK,
  SWITCH_ORG_LOGIN_STACK,
  SWITCH_ENVIRONMENT,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  type MainStackParams,
} from './routeNames';
import { CrewbasePlaceholderScreen } from './stacks/CrewbasePlaceholderScreen';
import { HomePlaceholderScreen } from './stacks/HomePlaceholderScreen';
import { SuspiciousLoginStack, TwoFactorTurnOnQnStack, TwoStepsFactorModalStack } from './stacks/LoginFlowStacks';
import { LoginStack } from './stacks/LoginStack';
import { SSOMainStack } from './stacks/SSOMainStack';
import { SwitchOrgLoginStack } from './stacks/SwitchOrgLoginStack';

const Stack = createNativeStackNavigator<MainStackParams>();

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

  useEffect(() => {
    if (!accessToken && !ledgerixAccessToken) {
      // Nobody is signed in: nothing may wait for an unlock, and no leftover token may stay.
      dispatch(setRequirePasscode(false));
      dispatch(resetAccessTokenAndPasscode());
    }
    // Only the state at mount decides this.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once, on mount
  }, []);

  useAccountBlockListener();

  const isPayrollOnly = Boolean(ledgerixAccessToken) && !accessToken;
  const navigator = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {!passcode ? (
        <>
          <Stack.Screen name={LOGIN} component={LoginStack} />
          <Stack.Screen name={LOCK_ACCOUNT_SCREEN} component={LockAccountScreen} />
          <Stack.Screen name={SSO_MAIN_STACK} component={SSOMainStack} />
        </>
      ) : (
        <>
          {isPayrollOnly ? <Stack.Screen name={CREWBASE} component={CrewbasePlaceholderScreen} /> : null}
          <Stack.Screen name={MAIN_SCREEN} component={HomePlaceholderScreen} />
          {/* Adding an account: its login and the checks it may need open over the main stack. */}
          <Stack.Screen name={KIVO_ADD_AN_ACCOUNT} component={AddNewAccount} options={{ headerShown: true, title: '' }} />
          <Stack.Screen name={TWO_STEPS_FACTOR_MODAL} component={TwoStepsFactorModalStack} options={{ presentation: 'modal' }} />
          <Stack.Screen name={SUSPICIOUS_LOGIN_STACK} component={SuspiciousLoginStack} />
          <Stack.Screen name={TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} component={TwoFactorTurnOnQnStack} />
          <Stack.Screen name={SWITCH_ORG_LOGIN_STACK} component={SwitchOrgLoginStack} />
          <Stack.Screen
            name={SWITCH_ENVIRONMENT}
            component={SwitchEnvironmentScreen}
            options={{ headerShown: true, title: t('environment.switchEnvironment') }}
          />
          <Stack.Screen name={SSO_MAIN_STACK} component={SSOMainStack} />
        </>
      )}
    </Stack.Navigator>
  );
  // The signed-in stacks show in-page errors over their screens.
  return passcode ? <ErrorContextProvider>{navigator}</ErrorContextProvider> : navigator;
}
