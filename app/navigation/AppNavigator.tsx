/*
 * Mounts the app's root stack in a navigation container and turns its state changes into screen
 * reports. Both container callbacks lead to reportScreen, which compares the active route's name
 * with the last one reported, then dispatches the change's store actions, tracks the screen and
 * records it. The callbacks read the state through navigationRef, which the container fills in
 * when it mounts.
 */
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@orvane/nimbo-design';
import { crashReporter, tracer } from '@orvane/platform';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenTrackingV2 } from '@app/core/analytics/screenTracking/useScreenTrackingV2';

import { activeRoute } from './activeRoute';
import { DeepLinkIntake } from './deepLinks/DeepLinkIntake';
import { MainNavigator } from './MainNavigator';
import { handNavigationToMiniApp } from './pillarSwitch/handNavigationToMiniApp';
import { navigationRef, recordCurrentScreen } from './navigationRef';
import { MAIN_NAVIGATOR, type RootStackParams } from './routeNames';
import { screenChangeActions } from './screenChangeActions';

const RootStack = createNativeStackNavigator<RootStackParams>();

/** The navigation container: reports every change of the active screen. */
export function AppNavigator() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const lastScreen = useRef<string | undefined>(undefined);
  const trackScreen = useScreenTrackingV2();

  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.defaultGlobalSurface } }),
    [theme],
  );

  const reportScreen = useCallback(() => {
    const route = activeRoute(navigationRef.getRootState());
    // Names are compared, so a change of parameters alone, or a second screen of the same name on
    // top, reports nothing.
    if (!route || route.name === lastScreen.current) return;
    for (const action of screenChangeActions(lastScreen.current, route.name, route.params)) dispatch(action);
    trackScreen(route.name);
    // Moved on only after the loop, which still needs the name of the screen being left.
    lastScreen.current = route.name;
    recordCurrentScreen(route.name);
  }, [dispatch, trackScreen]);

  const onReady = useCallback(() => {
    crashReporter.registerNavigationContainer(navigationRef);
    tracer.startTrackingViews(navigationRef);
    handNavigationToMiniApp();
    // The container does not call onStateChange for its initial state, so the first screen is
    // reported here.
    reportScreen();
  }, [reportScreen]);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady} onStateChange={reportScreen}>
      <DeepLinkIntake />
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={MAIN_NAVIGATOR} component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
