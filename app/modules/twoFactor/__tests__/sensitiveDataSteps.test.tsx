/*
 * Follows a user who meets a two-factor check in front of sensitive Crewbase data: switching it
 * on, choosing or setting up a method, passing the code check, and going back. Most rendered tests
 * first store a "back screen" record naming the screen that asked for the check, then press
 * through and see which landing marker appears. Requests go to the mock server, where a listener
 * can keep their bodies for comparison. The remaining tests look at single pieces, such as the
 * decision after a passed check and the text above the code field.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { demoUrl } from '@mocks/demoUrls';
import { DEMO_CREWBASE_TWO_FA_CODE, setDemoCrewbaseTwoFaDetails } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { setTwoFaBackScreen, twoFaBackScreenSelector, type TwoFaBackScreen } from '@app/core/store/crewbaseBranches';
import { CREWBASE, CREWBASE_EMPLOYEE_FILE_VIEW, TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';
import { getDeviceUniqueId } from '@app/session/api/deviceUniqueId';
import { twoFaStepOf } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { CREWBASE_TWO_FA_TURN_OFF, CREWBASE_TWO_FA_TURN_ON } from '../crewbaseSettings/crewbaseSettingsNames';
import { EnableAndVerify } from '../sensitiveData/EnableAndVerify';
import { navigateAfterVerification } from '../sensitiveData/navigateAfterVerification';
import { TwoFaBackButton } from '../sensitiveData/TwoFaBackButton';
import { TwoFaSensitiveDataStack } from '../sensitiveData/TwoFaSensitiveDataStack';
import { VerifyCodeRequired } from '../sensitiveData/VerifyCodeRequired';
import { VerifyTwoFaContent } from '../sensitiveData/VerifyTwoFaContent';
import { TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN } from '../routes/twoFactorRouteNames';
import { payrollTwoFactorStore } from '../testing/payrollTwoFactorStore';

/**
 * A made-up route name that stands for the screen holding the sensitive data, so the tests need no
 * real one.
 */
const PAYSLIPS = 'PAYSLIPS_UNDER_TEST';
const account = (action: string) => `${demoUrl('crewbase')}/api/v2/account/${action}`;
/**
 * The record of a check that was asked for by a sensitive screen; the name is where a passed check
 * has to lead.
 */
const sensitive = (routeName: string): TwoFaBackScreen => ({ routeName, isSensitiveScreen: true, canAccessCrewbaseMultipleTwoFa: false });

/**
 * Builds a landing screen that shows nothing but its own name, so finding "at-" plus the route
 * name proves that navigation arrived there.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };
/**
 * Built once for the file, so each landing keeps the same component identity through re-renders
 * and is not mounted anew.
 */
const landings = { [CREWBASE]: marker(CREWBASE), [CREWBASE_EMPLOYEE_FILE_VIEW]: marker(CREWBASE_EMPLOYEE_FILE_VIEW), [PAYSLIPS]: marker(PAYSLIPS) };

/** Counts the requests to a path and keeps their bodies. */
function recordRequests(pathEnd: string) {
  // The array is returned while still empty and fills up as requests start. Callers must keep the
  // reference and read it later, and requests made before the call are not in it.
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, since a body can be read only once and the handler may need
    // it too. An empty body is kept as undefined, so the length still counts the request.
    if (new URL(request.url).pathname.endsWith(pathEnd)) bodies.push(await request.clone().text().then((text) => (text ? JSON.parse(text) : undefined)));
  });
  return bodies;
}

afterEach(() => {
  // The listeners hang on the server shared by the tests. Left in place, they would go on
  // recording into the arrays of earlier tests.
  server.events.removeAllListeners('request:start');
  jest.useRealTimers();
});

