/*
 * Checks where a two-factor road ends: the return step reads the stored back-screen record, goes
 * to the matching screen, if asked by way of the success screen, and clears the record. A small
 * caller screen runs the navigation hook inside a stack shaped like the real one, with markers as
 * destinations. The success screen is tested on its own too: its title, its two-second wait and
 * what happens when it is left early. Fake timers make that wait exact.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderInTestStack } from '@testing/renderInTestStack';
import { setTwoFaBackScreen, setTwoFaSuccessScreen, twoFaBackScreenSelector, twoFaSuccessScreenSelector, type TwoFaBackScreen } from '@app/core/store/crewbaseBranches';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREWBASE, CREWBASE_EMPLOYEE_FILE_VIEW, LOGIN, MAIN_NAVIGATOR, PASSCODE_V2, TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';

import {
  CREWBASE_TWO_FA_DETAILS,
  CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD,
  CREWBASE_TWO_FA_SETTINGS_STACK,
  CREWBASE_TWO_FA_TURN_OFF,
  CREWBASE_TWO_FA_TURN_ON,
} from '../crewbaseSettings/crewbaseSettingsNames';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from '../ledgerixMethods/ledgerixMethodNames';
import { SetupSuccessScreen } from '../methodSetup/SetupSuccessScreen';
import { useTwoFaNavigation, type TwoFaNavigationOptions } from '../methodSetup/useTwoFaNavigation';
import { TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { twoFactorTestStore } from '../testing/renderTwoFactor';

const PAYSLIPS = 'PAYSLIPS_UNDER_TEST';

const marker = (name: string) =>
  function Marker() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };

// The settings' screens sit in their own stack, as in the app.
const SettingsStack = createNativeStackNavigator();
/**
 * Because these screens are nested, the return step has to name both the settings stack and the
 * screen inside it. Naming only the stack would land on its first screen, the details.
 */
function TwoFaSettingsUnderTest() {
  return (
    <SettingsStack.Navigator screenOptions={{ headerShown: false }}>
      <SettingsStack.Screen name={CREWBASE_TWO_FA_DETAILS} component={marker(CREWBASE_TWO_FA_DETAILS)} />
      <SettingsStack.Screen name={CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD} component={marker(CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD)} />
    </SettingsStack.Navigator>
  );
}

/**
 * Read when the button is pressed and not when the caller renders. A test can therefore set it
 * after rendering, but must do so before the press.
 */
let options: TwoFaNavigationOptions = { withSuccessScreen: false, acceptSensitiveScreen: false };
function Caller() {
  const twoFaNavigation = useTwoFaNavigation();
  return <Button title="return" onPress={() => twoFaNavigation(options)} />;
}
// The calling screen sits inside the sensitive-data stack, beside its success screen.
const SensitiveStack = createNativeStackNavigator();
function SensitiveStackUnderTest() {
  return (
    <SensitiveStack.Navigator screenOptions={{ headerShown: false }}>
      <SensitiveStack.Screen name="CALLER" component={Caller} />
      <SensitiveStack.Screen name={TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN} component={SetupSuccessScreen} />
    </SensitiveStack.Navigator>
  );
}

/**
 * With null nothing is dispatched, so the store keeps the record it starts with.
 */
function renderRoad(record: TwoFaBackScreen | null) {
  const test = twoFactorTestStore();
  if (record) test.dispatch(setTwoFaBackScreen(record));
  renderInTestStack(SensitiveStackUnderTest, {
    store: test.store,
    name: TWO_FA_SENSITIVE_DATA_STACK,
    routes: {
      [CREWBASE]: marker(CREWBASE),
      [CREWBASE_EMPLOYEE_FILE_VIEW]: marker(CREWBASE_EMPLOYEE_FILE_VIEW),
      [PAYSLIPS]: marker(PAYSLIPS),
      [TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW]: marker(TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW),
      [CREWBASE_TWO_FA_SETTINGS_STACK]: TwoFaSettingsUnderTest,
    },
  });
  return test;
}

const sensitive = (routeName: string): TwoFaBackScreen => ({ routeName, isSensitiveScreen: true, canAccessCrewbaseMultipleTwoFa: false });
/**
 * A record for a switch in the settings and not for sensitive data. The flag says whether the
 * account has the overview of several methods, which changes where a turn-on ends.
 */
const marked = (routeName: string, multi = false): TwoFaBackScreen => ({ routeName, isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: multi });

