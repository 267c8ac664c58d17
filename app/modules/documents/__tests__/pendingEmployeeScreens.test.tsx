import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { DEFAULT_PREBOARDING_PILLAR } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { loginSuccessAC, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { OnboardingViaBrowser } from '../pendingEmployee/OnboardingViaBrowser';
import { SADOnboardingBackButton } from '../pendingEmployee/SADOnboardingBackButton';
import { SuccessModal } from '../pendingEmployee/SuccessModal';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

function signedIn() {
  const t = createTestStore();
  t.dispatch(loginSuccessAC({ data: jordanEllis.loginAnswer }));
  return t;
}

describe('SuccessModal', () => {
  it("names the person's e-mail, and the dismiss button closes it", () => {
    const t = signedIn();
    const onDismiss = jest.fn();
    render(
      <Provider store={t.store}>
        <SuccessModal onDismiss={onDismiss} />
      </Provider>,
    );
    expect(screen.getByText(t_('kivo.pending_employee.check_email_title'))).toBeTruthy();
    expect(screen.getByText(jordanEllis.email)).toBeTruthy();
    expect(screen.getByText(t_('kivo.pending_employee.swipe_down_to_refresh'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss_button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingViaBrowser', () => {
  it.each([
    ['an https page', 'https://onboarding.orvane-demo.test/start', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address', undefined, false],
  ])('%s', (_name, onboardingUrl, shown) => {
    render(<OnboardingViaBrowser route={{ params: { onboardingUrl } }} />);
    expect(screen.queryByTestId('onboarding-via-browser') !== null).toBe(shown);
    expect(screen.queryByTestId('errorScreen') !== null).toBe(!shown);
  });
});

describe('SADOnboardingBackButton', () => {
  it('reads the user type again and goes to the preboarding dashboard, never a step back', () => {
    const t = signedIn();
    render(
      <Provider store={t.store}>
        <SADOnboardingBackButton />
      </Provider>,
    );
    const from = t.seen.length;
    fireEvent.press(screen.getByTestId('backButton'));
    const steps = t.seen.slice(from).filter((action) => action.type === ROUTE_TYPE || action.type === SET_CURRENT_PILLAR || action.type === ACTIONS.START);
    expect(steps.map((action) => (action.type === ACTIONS.START ? (action.payload as { name?: unknown }).name : action.type === ROUTE_TYPE ? action.payload : action.payload))).toEqual([
      FETCH_KIVO_USER_TYPE_API_NAME,
      DEFAULT_PREBOARDING_PILLAR,
      { type: 'POP_TO', route: DASHBOARD },
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

const t_ = t;