describe('the sensitive-data stack’s back button', () => {
  // A first screen with the button, and a second one reached from it, as in the stack.
  const Inner = createNativeStackNavigator();
  function StackUnderTest() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="FIRST" component={FirstScreen} />
        <Inner.Screen name="SECOND" component={SecondScreen} />
      </Inner.Navigator>
    );
  }
  function FirstScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <>
        <Text testID="at-first">first</Text>
        <TwoFaBackButton />
        <Button title="on" onPress={() => navigation.navigate('SECOND')} />
      </>
    );
  }
  function SecondScreen() {
    return (
      <>
        <Text testID="at-second">second</Text>
        <TwoFaBackButton />
      </>
    );
  }

  // On the first screen the record decides: a check asked for by the portal home returns there,
  // one asked for by another sensitive screen goes to the employee file. On a second screen the
  // record plays no part and the button steps back within the stack.
  it.each([
    ['the first screen, checked from the portal home', sensitive(CREWBASE), false, `at-${CREWBASE}`],
    ['the first screen, checked from another sensitive screen', sensitive(PAYSLIPS), false, `at-${CREWBASE_EMPLOYEE_FILE_VIEW}`],
    ['a second screen', sensitive(PAYSLIPS), true, 'at-first'],
  ])('%s', async (_case, record, onSecond, reached) => {
    const test = payrollTwoFactorStore();
    test.dispatch(setTwoFaBackScreen(record));
    renderInTestStack(StackUnderTest, { store: test.store, name: TWO_FA_SENSITIVE_DATA_STACK, routes: landings });
    if (onSecond) {
      fireEvent.press(screen.getByText('on'));
      await screen.findByTestId('at-second');
    }
    // The first screen can stay mounted beneath the second, so two back buttons may be found. The
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('two-fa-back-button').at(-1)!);
    expect(await screen.findByTestId(reached)).toBeTruthy();
    // Going back means the check was not passed, so the sensitive screen itself must not open.
    expect(screen.queryByTestId(`at-${PAYSLIPS}`)).toBeNull();
  });
});

