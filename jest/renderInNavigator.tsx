import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { crewbaseEmployeeStore } from './signedInStores';

/** The element inside the store, the kit's light theme and a navigation container. */
export function renderInNavigator({ store }: { store: Store }, element: ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>{element}</NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/** The element in a navigator, for employee 55501 of business 7001; gives its test store. */
export function renderAsCrewbaseEmployee(element: ReactElement) {
  const t = crewbaseEmployeeStore();
  renderInNavigator(t, element);
  return t;
}
