import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { createTestStore } from './createTestStore';

/** Renders `element` in a navigation container, themed, over a store signed in to the demo HR member; gives the store. */
export function renderSignedInHr(element: ReactElement) {
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>{element}</NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return test;
}
