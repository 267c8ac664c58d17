/*
 * Mounts the login screen in a real navigator with a payroll account already signed in, then
 * replaces the token and checks the switch that follows. The token held at mount must cause
 * nothing; the one that arrives later must set off the whole batch in order.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { CREWBASE, SWITCH_ORG_LOGIN_SCREEN } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';

import { SwitchOrgLoginScreen, type SwitchOrgLoginStackParams } from '../SwitchOrgLoginScreen';

const Stack = createNativeStackNavigator<SwitchOrgLoginStackParams>();
/**
 * One type for each action of the batch: set the organisation, reset the permissions call, fetch
 * the account metadata, navigate, track. Comparing first arrivals means that a second RESET_LOCAL
 * from elsewhere does not disturb the order.
 */
const SWITCH_STEPS = ['SET_CURRENT_CREWBASE_ORGANISATION', 'api_calls/RESET_LOCAL', ACTIONS.START, 'route', 'EVENT_TRACKING'];

it('switches only for a payroll token that arrives after the screen opened, in order', async () => {
  const { store, seen, types } = sessionTestStore();
  // Signing in before the render puts a token in the store that the screen sees from its first
  // render.
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  seen.length = 0;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={SWITCH_ORG_LOGIN_SCREEN} component={SwitchOrgLoginScreen} initialParams={{ cbOrgId: 7002 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Waits for the account's e-mail in the field, so the check below runs on a screen that has
  // finished drawing.
  expect(await screen.findByDisplayValue(demoPayrollLoginPayload.data.data.attributes.userEmail)).toBeTruthy();
  expect(types()).not.toContain('SET_CURRENT_CREWBASE_ORGANISATION');

  // A different access token changes the selected value, which reruns the effect that makes the
  // switch.
  act(() => {
    store.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx-new', expires_in: 60, expires_at: Date.now() + 60000 } }));
  });

  // Other features reset their own calls on the switch too: the steps' first arrivals keep their order.
  expect(types().filter((type, index, all) => SWITCH_STEPS.includes(type) && all.indexOf(type) === index)).toEqual(SWITCH_STEPS);
  // Only the id from the route's params is known here, so the organisation is set without a name
  // or an employee.
  expect(seen.find((action) => action.type === 'SET_CURRENT_CREWBASE_ORGANISATION')?.payload).toEqual({ id: 7002 });
  expect(seen.find((action) => action.type === 'route')?.payload).toMatchObject({ route: CREWBASE, params: { screen: CREWBASE } });
  expect(seen.find((action) => action.type === 'EVENT_TRACKING')?.payload).toEqual({ value: 'mobile#switchOrg#success' });
});
