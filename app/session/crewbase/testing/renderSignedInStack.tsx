import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { loginLxSuccessAC, loginSuccessAC } from '@app/session/state/sessionActions';

import { sessionTestStore } from './sessionTestStore';

const Stack = createNativeStackNavigator();

/**
 * Renders the screens, the first one shown, in a stack on a real store signed in to the given
 * number of accounts: the demo HR account, then payroll ones. What the store saw before is cleared.
 */
export function renderSignedInStack(screens: Record<string, ComponentType>, accounts: number) {
  const test = sessionTestStore();
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  for (let index = 1; index < accounts; index += 1) {
    test.store.dispatch(loginLxSuccessAC({ data: { data: { ...demoPayrollLoginPayload.data.data, id: 990020 + index } } }));
  }
  test.seen.length = 0;
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return test;
}
