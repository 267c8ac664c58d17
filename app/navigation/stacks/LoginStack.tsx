import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOGIN, type LoginStackParams } from '../routeNames';
import { LoginPlaceholderScreen } from './LoginPlaceholderScreen';

const Stack = createNativeStackNavigator<LoginStackParams>();

export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LOGIN} component={LoginPlaceholderScreen} />
    </Stack.Navigator>
  );
}
