/*
 * Renders the appearance screen in a test store beside a small probe that prints the theme's dark
 * flag, presses Dark, then checks the recorded actions, the probe and the radio. The session
 * provider wraps both, so the probe shows whether a stored choice reaches components outside the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { useAppearance } from '@app/core/theme/AppearanceProvider';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';
import { SET_APPEARANCE } from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore } from '../../../testing/renderSecurityStack';
import { AppearanceSettings, CLICKS_ON_APPEARANCE_EVENT } from '../AppearanceSettings';

function DarkMode() {
  return <Text testID="dark">{String(useAppearance().darkModeEnabled)}</Text>;
}

it('pressing an option stores it, then records it, and the whole app follows at once', () => {
  const test = securityTestStore();
  renderSecurityStack(
    () => (
      <SessionAppearanceProvider>
        <AppearanceSettings />
        <DarkMode />
      </SessionAppearanceProvider>
    ),
    { test },
  );
  expect(screen.getByTestId('dark').props.children).toBe('false');
  fireEvent.press(screen.getByText('Dark'));
  // Other actions may pass through the store too, so only these two types are kept; filtering
  // preserves the order in which they were seen.
  const recorded = test.seen.filter((action) => [SET_APPEARANCE, EVENT_TRACKING].includes(action.type));
  expect(recorded.map((action) => action.type)).toEqual([SET_APPEARANCE, EVENT_TRACKING]);
  expect(recorded[1].payload).toMatchObject({ value: CLICKS_ON_APPEARANCE_EVENT, meta: { property: 'Dark' } });
  expect(screen.getByTestId('dark').props.children).toBe('true');
  expect(screen.getByRole('radio', { name: 'Dark', checked: true })).toBeTruthy();
});
