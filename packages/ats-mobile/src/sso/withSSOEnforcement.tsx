/*
 * Wraps a screen so that the session and the single-sign-on status decide what is shown. Without a
 * session nothing appears, and a session that is not an employee's gets the screen at once. An
 * employee gets a loader while the status is missing, a sign-on page while it is "required", and
 * the screen for another status such as "done".
 */
import { useEffect, type ComponentType } from 'react';

import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useGetCurrentSession } from '../session/sessionHooks';
import { isEmployeeSession } from '../session/sessionKinds';
import { useGetSSOStatus, useRequestSSOAuthentication } from './useRequestSSOAuthentication';

/** An employee sees the screen only once single sign-on is known and not required. */
export function withSSOEnforcement<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Enforced(props: P) {
    const session = useGetCurrentSession();
    const status = useGetSSOStatus();
    const requestSSO = useRequestSSOAuthentication();
    const employee = isEmployeeSession(session);
    // Sign-on is requested without a press; the page's button repeats it through the same
    // callback. The effect stands above the early returns because hooks must run in the same order
    // on every render.
    useEffect(() => {
      if (employee && status === 'required') requestSSO();
    }, [session, employee, status, requestSSO]);
    if (!session) return null;
    if (employee && !status) return <LoadingIndicator size="large" />;
    if (employee && status === 'required') {
      return (
        <ErrorScreen
          title="Single Sign-On (SSO) authentication is required to access this screen"
          ctaText="Go to Single Sign-On"
          onCtaPress={requestSSO}
        />
      );
    }
    return <Screen {...props} />;
  }
  Enforced.displayName = `withSSOEnforcement(${Screen.displayName ?? Screen.name})`;
  return Enforced;
}
