import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { EMPLOYEE_CREATE_PASSWORD, EMPLOYEE_CREATE_PASSWORD_SUCCESS, EMPLOYER_CREATE_PASSWORD } from '@app/navigation/routes/routeNames';

import { EmployeeCreatePasswordScreen } from '../employee/EmployeeCreatePasswordScreen';
import { EmployeeCreatePasswordSuccessScreen } from '../employee/EmployeeCreatePasswordSuccessScreen';
import { EmployerCreatePasswordScreen } from '../employer/EmployerCreatePasswordScreen';
import { LeaveInvitationBackButton } from './LeaveInvitationBackButton';

const EmployeeStack = createNativeStackNavigator();
const EmployerStack = createNativeStackNavigator();

// The page title names the page for the browser tab and screen readers; the header itself stays empty.
const headerOptions = (surface: string, title: string) => ({
  headerShown: true,
  title,
  headerTitle: '',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: surface },
  headerLeft: () => <LeaveInvitationBackButton />,
});

/** Set-up of an invited employee's account: the password, then the success that signs them in. */
export function EmployeeCreatePasswordStack() {
  const { colors } = useTheme();
  return (
    <EmployeeStack.Navigator initialRouteName={EMPLOYEE_CREATE_PASSWORD}>
      <EmployeeStack.Screen
        name={EMPLOYEE_CREATE_PASSWORD}
        component={EmployeeCreatePasswordScreen}
        options={headerOptions(colors.defaultGlobalSurface, t('employee_create_password.title'))}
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
  const { colors } = useTheme();
  return (
    <EmployerStack.Navigator>
      <EmployerStack.Screen
        name={EMPLOYER_CREATE_PASSWORD}
        component={EmployerCreatePasswordScreen}
        options={headerOptions(colors.defaultGlobalSurface, t('employer_create_password.title'))}
      />
    </EmployerStack.Navigator>
  );
}
