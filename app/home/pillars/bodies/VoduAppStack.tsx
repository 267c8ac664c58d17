import { NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { homeSlots } from '@app/home/slots/slots';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { VoduApp } from './VoduApp';

const Stack = createNativeStackNavigator();

export const VODU_PILLAR_SCREEN = 'VODU_PILLAR_SCREEN';

const backButton = () => <BackButtonNativeStack />;

/** The header title a feature's screen takes from its route, when it names one. */
function titleOf(params: unknown, titleParam: string | undefined): string {
  if (!titleParam || typeof params !== 'object' || params === null) return '';
  const value = (params as Record<string, unknown>)[titleParam];
  return typeof value === 'string' ? value : '';
}

/** The status picker's key of the screen holding the pillar (a dashboard pushed for a status message), for its welcome card. */
function statusReloadKeyOf(params: unknown): { openSelectStatusReloadKey: unknown } | undefined {
  if (typeof params !== 'object' || params === null || !('openSelectStatusReloadKey' in params)) return undefined;
  return { openSelectStatusReloadKey: params.openSelectStatusReloadKey };
}

export function VoduAppStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const holder = useContext(NavigationRouteContext);
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={VODU_PILLAR_SCREEN} component={VoduApp} options={{ headerShown: false }} initialParams={statusReloadKeyOf(holder?.params)} />
      {homeSlots().voduStackScreens.map(({ name, component, titleParam }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={({ route }) => ({ title: titleOf(route.params, titleParam), headerLeft: backButton })}
        />
      ))}
    </Stack.Navigator>
  );
}
