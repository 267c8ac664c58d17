/*
 * Checks that screens from three sources end up with the same header. Each case starts a signed-in
 * navigator, waits for the home, navigates by the shared ref, and then measures the title and back
 * buttons that were drawn. It ends with the document title, which is worked out from the current
 * route and its options.
 */
import { scale } from '@orvane/nimbo-design';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { formatDocumentTitle } from '@app/navigation/documentTitle';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_PROFILE, LANGUAGE_SETTINGS, SETTING_CONFIGURATION } from '@app/navigation/routes/routeNames';

import { renderAppNavigator } from '../testing/renderAppNavigator';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

const device = { passcode: 'digest', requirePasscode: false, appearance: 'Light' };
const signedInHr = { config: { currentLoginProvider: 'qn', currentUserID: 7 }, qn: { 7: { accessToken: 'session-token' } }, device };

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, so single
 * values can be compared.
 */
const flat = <Style,>(node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Style;

/** The header title reading `title`, of the screen on top (covered screens stay rendered). */
async function headerTitle(title: string) {
  // Retried until a match appears, because the route's code may still be loading and
  // `getAllByTestId` throws when it finds nothing.
  return waitFor(() => {
    const titles = screen.getAllByTestId('header-title').filter((node) => node.props.children === title);
    expect(titles.length).toBeGreaterThan(0);
    // Screens are rendered in stack order, so the last match belongs to the topmost one.
    return titles[titles.length - 1];
  });
}

describe('the one stack header', () => {
  it.each([
    // An HR feature stack, a money flow drawing its own bar, and a careers screen of the main stack.
    ['an HR feature stack', KIVO_PROFILE, { screen: SETTING_CONFIGURATION, params: { screen: LANGUAGE_SETTINGS } }, 'Language', 'Language'],
    ['a money stack', 'PayAnyoneStack', { screen: 'NewPayee' }, 'Pay', 'Who are you paying?'],
    ['a careers screen', 'NotificationDeliverySetting', undefined, 'Notification settings', 'Notification settings'],
  ])('titles %s in 17-point semibold, with a 44-point back button named Back', async (_name, route, params, title, pageTitle) => {
    renderAppNavigator(signedInHr, {});
    await screen.findByTestId('home-screen');
    // Muted only after the home has drawn, so warnings from the start still show.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigationRef.navigate(route as never, params as never));

    const shown = await headerTitle(title);
    expect(flat<TextStyle>(shown)).toMatchObject({ fontSize: scale(17), fontWeight: '600', textAlign: 'center' });
    expect(shown.props.accessibilityRole).toBe('header');

    const backs = screen.getAllByRole('button', { name: 'Back' });
    expect(backs.length).toBeGreaterThan(0);
    // Covered screens can contribute back buttons too, so every match is measured, not just the
    // top one.
    for (const back of backs) {
      const { minWidth, minHeight } = flat<ViewStyle>(back);
      expect([minWidth, minHeight]).toEqual([44, 44]);
    }
    // The visible title and the page title can differ: the money case shows "Pay" in its bar,
    // while the document title reads "Orvane – Who are you paying?".
    await waitFor(() => expect(formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute())).toBe(`Orvane – ${pageTitle}`));
    warn.mockRestore();
  });
});
