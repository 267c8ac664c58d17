/*
 * Drives the account menu through the rendered interface, on a header inside a stack whose store
 * is signed in to one or two accounts. A test renders through renderSignedIn, opens the menu
 * through openMenu, and then presses entries or ways out. The menu's closing is checked at once,
 * while the screen or sheet that follows is awaited, because an entry's work starts after the menu
 * has gone. Where no screen shows the effect, the actions recorded by the store are read instead.
 * Development entries live in a module-level map, so one added here stays for the tests after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import * as buildSettings from '@app/core/environment/buildSettings';
import { getPillars } from '@app/home/pillars/getPillars';
import { PillarHeader } from '@app/home/pillars/PillarHeader';
import { PillarLayout } from '@app/home/pillars/PillarLayout';
import { KIVO_ADD_AN_ACCOUNT, SWITCH_ENVIRONMENT } from '@app/navigation/routes/routeNames';
import { addDevelopmentEntry } from '@app/session/accountMenu/accountMenu';
import { SHEET_CLOSING_MS } from '@app/session/logout/logout';
import { renderSignedInStack } from '@app/session/crewbase/testing/renderSignedInStack';

const HrHeader = () => <PillarHeader pillar={getPillars()[0]} screenTitle="Home" avatar={<View testID="avatar" />} />;
const LayoutV2Header = () => <PillarLayout currentOrgName="Bluegum Coffee Roasters" tabs={[]} selectedTabKey="" onTabPress={() => undefined} />;
/**
 * Registered under the SWITCH_ENVIRONMENT route, so finding its test id shows that navigation
 * reached that route.
 */
const EnvironmentList = () => <Text testID="environment-list">environments</Text>;

/** Renders the header on a screen of a real store signed in to the given number of accounts. */
function renderSignedIn(Header: ComponentType = HrHeader, accounts = 1) {
  return renderSignedInStack({ header: Header, [SWITCH_ENVIRONMENT]: EnvironmentList }, accounts);
}

/**
 * Waits for the button, so callers need no wait of their own after rendering. Calling it again
 * reads the button's current state, not the one before a press.
 */
const trigger = () => screen.findByRole('button', { name: 'Account' });
/**
 * The second query does not wait: the menu has to be there as soon as the press has been handled.
 */
async function openMenu() {
  fireEvent.press(await trigger());
  expect(screen.getByTestId('account-menu')).toBeOnTheScreen();
}
/**
 * Queries without waiting or throwing, so it must hold straight after the press that closes the
 * menu.
 */
const menuIsClosed = () => expect(screen.queryByTestId('account-menu')).toBeNull();
/**
 * Payloads of the navigation actions in dispatch order. Other recorded actions are dropped, so an
 * empty list means that nothing navigated.
 */
const routesIn = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === 'route').map((action) => action.payload);

