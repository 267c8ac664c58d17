/*
 * Renders a guarded screen under the real Provider and checks what employees and candidates see
 * for different single-sign-on states. The host's request function is a mock, so the tests can
 * count requests and end the flow themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provider } from '../../root/Provider';
import type { CareersSession, SsoSetting } from '../../session/sessionAtoms';
import { withSSOEnforcement } from '../withSSOEnforcement';

/**
 * Wrapped once at module level, because each call of the wrapper makes a new component type.
 */
const Guarded = withSSOEnforcement(() => <Text>Careers content</Text>);
const employee: CareersSession = { userId: 'u', memberId: 'm', organisationId: 'o' };

const show = (session: CareersSession, sso: SsoSetting) =>
  render(
    <Provider sessionToken="st" jwtToken="" ssoSetting={sso} currentSession={session} getEnvironmentConfig={() => ({})}>
      <Guarded />
    </Provider>,
  );

describe('withSSOEnforcement', () => {
  it('shows an employee a loader without a status, and the single-sign-on page while required', () => {
    const requestSSOAuthentication = jest.fn();
    show(employee, {});
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Unmounted so that the next render starts fresh, with the effect running as on a first visit.
    screen.unmount();

    show(employee, { ssoStatus: 'required', requestSSOAuthentication });
    expect(screen.getByText('Single Sign-On (SSO) authentication is required to access this screen')).toBeTruthy();
    // This first request comes from the effect on mount, before any press.
    expect(requestSSOAuthentication).toHaveBeenCalledTimes(1);
    // The mock never reports an outcome, so the test does it by hand. Without this the lock would
    // still be held, the press would start nothing and the count would stay at 1.
    requestSSOAuthentication.mock.calls[0][0].onCancel();
    fireEvent.press(screen.getByText('Go to Single Sign-On'));
    expect(requestSSOAuthentication).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a candidate without status', { userId: 'u' }, {}],
    ['an employee once satisfied', employee, { ssoStatus: 'done' }],
  ])('shows %s the screen', (_label, session: CareersSession, sso: SsoSetting) => {
    show(session, sso);
    expect(screen.getByText('Careers content')).toBeTruthy();
  });
});
