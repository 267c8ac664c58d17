/*
 * Checks how failure bodies of the employer registration become a screen state, and what the
 * sign-up hands to analytics. The table feeds error bodies in two nestings to
 * `registrationScreenState` and expects one state for each. `registrationFailureOf` is checked
 * separately for the message, which the state alone does not carry.
 */
import { trackingPayloadOf } from '@app/core/analytics/useMixpanelTracking';

import { EmployerScreenState, registrationFailureOf, registrationScreenState } from '../employer/registrationScreenState';
import { signUpTrackingInput } from '../employer/signUpTracking';

/**
 * Puts the `errors` list inside an `error` object, where `plain` leaves it at the top level; the
 * rows use both, so either nesting must be understood.
 */
const wrapped = (reason: string, message = 'm') => ({ error: { errors: [{ message, reason }] } });
const plain = (reason: string) => ({ errors: [{ message: 'm', reason }] });

describe('registrationScreenState', () => {
  // A missing error is the one row that gives None; `{ status: 500 }` has no `errors` list and
  // still ends in the general error.
  it.each([
    ['no error', undefined, EmployerScreenState.None],
    ['an expired link', plain('LinkHasExpired'), EmployerScreenState.ExpiredInvitation],
    ['a link that names no registration', plain('AccountVerificationNotFound'), EmployerScreenState.ExpiredInvitation],
    ['an account verified already', wrapped('AccountHasVerified'), EmployerScreenState.AccountVerified],
    ['a registration in an invalid state', plain('VerificationHasInvalidState'), EmployerScreenState.GeneralError],
    ['a failed verification job', wrapped('verifired_failed', 'Bad ABN'), EmployerScreenState.GeneralError],
    ['a verification that timed out', wrapped('verification_timed_out', ''), EmployerScreenState.GeneralError],
    ['a refused challenge', plain('RecaptchaVerificationFailed'), EmployerScreenState.CaptchaError],
    ['a failure body of no known shape', { status: 500 }, EmployerScreenState.GeneralError],
  ])('%s', (_name, error, state) => {
    expect(registrationScreenState(error)).toBe(state);
  });

  it("keeps a failed job's message for the screen", () => {
    expect(registrationFailureOf(wrapped('verifired_failed', 'Bad ABN'))).toEqual({ reason: 'verifired_failed', message: 'Bad ABN' });
  });
});

describe('signUpTrackingInput', () => {
  // The input goes through `trackingPayloadOf`, so the expected object is the finished payload:
  // `businessId` 77 comes out as `business_id` 77.
  it('records the sign-up as a user action with the account type, e-mail, business and download method', () => {
    expect(trackingPayloadOf(signUpTrackingInput({ email: 'sam@example.com', businessId: 77 }))).toEqual({
      value: 'QN-Vodu-App-AccountSetUp-Click on Sign Up',
      categoryName: 'user action',
      meta: { account_type: 'Non Qn Account', email: 'sam@example.com', business_id: 77, download_method: 'Download Via App Prompt' },
    });
  });
});
