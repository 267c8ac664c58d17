import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CREATE_PASSWORD_SCREEN, SIGN_UP_SCREEN, SIGN_UP_SUCCESS, type SignUpStackParams } from '@app/navigation/routes/routeNames';

import { CreatePassword } from './screens/createPassword';
import { SignUpScreen } from './screens/SignUpScreen';
import { SignUpSuccess } from './screens/SignUpSuccess';

const Stack = createNativeStackNavigator<SignUpStackParams>();

export function SignUpStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={SIGN_UP_SCREEN} component={SignUpScreen} />
      <Stack.Screen name={SIGN_UP_SUCCESS} component={SignUpSuccess} />
      <Stack.Screen name={CREATE_PASSWORD_SCREEN} component={CreatePassword} />
    </Stack.Navigator>
  );
}
