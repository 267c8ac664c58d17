import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { EMPLOYEE_CREATE_PASSWORD, EMPLOYEE_CREATE_PASSWORD_SUCCESS, EMPLOYER_CREATE_PASSWORD } from '@app/navigation/routes/routeNames';

import { EmployeeCreatePasswordScreen } from '../employee/EmployeeCreatePasswordScreen';
import { EmployeeCreatePasswordSuccessScreen } from '../employee/EmployeeCreatePasswordSuccessScreen';
import { EmployerCreatePasswordScreen } from '../employer/EmployerCreatePasswordScreen';
import { LeaveInvitationBackButton } from './LeaveInvitationBackButton';

const EmployeeStack = createNativeStackNavigator();
const EmployerStack = createNativeStackNavigator();

// The page title names the page for the browser tab and screen readers; the header itself stays empty.
const headerOptions = (title: string) => ({
  headerShown: true,
  title,
  headerTitle: '',
  headerLeft: () => <LeaveInvitationBackButton />,
});

/** Set-up of an invited employee's account: the password, then the success that signs them in. */
export function EmployeeCreatePasswordStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <EmployeeStack.Navigator initialRouteName={EMPLOYEE_CREATE_PASSWORD} screenOptions={screenOptions}>
      <EmployeeStack.Screen
        name={EMPLOYEE_CREATE_PASSWORD}
        component={EmployeeCreatePasswordScreen}
        options={headerOptions(t('employee_create_password.title'))}
      />
      <EmployeeStack.Screen
        name={EMPLOYEE_CREATE_PASSWORD_SUCCESS}
        component={EmployeeCreatePasswordSuccessScreen}
        options={{ headerShown: false, gestureEnabled: false, title: t('employee_create_password.success.status') }}
      />
    </EmployeeStack.Navigator>
  );
}

/** Registration of an invited employer: names and password, then the verification and the login. */
export function EmployerCreatePasswordStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <EmployerStack.Navigator screenOptions={screenOptions}>
      <EmployerStack.Screen
        name={EMPLOYER_CREATE_PASSWORD}
        component={EmployerCreatePasswordScreen}
        options={headerOptions(t('employer_create_password.title'))}
      />
    </EmployerStack.Navigator>
  );
}
