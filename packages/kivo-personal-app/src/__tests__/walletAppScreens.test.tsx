/*
 * Checks the list of money stacks that a host registers, and opens some of them from the root
 * navigator. The first two tests compare names, options and components without rendering; the last
 * renders the whole list in a host stack and navigates by route name.
 */
import { act, screen } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../common/navigation/navigateFromRoot';
import { defineWalletAppScreens, walletAppScreen } from '../WalletAppScreens';
import { WALLET_APP_SCREEN_NAMES } from '../walletAppRoutes';
import { renderHostStack } from '../common/testing/hostStack';

const renderHost = () => renderHostStack(defineWalletAppScreens());

describe('defineWalletAppScreens', () => {
  // The top-level navigator is held outside the rendered tree, so it is cleared to keep a later
  // test from navigating through an old one.
  afterEach(() => kivoPersonalSetTopLevelNavigator(null));

  it('gives every stack a distinct route, no header, and the same components on every call', () => {
    const screens = defineWalletAppScreens();
    const names = screens.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['IncomeStack', 'SSOStack', 'SupportStack', 'EditName', 'QuickwageSchedulingStack', 'PayAnyoneStack']));
    expect(screens.every(({ options }) => (options as { headerShown?: boolean }).headerShown === false)).toBe(true);
    // Function components are equal only when they are the same function, so one created anew on
    // each call would fail here.
    expect(defineWalletAppScreens().map(({ component }) => component)).toEqual(screens.map(({ component }) => component));
  });

  // A host registers the names before the screens' code arrives: a stack missing from the list
  // could never be opened, and a name without a screen would draw nothing.
  it('matches the route names a host registers ahead of the code, name for name', () => {
    const screens = defineWalletAppScreens();
    // Both sides are sorted because order does not matter here, and the names are copied first
    // because sort changes the array in place. A missing, extra or repeated name on either side
    // makes the lists differ.
    expect([...WALLET_APP_SCREEN_NAMES].sort()).toEqual(screens.map(({ name }) => name).sort());
    for (const { name, component } of screens) expect(walletAppScreen(name as never)).toBe(component);
  });

  it.each([
    ['CardSetupStack', undefined, 'pin_input'],
    ['PayAnyoneStack', undefined, 'newPayeePage'],
    ['SupportStack', 'QuickwageHistory', 'quickwage-history-screen'],
    ['QuickwageSchedulingStack', 'QuickwageSchedulingError', 'quickwage-scheduling-error-screen'],
    ['SSOStack', undefined, 'sso-error'],
    ['SomethingWentWrong', undefined, 'profile-something-went-wrong'],
  ])('opens %s at %s', async (stack, screenName, testID) => {
    // Rows with a screen name open that screen inside the stack; rows without one send no params
    // and land on the stack's own start.
    renderHost();
    act(() => navigateFromRoot(stack, screenName ? { screen: screenName } : undefined));
    // Waits for the test id, as a screen may not be drawn at once after navigating.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });
});
