/*
 * Checks where the two buttons of the congratulations screen lead and what they record. Each case
 * logs an account in, fixes the onboarding progress, presses one button and compares the ordered
 * list of pillar, route and tracking actions that follow. The progress lives in one variable
 * shared by the tests, so a case sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { caseyNguyen } from '@mocks/fixtures/accounts/caseyNguyen';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD, EMPLOYEE_ONBOARDING_CHOICE } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { CongratulationsScreen } from '../screens/CongratulationsScreen';
import { bindOnboardingState, type OnboardingState } from '../state/onboardingState';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". The arrow function delays reading mockNavigation until it has
// been set.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

let onboarding: OnboardingState = { dataReady: true, isOnboardingCompleted: false };
// The screen reads progress through this function, so a test changes the variable and need not
// bind again.
bindOnboardingState(() => onboarding);

/**
 * Returns what one press caused, in dispatch order, with each action cut down to the part that
 * matters: the meta of a tracking action, the route name of a route action, the payload of a
 * pillar change.
 */
function press(loginAnswer: unknown, state: OnboardingState, testID: string) {
  onboarding = state;
  const t = createTestStore();
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  render(
    <Provider store={t.store}>
      <CongratulationsScreen />
    </Provider>,
  );
  // Marks the end of the log before the press, so the login and the first render do not show up in
  // the result.
  const from = t.seen.length;
  fireEvent.press(screen.getByTestId(testID));
  return t.seen
    .slice(from)
    .filter((action) => [SET_CURRENT_PILLAR, ROUTE_TYPE, EVENT_TRACKING].includes(action.type))
    .map((action) => (action.type === EVENT_TRACKING ? (action.payload as { meta?: unknown }).meta : action.type === ROUTE_TYPE ? (action.payload as { route?: unknown }).route : action.payload));
}

const onboarding_ = { navigate_to: 'Onboarding' };

describe('CongratulationsScreen', () => {
  // Rendered without a login, since only the unknown progress matters here.
  it('spins until the onboarding progress is known', () => {
    onboarding = { dataReady: false, isOnboardingCompleted: false };
    render(
      <Provider store={createTestStore().store}>
        <CongratulationsScreen />
      </Provider>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // The lists are compared whole, so order and absence count too. The third row has no pillar
  // entry: going to the onboarding choice must leave the pillar unchanged.
  it.each([
    ['not preboarding: the Vodu dashboard', demoHrLoginAnswer, false, [VODU_APP, DASHBOARD, onboarding_]],
    ['preboarding, onboarding done: the preboarding dashboard', caseyNguyen.loginAnswer, true, [DEFAULT_PREBOARDING_PILLAR, DASHBOARD, onboarding_]],
    ['preboarding, onboarding to do: the onboarding choice', caseyNguyen.loginAnswer, false, [EMPLOYEE_ONBOARDING_CHOICE, onboarding_]],
  ])('begin onboarding, %s', (_name, account, completed, expected) => {
    expect(press(account, { dataReady: true, isOnboardingCompleted: completed }, 'beginOnboarding')).toEqual(expected);
  });

  it('go to dashboard sets the pillar by the membership and records it', () => {
    // Onboarding is still to do here, yet this button goes to the dashboard. The same account
    // lands on the Vodu pillar through the other button and on the HR pillar through this one.
    expect(press(demoHrLoginAnswer, { dataReady: true, isOnboardingCompleted: false }, 'goToDashboard')).toEqual([KIVO_APP, DASHBOARD, { navigate_to: 'Dashboard' }]);
  });
});