describe('switching two-factor on in front of sensitive data', () => {
  function renderEnable(params: object) {
    const test = payrollTwoFactorStore();
    test.dispatch(setTwoFaBackScreen(sensitive(PAYSLIPS)));
    renderInTestStack(EnableAndVerify, { store: test.store, params, routes: { ...landings, NEXT: NextScreen } });
    return test;
  }
  // Filled by NextScreen as it renders, so it is only meaningful once "at-NEXT" has been found.
  let nextParams: unknown;
  function NextScreen() {
    nextParams = useRoute().params;
    return <Text testID="at-NEXT">next</Text>;
  }

  it('sends one call for two quick presses and, the authenticator being set up, opens the sensitive screen', async () => {
    const sent = recordRequests('/settwofactorenabled');
    renderEnable({ selectedTwoFaProvider: 'GoogleAuthenticator', nextScreen: null });
    // The second press lands before the spinner replaces the button.
    const button = screen.getByTestId('two-fa-enable-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId(`at-${PAYSLIPS}`)).toBeTruthy();
    // Comparing the whole list checks the body and the count together: a second call would add a
    // second entry.
    expect(sent).toEqual([{ enabled: true }]);
  });

  it('goes on to the next step with what it knows of the account', async () => {
    renderEnable({ selectedTwoFaProvider: '', email: 'sam@demo.test', phoneNumber: '+61400000555', nextScreen: 'NEXT' });
    fireEvent.press(screen.getByTestId('two-fa-enable-button'));
    expect(await screen.findByTestId('at-NEXT')).toBeTruthy();
    // The name of the next screen is used up by the navigation and not handed on; the other params
    // arrive unchanged, the empty provider included.
    expect(nextParams).toEqual({ selectedTwoFaProvider: '', email: 'sam@demo.test', phoneNumber: '+61400000555' });
  });

  it('says a failed call and offers the buttons again', async () => {
    // The override answers 500 for the rest of this test, so the retry below fails as well. That
    // does not matter, because only its being sent is checked.
    server.use(http.post(account('settwofactorenabled'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const test = renderEnable({ nextScreen: null });
    fireEvent.press(screen.getByTestId('two-fa-enable-button'));
    expect(await screen.findByText(t('common.error_message'))).toBeTruthy();
    expect(screen.getByTestId('two-fa-enable-button')).toBeTruthy();
    // The record must survive a failure, otherwise a later successful try would no longer know
    // which screen to open.
    expect(twoFaBackScreenSelector(test.getState())).toEqual(sensitive(PAYSLIPS));
    // Recording starts only now, after the failed call, so the single request counted is the one
    // from the retry.
    const sent = recordRequests('/settwofactorenabled');
    fireEvent.press(screen.getByTestId('two-fa-enable-button'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('the choice of a code after switching on', () => {
  it('offers the SMS the switch-on step names, with its number, beside the e-mail', async () => {
    const test = payrollTwoFactorStore();
    renderInTestStack(VerifyCodeRequired, {
      store: test.store,
      params: { selectedTwoFaProvider: '', email: 'sam@demo.test', phoneNumber: '+61400000555' },
      routes: { [TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN]: Chosen },
    });
    expect(screen.getByTestId('two-fa-choose-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-fa-choose-sms'));
    // The provider was empty on the way in and becomes "PhoneCode" through the press. The params
    // are compared as serialised text, so the order of the keys counts too: provider, number,
    // e-mail.
    expect(await screen.findByTestId('chosen')).toHaveTextContent(JSON.stringify({ selectedTwoFaProvider: 'PhoneCode', phoneNumber: '+61400000555', email: 'sam@demo.test' }));
  });
  function Chosen() {
    return <Text testID="chosen">{JSON.stringify(useRoute().params)}</Text>;
  }
});

describe('where a passed code check leads', () => {
  // The last two columns are the options passed to the navigation and the number of enable calls.
  // A turn-on enables two-factor and leaves the navigation alone, a turn-off navigates without
  // accepting a sensitive screen, and without a record neither happens.
  it.each([
    ['a sensitive screen', sensitive(PAYSLIPS), [{ withSuccessScreen: false, acceptSensitiveScreen: true }], 0],
    ['a turn-on', { routeName: CREWBASE_TWO_FA_TURN_ON, isSensitiveScreen: false }, [], 1],
    ['a turn-off', { routeName: CREWBASE_TWO_FA_TURN_OFF, isSensitiveScreen: false }, [{ withSuccessScreen: false, acceptSensitiveScreen: false }], 0],
    ['no record', undefined, [], 0],
  ])('%s', (_case, record, navigations, enables) => {
    const twoFaNavigation = jest.fn();
    const enableTwoFa = jest.fn();
    navigateAfterVerification(record, { twoFaNavigation, enableTwoFa });
    expect(twoFaNavigation.mock.calls.map(([options]) => options)).toEqual(navigations);
    expect(enableTwoFa).toHaveBeenCalledTimes(enables);
  });
});

describe('the text above the code field', () => {
  const SEND_TO = t('ledgerix_two_steps_factor.two_steps_factor_authentication.send_code_to');
  // The SMS row expects the masked number exactly as it was passed in. The unknown provider gets
  // no text at all, even though an address is there to show.
  it.each([
    ['an authenticator', 'GoogleAuthenticator', '', [t('crewbase.two_fa.verify.enter_auth_app_code')]],
    ['an e-mail code', 'EmailCode', 'sam@demo.test', [SEND_TO, 'sam@demo.test']],
    ['an e-mail code with no known address', 'EmailCode', '', [SEND_TO, t('crewbase.two_fa.verify.placeholder_email')]],
    ['an SMS code', 'PhoneCode', '', [SEND_TO, '041***5678']],
    ['another provider', 'Other', 'sam@demo.test', []],
  ])('%s', (_case, provider, email, texts) => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <VerifyTwoFaContent selectedTwoFaProvider={provider} email={email} maskMobilePhone="041***5678" />
      </ThemeProvider>,
    );
    // Collects the non-empty texts in the order they are rendered, so an extra line or a swapped
    // pair fails as surely as a missing one.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('a first method in front of sensitive data', () => {
  function openStack() {
    const test = payrollTwoFactorStore();
    // The store starts the demo afresh: the account under test has not confirmed its e-mail.
    setDemoCrewbaseTwoFaDetails({ emailConfirmed: false, mobilePhoneConfirmed: false, googleAuthenticatorEnabled: false, twoFactorEnabled: false, mobilePhone: '' });
    test.dispatch(setTwoFaBackScreen(sensitive(PAYSLIPS)));
    // The stack opens on the step worked out from the account and not on a fixed screen; here that
    // is an account whose e-mail is unconfirmed.
    const step = twoFaStepOf({ email: 'sam.lee@orvane-demo.test', emailConfirmed: false });
    renderInTestStack(TwoFaSensitiveDataStack, { store: test.store, name: TWO_FA_SENSITIVE_DATA_STACK, params: step, routes: landings });
    return test;
  }

  // The order of the steps is part of what is tested: the SMS choice appears only after the e-mail
  // step, and the code field only after the phone number has been entered.
  it('confirms the e-mail, sets up SMS and returns to the sensitive screen through the success', async () => {
    openStack();
    fireEvent.press(await screen.findByTestId('two-fa-setup-now-button'));
    expect(await screen.findByText(/sam\.lee@orvane-demo\.test/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-fa-verify-email-send'));
    fireEvent.press(await screen.findByTestId('two-fa-verify-email-confirmed'));
    fireEvent.press(await screen.findByTestId('two-fa-select-sms'));
    fireEvent.changeText(await screen.findByTestId('lx-setup-phone-input'), '0412345678');
    fireEvent.press(screen.getByTestId('lx-setup-phone-continue'));
    fireEvent.changeText(await screen.findByTestId('lx-setup-code-input'), DEMO_CREWBASE_TWO_FA_CODE);
    fireEvent.press(screen.getByTestId('lx-setup-code-verify'));
    expect(await screen.findByText(t('crewbase.two_fa.success.enabled_method', { methodName: t('settings.security_settings.two_fa_lx.otp_method') }))).toBeTruthy();
    // The success screen stays for two seconds before it moves on, longer than the library's
    // default wait of one second, hence the longer timeout.
    expect(await screen.findByTestId(`at-${PAYSLIPS}`, undefined, { timeout: 5000 })).toBeTruthy();
  });

  it('says so while the address is not confirmed yet, and stays', async () => {
    // This reply claims the mail was sent but changes nothing in the demo account, so the address
    // is still unconfirmed when the user says it is done.
    server.use(http.post(account('requestconfirmemail'), () => HttpResponse.json({ sent: true })));
    openStack();
    fireEvent.press(await screen.findByTestId('two-fa-setup-now-button'));
    fireEvent.press(await screen.findByTestId('two-fa-verify-email-send'));
    fireEvent.press(await screen.findByTestId('two-fa-verify-email-confirmed'));
    expect(await screen.findByText(t('crewbase.two_fa.verify_email.not_confirmed'))).toBeTruthy();
    // Staying put is checked through the absence of the method choice, which would otherwise come
    // next.
    expect(screen.queryByTestId('two-fa-select-method')).toBeNull();
  });

  // Takes the same road through the e-mail step as the SMS test, then picks the other method to
  // see that its set-up screen opens.
  it('offers the authenticator app beside SMS', async () => {
    openStack();
    fireEvent.press(await screen.findByTestId('two-fa-setup-now-button'));
    fireEvent.press(await screen.findByTestId('two-fa-verify-email-send'));
    fireEvent.press(await screen.findByTestId('two-fa-verify-email-confirmed'));
    fireEvent.press(await screen.findByTestId('two-fa-select-authenticator'));
    expect(await screen.findByTestId('lx-setup-authenticator')).toBeTruthy();
  });
});

describe('the code check in front of sensitive data', () => {
  it('sends the app’s client id, this device’s id and a day’s remembering, records the check, then opens the sensitive screen', async () => {
    // Must be set before the code is sent, as the recorder does not see earlier requests.
    const sent = recordRequests('/twofactor/authverify');
    const test = payrollTwoFactorStore();
    test.dispatch(setTwoFaBackScreen(sensitive(PAYSLIPS)));
    renderInTestStack(TwoFaSensitiveDataStack, {
      store: test.store,
      name: TWO_FA_SENSITIVE_DATA_STACK,
      params: { step: 'authenticatorVerification', provider: 'GoogleAuthenticator' },
      routes: landings,
    });
    fireEvent.changeText(await screen.findByTestId('two-fa-verify-code'), DEMO_CREWBASE_TWO_FA_CODE);
    // The button may be disabled until the code has been taken in, and a press before that would
    // do nothing. A button without any accessibility state counts as enabled.
    await waitFor(() => expect(screen.getByTestId('two-fa-verify-button').props.accessibilityState?.disabled ?? false).toBe(false));
    // The async act also waits for the promise work that the press sets off, so its state updates
    // land inside act.
    await act(async () => fireEvent.press(screen.getByTestId('two-fa-verify-button')));
    expect(await screen.findByTestId(`at-${PAYSLIPS}`)).toBeTruthy();
    // The exact list requires one event for seeing the check and one for passing it, in that
    // order, with no others in between.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value?: string }).value)).toEqual([
      'View 2FA verification for sensitive details Kivo Crewbase',
      'Verify 2FA for sensitive details with TOTP Kivo Crewbase',
    ]);
    // The device id is read through the same function the app has for it, so the test holds
    // whatever value it gives. The remembering is sent in hours, so a day is 24.
    expect(sent).toEqual([
      { ClientId: getEnvironmentConfig().CLIENT_ID, twofacode: DEMO_CREWBASE_TWO_FA_CODE, twofaprovider: 'GoogleAuthenticator', deviceid: await getDeviceUniqueId(), rememberdevicehours: 24 },
    ]);
  });
});