// Runs after a failed test too, so neither fake timers nor a replaced isProductionBuild reaches
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account menu', () => {
  it.each([
    ['the pillar header', HrHeader],
    ['the layout-V2 header', LayoutV2Header],
  ])('opens from %s and lists the three actions', async (_header, Header) => {
    renderSignedIn(Header);
    expect(await trigger()).not.toBeExpanded();
    await openMenu();
    expect(await trigger()).toBeExpanded();
    for (const name of ['Add an account', 'Log out', 'Switch environment']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  // The functions run once the menu is open, since getByTestId throws when nothing matches. The
  // backdrop query asks for elements hidden from accessibility as well, and requestClose is the
  // event a React Native modal raises for the back key.
  it.each([
    ['its Cancel button', () => fireEvent.press(screen.getByTestId('account-menu-cancel'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('account-menu-backdrop', { includeHiddenElements: true }))],
    ['the back key', () => fireEvent(screen.getByTestId('account-menu'), 'requestClose')],
  ])('closes on %s and starts nothing', async (_how, close) => {
    // Has to come before rendering, so that timers the menu starts are the ones advanced below.
    jest.useFakeTimers();
    const { seen, types } = renderSignedIn();
    await openMenu();
    close();
    menuIsClosed();
    // A chosen action would run once the menu's fade is over.
    act(() => jest.advanceTimersByTime(SHEET_CLOSING_MS));
    // Between them these checks cover the three actions: adding an account navigates and tracks,
    // switching environment navigates, and logging out opens its sheet.
    expect(routesIn(seen)).toEqual([]);
    expect(types()).not.toContain('EVENT_TRACKING');
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });

  it('asks before logging out: Cancel keeps the session, confirming logs out once', async () => {
    const { types } = renderSignedIn();
    await openMenu();
    fireEvent.press(screen.getByTestId('logout-item'));
    menuIsClosed();
    expect(await screen.findByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('logout-sheet')).toBeNull());

    // Opening the menu a second time from the same header also shows that Cancel left the menu
    // usable.
    await openMenu();
    fireEvent.press(screen.getByTestId('logout-item'));
    fireEvent.press(await screen.findByTestId('logout-btn'));
    await waitFor(() => expect(types()).toContain('LOG_OUT_BUTTON_PRESSED'));
    // The wait above would pass with two such actions as well; the count is what catches a doubled
    // logout.
    expect(types().filter((type) => type === 'LOG_OUT_BUTTON_PRESSED')).toHaveLength(1);
  });

  it('with one account, "Add an account" closes the menu and opens the add-account screen', async () => {
    const { seen } = renderSignedIn();
    await openMenu();
    fireEvent.press(screen.getByTestId('add-an-account-button'));
    menuIsClosed();
    // An array given to toMatchObject must match in length, so this allows exactly one navigation,
    // though its payload may hold further fields.
    await waitFor(() => expect(routesIn(seen)).toMatchObject([{ type: 'NAVIGATE', route: KIVO_ADD_AN_ACCOUNT }]));
    expect(seen.find((action) => action.type === 'EVENT_TRACKING')?.payload).toEqual({ value: 'Press add account' });
  });

  it('with several accounts offers switching, and opens the account list once the menu has gone', async () => {
    renderSignedIn(HrHeader, 2);
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Switch or add account' }));
    menuIsClosed();
    // Checked before anything is awaited: the account sheet must not be up at the moment the menu
    // closes, only afterwards.
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(await screen.findByTestId('account-qn-4107')).toBeOnTheScreen();
  });

  it('"Switch environment" closes the menu and opens the environment list', async () => {
    renderSignedIn();
    await openMenu();
    fireEvent.press(screen.getByTestId('switch-env'));
    menuIsClosed();
    expect(await screen.findByTestId('environment-list')).toBeOnTheScreen();
  });

  it('a development entry runs once the menu has closed, with the stack\'s navigate', async () => {
    // Navigates with the function it is handed, so arriving at the environment list proves that
    // this function drives the rendered stack.
    const onPress = jest.fn((navigate: (route: string) => void) => navigate(SWITCH_ENVIRONMENT));
    // Added before rendering so that the menu can list it. The number in the toggle's label counts
    // the registered entries, so a second one under another test id would turn "(1)" into "(2)".
    addDevelopmentEntry({ testID: 'dev-entry', text: 'Demo entry', onPress });
    renderSignedIn();
    await openMenu();
    // Folded apart from the account's own entries until asked for.
    const toggle = screen.getByRole('button', { name: 'Developer shortcuts (1)', expanded: false });
    expect(screen.queryByTestId('dev-entry')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Developer shortcuts (1)', expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dev-entry'));
    menuIsClosed();
    expect(await screen.findByTestId('environment-list')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers no environment switch in a production build', async () => {
    // developmentEntries asks isProductionBuild on every call, so the replacement must be in place
    // before the menu is rendered.
    jest.spyOn(buildSettings, 'isProductionBuild').mockReturnValue(true);
    renderSignedIn();
    await openMenu();
    expect(screen.queryByTestId('switch-env')).toBeNull();
    expect(screen.queryByTestId('dev-entry')).toBeNull();
    // A folded list would hide dev-entry too; the absent toggle is what shows that the whole group
    // is gone.
    expect(screen.queryByTestId('development-entries-toggle')).toBeNull();
    expect(screen.getByTestId('logout-item')).toBeOnTheScreen();
    expect(screen.getByTestId('add-an-account-button')).toBeOnTheScreen();
  });
});
