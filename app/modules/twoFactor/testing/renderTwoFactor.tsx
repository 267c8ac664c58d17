import { DialogProvider, kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { createTestStore } from '@testing/createTestStore';
import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/** A store whose calls reach the demo back end, signed in to the demo account with two-factor on. */
export function twoFactorTestStore(epics: readonly AppEpic[] = []) {
  const test = createTestStore({ epics, middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: noahKim.loginAnswer }));
  return test;
}

export type TwoFactorTestStore = ReturnType<typeof twoFactorTestStore>;

/** Renders one screen (a stack too) as the first route of a navigator, with its parameters. */
export function renderTwoFactorScreen(
  Screen: ComponentType,
  { name = 'UNDER_TEST', params, test = twoFactorTestStore() }: { name?: string; params?: object; test?: TwoFactorTestStore } = {},
) {
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <DialogProvider>
          <ToastProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </DialogProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, ...test };
}
