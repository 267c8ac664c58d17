import { DialogProvider, ThemeProvider, ToastProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { rootReducer } from '@app/root/rootReducer';

import { AppNavigator } from '../AppNavigator';

/**
 * The whole navigator under the app's providers, its sessions branch laid over the start state.
 * `middlewares: 'production'` lets the route middleware carry route actions, as in the app.
 */
export function renderAppNavigator(sessions?: object, options: { middlewares?: 'production' } = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const { store, seen } = createTestStore({
    ...options,
    preloadedState: sessions ? { ...initial, sessions: { ...initial.sessions, ...sessions } } : initial,
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ThemeProvider theme={kivoLightTheme}>
          <DialogProvider>
            <ToastProvider>
              <AppNavigator />
            </ToastProvider>
          </DialogProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { seen, store };
}
