import { DialogProvider, kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootNavigationRef } from '@app/navigation/kit/navigationRef';

type Options = {
  store: Store;
  /** The route name the screen is rendered under. */
  name?: string;
  params?: object;
  /** Further routes of the stack, each with the component it shows. */
  routes?: Readonly<Record<string, ComponentType>>;
  navigationRef?: RootNavigationRef;
};

/**
 * A screen (or a stack) as the first route of a root stack, beside the routes it may leave to,
 * inside the store, query cache, theme, dialogs and toasts the app's root holds.
 */
export function renderInTestStack(Screen: ComponentType, { store, name = 'UNDER_TEST', params, routes = {}, navigationRef }: Options) {
  const Stack = createNativeStackNavigator();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={kivoLightTheme}>
          <DialogProvider>
            <ToastProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={Screen} initialParams={params} />
                  {Object.entries(routes)
                    .filter(([route]) => route !== name)
                    .map(([route, component]) => (
                      <Stack.Screen key={route} name={route} component={component} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ToastProvider>
          </DialogProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
}
