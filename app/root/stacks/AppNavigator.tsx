import { NavigationContainer, DefaultTheme, type NavigationAction, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@orvane/nimbo-design';
import { crashReporter, tracer, useEffectOnChange } from '@orvane/platform';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useScreenTrackingV2 } from '@app/core/analytics/screenTracking/useScreenTrackingV2';

import { DeepLinkIntake } from '../../navigation/deepLinks/DeepLinkIntake';
import { documentTitle } from '../../navigation/documentTitle';
import { createHeldNavigation } from '../../navigation/heldNavigation';
import { MainNavigator } from './MainNavigator';
import { handNavigationToMiniApp } from '../../navigation/pillarSwitch/handNavigationToMiniApp';
import { navigationRef } from '../../navigation/kit/navigationRef';
import { MAIN_NAVIGATOR, type RootStackParams } from '../../navigation/routes/routeNames';
import { onStateChange } from '../../navigation/screenTracker';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';
import { browserBackFor } from '../../navigation/kit/browserBack';

const RootStack = createNativeStackNavigator<RootStackParams>();

const heldNavigation = createHeldNavigation();

/** The root navigator: everything the app shows lives under `MAIN_NAVIGATOR`. */
export function RootNavigator() {
  return (
    <RootStack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={MAIN_NAVIGATOR} component={MainNavigator} />
    </RootStack.Navigator>
  );
}

/** The navigation container: reports every change of the active screen. */
export const AppNavigator = memo(function AppNavigator() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const trackScreen = useScreenTrackingV2();

  // The headers' divider is the kit's, as under the bars that screens draw themselves, in either mode.
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.defaultGlobalSurface, border: theme.colors.secondaryOutline } }),
    [theme],
  );

  const reportScreen = useCallback(() => onStateChange(dispatch, navigationRef.getRootState(), trackScreen), [dispatch, trackScreen]);

  // On the web the browser's Back goes back in the app while it can, instead of leaving the page.
  const browserBack = useRef<ReturnType<typeof browserBackFor> | null>(null);
  useEffect(() => {
    const bridge = browserBackFor(navigationRef);
    browserBack.current = bridge;
    return () => {
      bridge.detach();
      browserBack.current = null;
    };
  }, []);

  const onNavigationStateChange = useCallback(() => {
    reportScreen();
    browserBack.current?.sync();
    // A navigator that has just mounted may take what none could before.
    const held = heldNavigation.take();
    if (held) navigationRef.dispatch(held);
  }, [reportScreen]);

  const onUnhandledAction = useCallback((action: NavigationAction) => heldNavigation.hold(action), []);

  // The first screen is reported once the container has mounted, without waiting for readiness.
  useEffectOnChange(() => {
    onStateChange(dispatch, navigationRef.getRootState(), trackScreen);
    handNavigationToMiniApp();
    // Once per mount: later screens are reported by the state-change listener.
  }, []);

  const onReady = useCallback(() => {
    crashReporter.registerNavigationContainer(navigationRef);
    tracer.startTrackingViews(navigationRef);
    // Only reports when the mount-time run found no state yet: the tracker skips an unchanged screen.
    reportScreen();
  }, [reportScreen]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <DeepLinkIntake />
      <RootNavigator />
    </NavigationContainer>
  );
});
