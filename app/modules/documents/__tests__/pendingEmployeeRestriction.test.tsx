import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ONBOARDING_VIA_BROWSER_STACK } from '../documents.routes';
import { SEND_ONBOARDING_EMAIL_API_NAME } from '../pendingEmployee/onboardingEmailRequest';
import { PendingEmployeeRestriction } from '../pendingEmployee/PendingEmployeeRestriction';
import { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME } from '../recipientSignatureCall';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const hr = demoUrl('hr');
const patient = { timeout: 5000 };
let mounts = 0;

function NextStep() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="next-step">next step</Text>;
}

function show() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: jordanEllis.loginAnswer }));
  render(
    <Provider store={t.store}>
      <PendingEmployeeRestriction nextStep={<NextStep />} />
    </Provider>,
  );
  return t;
}

beforeEach(() => {
  mounts = 0;
});

describe('PendingEmployeeRestriction', () => {
  it('sends the onboarding link by e-mail, then asks the person to check it, and the dismiss comes back', async () => {
    const t = show();
    expect(screen.getByTestId('next-step')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pendingEmployeeEmailButton'));
    expect(await screen.findByTestId('dismiss_button', {}, patient)).toBeTruthy();
    expect(screen.getByText(jordanEllis.email)).toBeTruthy();
    expect(t.callsNamed(ACTIONS.START, SEND_ONBOARDING_EMAIL_API_NAME)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dismiss_button'));
    expect(screen.getByTestId('pendingEmployeeRestriction')).toBeTruthy();
  });

  it('shows a failed e-mail with a retry, which sends it again', async () => {
    let fail = true;
    server.use(
      http.post(`${hr}/api/v3/organisations/:organisationId/members/:memberId/onboarding/send_email`, () =>
        fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined,
      ),
    );
    show();
    fireEvent.press(screen.getByTestId('pendingEmployeeEmailButton'));
    fireEvent.press(await screen.findByTestId('errorRetryButton', {}, patient));
    fail = false;
    fireEvent.press(await screen.findByTestId('errorRetryButton', {}, patient));
    expect(await screen.findByTestId('dismiss_button', {}, patient)).toBeTruthy();
  });

  it('asks for the member’s state again on a downward swipe, and draws the next step afresh', () => {
    const t = show();
    const before = mounts;
    act(() => screen.getByTestId('pendingEmployeeRestriction').props.refreshControl.props.onRefresh());
    expect(t.callsNamed(ACTIONS.START, FETCH_KIVO_USER_TYPE_API_NAME)).toHaveLength(1);
    expect(t.callsNamed(ACTIONS.START, GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)).toHaveLength(1);
    expect(mounts).toBeGreaterThan(before);
  });

  it('opens the onboarding pages in the app at a web address', () => {
    const t = show();
    fireEvent.press(screen.getByTestId('pendingEmployeeBrowserButton'));
    const [opened] = t.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload as { route?: string; params?: { onboardingUrl?: string } });
    expect(opened?.route).toBe(ONBOARDING_VIA_BROWSER_STACK);
    expect(opened?.params?.onboardingUrl).toMatch(/^https?:\/\/[^/]+\/.*onboarding$/);
  });
});
