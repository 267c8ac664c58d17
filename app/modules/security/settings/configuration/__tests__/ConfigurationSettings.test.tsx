/*
 * Checks the settings list on two levels. Most cases render the plain ConfigurationSettings with
 * hand-made props and look at which rows appear, in what order and with what labels. One case
 * instead mounts the connected SettingConfiguration over a test store and counts the session
 * information calls it starts. The link test touches no screen at all and calls the page helper
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import { FETCH_SESSION_INFO } from '@app/session/sessionInfo/sessionInfoCall';

import { renderSecurityStack } from '../../../testing/renderSecurityStack';
import { ConfigurationSettings, type ConfigurationSettingsProps } from '../ConfigurationSettings';
import { SettingConfiguration } from '../SettingConfiguration';
import { legalAndSupportPages } from '../settingsLinks';

/**
 * Stands in for the callbacks a case does not look at, so every handler in the base props is
 * callable.
 */
const noop = () => undefined;
/**
 * Every optional row is off here, so a case names only the switches it turns on and show() lays
 * them over this base.
 */
const base: ConfigurationSettingsProps = {
  isCandidateUser: false,
  isShowNotificationSetting: false,
  mobileDarkModeToggleEnabledHR: false,
  appearance: undefined,
  isShowTranslationSetting: false,
  currentLanguageLabel: 'English (Australia)',
  isShowTimeZone: false,
  currentTimeZoneLabel: '—',
  showTimeZoneLabelLoading: false,
  isFetchingSessionInfo: false,
  onRefresh: noop,
  onPressMarketingPreferences: noop,
  onPressSecurity: noop,
  onPressNotificationSettings: noop,
  onPressAppearance: noop,
  onPressLanguage: noop,
  onPressTimeZone: noop,
  onPressLegalStuff: noop,
  onPressSupport: noop,
  onPressReportABug: noop,
};

/**
 * Collects the testID of every element with the button role in render order. Any further button on
 * the screen would therefore show up in the expected lists too.
 */
const rowIds = () => screen.getAllByRole('button').map((row) => row.props.testID as string);
const show = (props: Partial<ConfigurationSettingsProps>) =>
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <ConfigurationSettings {...base} {...props} />
    </ThemeProvider>,
  );

// With no switch on, four rows remain. The five switches of the second case add one row each,
// which gives nine, and toEqual also fixes their order.
it.each([
  ['nothing switched on', {}, ['security_item', 'legal_stuff_item', 'support_item', 'report_a_bug_item']],
  [
    'everything on, for a candidate',
    { isCandidateUser: true, isShowNotificationSetting: true, mobileDarkModeToggleEnabledHR: true, isShowTranslationSetting: true, isShowTimeZone: true },
    ['marketing_preferences_item', 'security_item', 'notification_settings_item', 'appearance_item', 'language_item', 'time_zone_item', 'legal_stuff_item', 'support_item', 'report_a_bug_item'],
  ],
])('rows in their order with %s', (_case, props, ids) => {
  show(props);
  expect(rowIds()).toEqual(ids);
});

it('shows the stored appearance word for word, the zone label and a spinner while the zone loads', () => {
  // The zone row keeps the dash from the base props as its label while the loading flag adds the
  // spinner, so both are expected at once.
  show({ mobileDarkModeToggleEnabledHR: true, appearance: 'Follow System Settings', isShowTimeZone: true, showTimeZoneLabelLoading: true });
  expect(screen.getByText('Follow System Settings')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByTestId('time_zone_item-loading')).toBeTruthy();
});

// Compares the two groups with each other instead of with fixed addresses. The build settings used
// by the tests must therefore give bureau clients pages that differ from the default ones.
it('bureau clients get the bureau’s terms and support pages', () => {
  const bureau = legalAndSupportPages(true);
  const others = legalAndSupportPages(false);
  expect(bureau.terms).not.toBe(others.terms);
  expect(bureau.support).not.toBe(others.support);
});

it('the first showing without session information fetches it once, not again on later renders', () => {
  // The server's promise never settles, so the call stays open until the test ends it by hand.
  const test = createNamedCallTestStore({ server: () => new Promise(() => undefined) });
  renderSecurityStack(SettingConfiguration, { test });
  expect(test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)).toHaveLength(1);
  // The call fails: the screen renders again, still without session information.
  act(() => {
    // Dispatching the failure directly gives the exact moment at which the call ends; act lets the
    // resulting render finish before the checks below.
    test.store.dispatch({ type: ACTIONS.FAILURE, payload: { name: FETCH_SESSION_INFO, json: {} } });
  });
  expect(screen.getByTestId('configuration-settings')).toBeTruthy();
  // Still one start after the failure: a fetch repeated whenever the information is absent would
  // loop for as long as the server fails.
  expect(test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)).toHaveLength(1);
});

// The refresh event is fired at the element with the screen's testID and must reach the onRefresh
// prop exactly once.
it('a pull to refresh asks for the session information', () => {
  const onRefresh = jest.fn();
  show({ onRefresh });
  fireEvent(screen.getByTestId('configuration-settings'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
