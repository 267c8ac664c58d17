import { DialogProvider, kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EXPENSE_SUCCESS_SCREEN, MY_EXPENSE_CLAIM, MY_EXPENSE_DETAIL } from '@app/navigation/routes/routeNames';

import type { expenseEmployeeStore } from './expenseStores';

type ExpenseTestStore = Awaited<ReturnType<typeof expenseEmployeeStore>>;

const reached = (name: string) =>
  function Reached() {
    return <Text testID={`reached.${name}`}>{name}</Text>;
  };

const stubs: Record<string, ComponentType> = {
  [EXPENSE_SUCCESS_SCREEN]: reached(EXPENSE_SUCCESS_SCREEN),
  [MY_EXPENSE_CLAIM]: reached(MY_EXPENSE_CLAIM),
  [MY_EXPENSE_DETAIL]: reached(MY_EXPENSE_DETAIL),
};

/** One expense screen as the first route of a stack whose other expense routes only say they were reached. */
export function renderExpenseScreen(Screen: ComponentType, test: ExpenseTestStore, { name = 'UNDER_TEST' }: { name?: string } = {}) {
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <DialogProvider>
          <ToastProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={Screen} />
                {Object.entries(stubs)
                  .filter(([route]) => route !== name)
                  .map(([route, component]) => (
                    <Stack.Screen key={route} name={route} component={component} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </DialogProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, ...test };
}
