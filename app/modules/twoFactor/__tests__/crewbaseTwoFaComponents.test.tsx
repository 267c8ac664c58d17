import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setDemoCrewbaseTwoFaDetails } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { navigationRef } from '@app/navigation/kit/navigationRef';

import { CREWBASE_TWO_FA_DETAILS } from '../crewbaseSettings/crewbaseSettingsNames';
import { DisableSuccess } from '../crewbaseSettings/DisableSuccess';
import { InputPassword } from '../crewbaseSettings/InputPassword';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL } from '../ledgerixMethods/ledgerixMethodNames';
import { TwoFactorSettingsLxStack } from '../ledgerixMethods/TwoFactorSettingsLxStack';
import { useEnableTwoFaApi } from '../methodSetup/setupRequests';
import { returnTo } from '../methodSetup/twoFaDestinations';
import {
  TWO_FACTOR_SETTINGS_LX_STACK,
  TWO_STEPS_FACTOR_LX_DETAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
  TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN,
} from '../routes/twoFactorRouteNames';
import { firstRouteOf } from '../sensitiveData/sensitiveStepRoutes';
import { sensitiveVerifyBody } from '../sensitiveData/sensitiveVerifyRequests';
import { payrollTwoFactorStore } from '../testing/payrollTwoFactorStore';
import { twoFactorTestStore } from '../testing/renderTwoFactor';

// The listener sits on the server shared by all tests, so one left behind would go on collecting
// later tests' requests.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
});

describe('the set-up requests', () => {
  it('switches two-factor on whatever the caller passes', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone because a request's body can be read only once, and the
    // handler still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/settwofactorenabled')) bodies.push(await request.clone().json());
    });
    const test = payrollTwoFactorStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
    const { result } = renderHook(() => useEnableTwoFaApi(), { wrapper });
    // The caller asks for `false` on purpose: the body expected below still says `true`, so the
    // argument has no say in what is sent.
    act(() => result.current.fetchData({ enabled: false }));
    // The body is collected asynchronously, so the list is still empty right after the call and
    // has to be waited for.
    await waitFor(() => expect(bodies).toEqual([{ enabled: true }]));
  });

  // The day is sent as 24 in `rememberdevicehours`, and the camel-case input names become the
  // all-lower-case ones of the request.
  it('remembers the device for a day on a verified code', () => {
    expect(sensitiveVerifyBody({ code: '246813', provider: 'PhoneCode', deviceId: 'device-1' })).toMatchObject({
      twofacode: '246813',
      twofaprovider: 'PhoneCode',
      deviceid: 'device-1',
      rememberdevicehours: 24,
    });
  });
});

describe('the sensitive-data stack opens at the step the details call for', () => {
  // Each row gives a step, the route it opens and that route's params. The step's `next` is turned
  // into a screen name: 'emailVerification' becomes the verify e-mail screen in `nextScreen`.
  // `provider` and `mobilePhone` arrive as `selectedTwoFaProvider` and `phoneNumber`. With no step
  // at all the stack opens at the code screen without params, just as for 'verifyCodeRequired'.
  it.each([
    ['an unconfirmed e-mail', { step: 'setUpNow', next: 'emailVerification', email: 'a@b.c' }, TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN, { nextScreen: TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN, email: 'a@b.c' }],
    [
      'methods set up, two-factor off',
      { step: 'enableAndVerify', provider: '', mobilePhone: '+61400000555', email: 'a@b.c', next: 'verifyCodeRequired' },
      TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
      { selectedTwoFaProvider: '', email: 'a@b.c', phoneNumber: '+61400000555', nextScreen: TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN },
    ],
    ['an authenticator', { step: 'authenticatorVerification', provider: 'GoogleAuthenticator' }, TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN, { selectedTwoFaProvider: 'GoogleAuthenticator' }],
    ['codes by SMS or e-mail', { step: 'verifyCodeRequired' }, TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, undefined],
    ['no step at all', undefined, TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, undefined],
  ] as const)('%s', (_case, step, route, params) => {
    expect(firstRouteOf(step)).toEqual([route, params]);
  });
});

