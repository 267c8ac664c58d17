import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { createTestStore } from './createTestStore';
import { settleStoresAfterEach } from './flush';
import { renderInTestStack } from './renderInTestStack';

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

/**
 * A renderer of screens as the first route of a test stack, each over its own store signed in to
 * the demo HR member; every store's calls settle after each test. Call it once, at the top level.
 */
export function signedInHrStack() {
  const settleAfterEach = settleStoresAfterEach();
  return (Screen: ComponentType) => {
    const test = createTestStore({ middlewares: 'production' });
    settleAfterEach(test);
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    renderInTestStack(Screen, { store: test.store });
    return test;
  };
}
