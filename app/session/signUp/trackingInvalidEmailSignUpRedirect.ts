import { eventTrackingAction } from '@app/core/analytics/trackingActions';

import { INVALID_EMAIL_SIGN_UP_REDIRECT } from './signUpConstants';

/** Tracks a person sent from an address the login did not know to sign-up. */
export const trackingInvalidEmailSignUpRedirect = (email: string) =>
  eventTrackingAction({ value: INVALID_EMAIL_SIGN_UP_REDIRECT, meta: { email_input: email } });
