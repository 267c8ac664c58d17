import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen, JOBS_TITLE, type HomeParams } from './HomeScreen';

const Stack = createNativeStackNavigator<{ Default: HomeParams }>();

/** The careers root both jobs pillars show; careers screens of the host's stack are reached by name. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Default" screenOptions={{ animation: 'slide_from_right', headerShown: false }}>
      <Stack.Screen name="Default" component={HomeScreen} initialParams={{ tab: null }} options={{ title: JOBS_TITLE }} />
    </Stack.Navigator>
  );
}
