import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { VoduApp } from './VoduApp';

const Stack = createNativeStackNavigator();

export const VODU_PILLAR_SCREEN = 'VODU_PILLAR_SCREEN';

export function VoduAppStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={VODU_PILLAR_SCREEN} component={VoduApp} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