describe('the password entry', () => {
  // The password and the handlers are fixed and do nothing, so the visibility checked below can
  // only come from state the entry keeps itself.
  function Entry({ error, setError }: { error: string; setError: (error: string) => void }) {
    return <InputPassword error={error} setError={setError} password="" setPassword={() => undefined} isLoading={false} handleVerifyPassword={() => undefined} />;
  }

  it('keeps its continue button’s default test id and hides the entry until the eye shows it', () => {
    renderInTestStack(() => <Entry error="" setError={() => undefined} />, { store: twoFactorTestStore().store });
    expect(screen.getByTestId('continute-button')).toBeTruthy();
    expect(screen.getByTestId('current-password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('current-password-input').props.secureTextEntry).toBe(false);
  });
});

describe('the turned-off success', () => {
  // Stands where the real details screen would be; its test id tells that the navigation arrived.
  function Details() {
    return <Text testID="at-details">details</Text>;
  }

  it('returns to the details after two seconds, not before', () => {
    // The fake clock has to be in place before the render, since a timer started on mount would
    // otherwise run on the real one.
    jest.useFakeTimers();
    renderInTestStack(DisableSuccess, { store: twoFactorTestStore().store, routes: { [CREWBASE_TWO_FA_DETAILS]: Details } });
    // One millisecond short of two seconds: 1999 must leave the success showing, and the single
    // millisecond added next makes 2000 and sets off the return.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('at-details')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Runs whatever timers the navigation itself has queued, so the details are mounted before
    // they are looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('at-details')).toBeTruthy();
  });
});

describe('the security settings’ two-factor entry of a payroll login', () => {
  // Prints its params as JSON so a test can read what the overview passed on.
  function MethodDetail({ route }: { route: { params?: object } }) {
    return <Text testID="at-method-detail">{JSON.stringify(route.params)}</Text>;
  }

  // A method's detail that ends its road back at the overview, as the turn-off and the set-up do.
  function RoadEnd() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The navigation used here belongs to the inner stack, so `returnTo` has to look beyond its
    // own navigator to find where the road began.
    return <Button title="road done" onPress={() => returnTo(navigation, TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW)} />;
  }
  // The road's last screen sits in a stack of its own, as the turn-off's success does.
  const Road = createNativeStackNavigator();
  function RoadStack() {
    return (
      <Road.Navigator screenOptions={{ headerShown: false }}>
        <Road.Screen name="ROAD_END" component={RoadEnd} />
      </Road.Navigator>
    );
  }
  // The entry sits inside the settings' own stacks, as under the security settings.
  const Settings = createNativeStackNavigator();
  // With this wrapper the entry lies two navigators below the root, as root, settings, entry, so
  // it cannot be found among the root's own routes.
  function SettingsUnderTest() {
    return (
      <Settings.Navigator screenOptions={{ headerShown: false }}>
        <Settings.Screen name={TWO_FACTOR_SETTINGS_LX_STACK} component={TwoFactorSettingsLxStack} />
      </Settings.Navigator>
    );
  }

  it('ends a road begun there back at it, not at a second overview', async () => {
    const test = payrollTwoFactorStore();
    // A second overview is registered at the root under the very name `returnTo` is given. Going
    // to that name without looking for the entry would open this one, and the test would see it.
    // The shared `navigationRef` is handed in so the root's routes can be read afterwards.
    renderInTestStack(SettingsUnderTest, {
      store: test.store,
      name: 'SETTINGS',
      navigationRef,
      routes: { [TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL]: RoadStack, [TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW]: () => <Text testID="second-overview">again</Text> },
    });
    fireEvent.press(await screen.findByTestId('lx-method-sms'));
    fireEvent.press(await screen.findByText('road done'));
    // The method's detail was opened on the root, above SETTINGS. Only SETTINGS remaining means it
    // was removed, not covered by another screen.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SETTINGS']));
    expect(screen.getByTestId('lx-methods-overview')).toBeTruthy();
    expect(screen.queryByTestId('second-overview')).toBeNull();
  });

  it('lists the account’s own methods from the server and opens a method’s detail', async () => {
    const test = payrollTwoFactorStore();
    // Set before the render, because the overview loads the account's details from the server when
    // it opens.
    setDemoCrewbaseTwoFaDetails({ googleAuthenticatorEnabled: false });
    renderInTestStack(TwoFactorSettingsLxStack, {
      store: test.store,
      name: TWO_FACTOR_SETTINGS_LX_STACK,
      params: { screen: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN },
      routes: { [TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL]: MethodDetail as never },
    });
    // Three arrows are three rows: a method that is switched off is still listed and only lacks
    // the "on" mark, which is why two marks are expected below.
    await waitFor(() => expect(screen.getAllByTestId('method-arrow')).toHaveLength(3));
    // SMS and e-mail are on in the demo; the authenticator was switched off above.
    expect(screen.getAllByTestId('method-status-on')).toHaveLength(2);
    // The search is limited to the authenticator's row, as the other two rows do carry the mark.
    expect(within(screen.getByTestId('lx-method-authenticator')).queryByTestId('method-status-on')).toBeNull();
    fireEvent.press(screen.getByTestId('lx-method-sms'));
    // The row is named for SMS, but the detail receives the provider name 'PhoneCode', the same
    // one the verify request uses.
    expect(await screen.findByTestId('at-method-detail')).toHaveTextContent(JSON.stringify({ method: 'PhoneCode' }));
  });
});
