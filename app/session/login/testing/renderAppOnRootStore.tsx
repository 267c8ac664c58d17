import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@app/root/store';
import { AppNavigator } from '@app/root/stacks/AppNavigator';

/** The whole navigator on the app's own store, under the theme and the toasts. */
export function renderAppOnRootStore() {
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        {/* As at the app's root: the main stack's prompts raise toasts. */}
        <ToastProvider>
          <AppNavigator />
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
}
