/*
 * Gives the pillar a native stack of its own with one screen, whose header is hidden. The route of
 * the screen around the stack is read from context, and one of its params is handed down as the
 * pillar screen's initial params.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { VoduApp } from './VoduApp';

const Stack = createNativeStackNavigator();

export const VODU_PILLAR_SCREEN = 'VODU_PILLAR_SCREEN';

/** The status picker's key of the screen holding the pillar (a dashboard pushed for a status message), for its welcome card. */
function statusReloadKeyOf(params: unknown): { openSelectStatusReloadKey: unknown } | undefined {
  // Params arrive untyped, so the key is looked for before it is read. A plain dashboard route
  // without it yields undefined, and no initial params.
  if (typeof params !== 'object' || params === null || !('openSelectStatusReloadKey' in params)) return undefined;
  return { openSelectStatusReloadKey: params.openSelectStatusReloadKey };
}

export function VoduAppStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Read from the context directly because useRoute throws where no screen is around; here that
  // case leaves holder undefined.
  const holder = useContext(NavigationRouteContext);
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={VODU_PILLAR_SCREEN} component={VoduApp} options={{ headerShown: false }} initialParams={statusReloadKeyOf(holder?.params)} />
    </Stack.Navigator>
  );
}
