import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from './signedInStores';

/** The element in a navigator and the theme, for employee 55501 of business 7001; gives its test store. */
export function renderAsCrewbaseEmployee(element: ReactElement) {
  const t = crewbaseEmployeeStore();
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>{element}</NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return t;
}
