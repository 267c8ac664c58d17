import { routeCallback } from '@orvane/platform/routeCallbacks';
import { DialogProvider, kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { SSOMainStack } from '@app/root/stacks/SSOMainStack';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';

import { createSsoTestStore } from '../../testing/ssoTestStore';

// The single-sign-on stack over a plain first screen, on the store with the real request road.
// Test files mock the native web view themselves:
//   jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

export const BELOW_SSO_STACK = 'below-sso-stack';

type RootParams = { [BELOW_SSO_STACK]: undefined; [SSO_MAIN_STACK]: NavigatorScreenParams<SSOMainStackParams> };
const Root = createNativeStackNavigator<RootParams>();

function BelowScreen() {
  return <Text testID={BELOW_SSO_STACK}>Below</Text>;
}

const CALLBACK_NAMES = ['onSuccess', 'onFailure', 'onCancel'] as const;
type CallbackName = (typeof CALLBACK_NAMES)[number];

/** A screen's params as a test writes them: its callbacks as plain functions. */
type ParamsWithFunctions<Params> = Params extends object ? Omit<Params, CallbackName> & { [Name in CallbackName]?: () => void } : Params;

/** Hands each callback over by key, as the app's openers do. */
function asRouteParams<Params>(params: ParamsWithFunctions<Params>): Params {
  if (!params || typeof params !== 'object') return params as Params;
  const shaped: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const name of CALLBACK_NAMES) {
    const callback = shaped[name];
    if (typeof callback === 'function') shaped[name] = routeCallback(callback as () => void);
  }
  return shaped as Params;
}

export async function renderSSOStack<Screen extends keyof SSOMainStackParams>(
  screenName: Screen,
  testParams: ParamsWithFunctions<SSOMainStackParams[Screen]>,
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  const params = asRouteParams<SSOMainStackParams[Screen]>(testParams);
  const testStore = createSsoTestStore({ signedIn });
  const navigation = createNavigationContainerRef<RootParams>();
  render(
    <Provider store={testStore.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <DialogProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={BELOW_SSO_STACK} component={BelowScreen} />
              <Root.Screen name={SSO_MAIN_STACK} component={SSOMainStack} />
            </Root.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId(BELOW_SSO_STACK);
  act(() => {
    // The nested screen's params type is a union over every screen; this pair is one of them.
    navigation.navigate(SSO_MAIN_STACK, { screen: screenName, params } as NavigatorScreenParams<SSOMainStackParams>);
  });
  return { ...testStore, navigation };
}
