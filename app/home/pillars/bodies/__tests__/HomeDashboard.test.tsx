import { queryClient } from '@orvane/kivo-personal-app/session';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore, payrollSignedInStore } from '@testing/signedInStores';
import { leftInset } from '@app/components/layout/testing/leftInset';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';

import { HomeDashboard } from '../HomeDashboard';

const Stack = createNativeStackNavigator();

// The money queries the switcher asks (the Wallet badge) keep the shared cache's timers running.
afterEach(() => queryClient.clear());

function renderHome(store: ReturnType<typeof hrSignedInStore>) {
  render(
    <Provider store={store}>
      <TabContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HOME" component={HomeDashboard} />
          </Stack.Navigator>
        </NavigationContainer>
      </TabContextProvider>
    </Provider>,
  );
}

// The switcher is the home's alone: the other pillars lead back here from their headers.
it.each([
  ['HR', () => hrSignedInStore(), ['search-button', 'kivo-dashboard-experiment-list']],
  ['payroll', () => payrollSignedInStore(Date.now() + 3600000), []],
])('the %s home holds the pillar switcher', async (_account, store, others) => {
  renderHome(store());
  await screen.findByTestId('kivo-pillar');
  expect(screen.getByTestId('pillar-switcher')).toBeTruthy();
  for (const id of others) expect(screen.getByTestId(id)).toBeTruthy();
});

// The cards keep side margins of the theme's "medium" space; the search row matches them.
it("insets the home's search field by the one screen padding on both sides", async () => {
  renderHome(hrSignedInStore());
  // The search landmark around the home's one search button; it is no control itself.
  await screen.findByTestId('search-button');
  const search = screen.getAllByLabelText('Search').find((element) => element.props.accessibilityRole === 'search');
  if (!search) throw new Error('no search landmark');
  expect(leftInset(search)).toBe(12);
  expect(search).toHaveStyle({ marginRight: 12 });
});
