import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { leftInset } from '@app/components/layout/testing/leftInset';
import { TabContextProvider } from '@app/navigation/tabContext/TabContextProvider';

import { HomeDashboard } from '../HomeDashboard';

const Stack = createNativeStackNavigator();

// The cards keep side margins of the theme's "medium" space; the search row matches them.
it("insets the home's search field by the one screen padding on both sides", async () => {
  render(
    <Provider store={hrSignedInStore()}>
      <TabContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HOME" component={HomeDashboard} />
          </Stack.Navigator>
        </NavigationContainer>
      </TabContextProvider>
    </Provider>,
  );
  // The search landmark around the home's one search button; it is no control itself.
  await screen.findByTestId('search-button');
  const search = screen.getAllByLabelText('Search').find((element) => element.props.accessibilityRole === 'search');
  if (!search) throw new Error('no search landmark');
  expect(leftInset(search)).toBe(12);
  expect(search).toHaveStyle({ marginRight: 12 });
});