describe('the return step of a two-factor road', () => {
  afterEach(() => jest.useRealTimers());

  // Accepting matters only for sensitive records: accepted leads to the screen itself, refused to
  // the employee file, or to the portal home if the check came from there. A turn-off asks for the
  // current password either way, as its row passes true and still ends there.
  it.each([
    ['a sensitive screen, accepted', sensitive(PAYSLIPS), true, PAYSLIPS],
    ['a sensitive screen, not accepted', sensitive(PAYSLIPS), false, CREWBASE_EMPLOYEE_FILE_VIEW],
    ['the portal home, not accepted', sensitive(CREWBASE), false, CREWBASE],
    ['a turn-on with the method overview', marked(CREWBASE_TWO_FA_TURN_ON, true), false, TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW],
    ['a turn-on without it', marked(CREWBASE_TWO_FA_TURN_ON), false, CREWBASE_TWO_FA_DETAILS],
    ['a turn-off, even when sensitive screens are accepted', marked(CREWBASE_TWO_FA_TURN_OFF), true, CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD],
  ])('%s reaches its screen and forgets the record', async (_case, record, acceptSensitiveScreen, reached) => {
    const test = renderRoad(record);
    options = { withSuccessScreen: false, acceptSensitiveScreen };
    fireEvent.press(screen.getByText('return'));
    expect(await screen.findByTestId(`at-${reached}`)).toBeTruthy();
    // The record is back to its empty form, so a later road cannot pick up this one's destination.
    expect(twoFaBackScreenSelector(test.getState())).toEqual({ routeName: '', isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: false });
  });

  it('with the initial record only forgets it', () => {
    const test = renderRoad(null);
    // Both options are on, yet no success screen may show: an empty route name leaves nowhere to
    // go on to, so the caller stays in view.
    options = { withSuccessScreen: true, acceptSensitiveScreen: true };
    fireEvent.press(screen.getByText('return'));
    expect(screen.getByText('return')).toBeTruthy();
    expect(screen.queryByTestId('two-fa-setup-success')).toBeNull();
    expect(twoFaBackScreenSelector(test.getState())?.routeName).toBe('');
  });

  it('goes by the success screen, which names the method and moves on after two seconds', () => {
    // Has to come before rendering, so that the success screen's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    const test = renderRoad(sensitive(PAYSLIPS));
    act(() => {
      test.dispatch(setTwoFaSuccessScreen({ currentMethod: 'PhoneCode' }));
    });
    options = { withSuccessScreen: true, acceptSensitiveScreen: true };
    fireEvent.press(screen.getByText('return'));
    // Moves no time on, but lets work queued without a delay run, so the success screen is up
    // before its text is read.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Text message (SMS) is now set up.')).toBeTruthy();
    // One millisecond short of the two seconds: the screen must still wait and the method must
    // still be stored. The single millisecond further down completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId(`at-${PAYSLIPS}`)).toBeNull();
    expect(twoFaSuccessScreenSelector(test.getState())?.currentMethod).toBe('PhoneCode');
    act(() => jest.advanceTimersByTime(1));
    // Runs what the move itself has queued, so that the sensitive screen is mounted before the
    // check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(`at-${PAYSLIPS}`)).toBeTruthy();
    expect(twoFaSuccessScreenSelector(test.getState())?.currentMethod).toBe('');
  });
});

describe('the set-up success screen', () => {
  afterEach(() => jest.useRealTimers());

  function renderSuccess(params: object) {
    const test = twoFactorTestStore();
    // The store holds a method in each of these tests. The default title still shows when the
    // params name none, so the title follows the params and not the store.
    test.dispatch(setTwoFaSuccessScreen({ currentMethod: 'GoogleAuthenticator' }));
    const view = renderInTestStack(SetupSuccessScreen, { store: test.store, params, routes: { NEXT: marker('NEXT') } });
    return { test, view };
  }

  it('says the default title without a method', () => {
    renderSuccess({});
    expect(screen.getByText('Two-step verification is set up.')).toBeTruthy();
  });

  it('ends a login’s set-up at the passcode set-up of the login stack', () => {
    jest.useFakeTimers();
    const { test } = renderSuccess({ nextScreen: PASSCODE_V2, currentMethod: 'GoogleAuthenticator' });
    expect(screen.getByText('Authenticator app is now set up.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    const pushes = test.seenOfType(ROUTE_TYPE).map((action) => action.payload);
    // A login's set-up ends with a push through the main navigator into the login stack, not a
    // plain move to the screen named in the params.
    expect(pushes).toContainEqual(expect.objectContaining({ type: ACTION_TYPES.PUSH, route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: PASSCODE_V2 } } }));
    expect(twoFaSuccessScreenSelector(test.getState())?.currentMethod).toBe('');
  });

  it('left before two seconds, neither moves on nor forgets the method', () => {
    jest.useFakeTimers();
    const { test, view } = renderSuccess({ nextScreen: 'NEXT' });
    act(() => jest.advanceTimersByTime(1999));
    // Unmounting at 1999 ms has to cancel the timer. If it still fired during the 5000 ms that
    // follow, the stored method would be emptied and the last check would fail.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(twoFaSuccessScreenSelector(test.getState())?.currentMethod).toBe('GoogleAuthenticator');
  });
});
