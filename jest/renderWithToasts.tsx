import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** The element inside the store, the kit's light theme and the toasts. */
export function renderWithToasts({ store }: { store: Store }, element: ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{element}</ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
}
