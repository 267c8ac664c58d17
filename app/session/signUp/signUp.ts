/*
 * Single entry point of the sign-up code: it re-exports the constants, request selectors, phone
 * number state, e-mail check and polling hook from their own modules, and adds the epic list and
 * two lazily loaded screen stacks. The stacks appear here only inside import callbacks; a static
 * import or re-export of either would load its screens together with this module.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import type { AppEpic } from '@app/core/store/storeTypes';

import { routeToSuccessScreenWhenSignUpSuccessEpic } from './signUpEpics';

export {
  CREATE_PASSWORD_API_CALL,
  EMAIL_FIELD,
  FORM,
  INVALID_EMAIL_SIGN_UP_REDIRECT,
  SETUP_MEMBER_API_CALL,
  SETUP_MEMBER_STATUS_API_CALL,
  SETUP_STATUS,
  SIGN_UP_API_CALL,
  TRACKING_EVENT_SIGN_UP_SUCCESS,
  TRACKING_EVENT_SIGN_UP_SUCCESS_VERIFIED,
  VERIFICATION_STATUS,
} from './signUpConstants';
export type { VerificationStatus } from './signUpConstants';
export { passwordStrengthLevels, passwordStrengthMeter, type PasswordStrength } from './passwordStrengthMeter';
export { validateEmail } from './validateEmail';
export { errorSignUpSelector, isSigningUpSelector, signUpAC, signUpDataSelector } from './signUpRequests';
export {
  resetPhoneNumberAC,
  setSignUpPhoneNumberAC,
  signUpPhoneNumberSelector,
  signUpReducers,
} from './signUpPhoneNumber';
export { trackingInvalidEmailSignUpRedirect } from './trackingInvalidEmailSignUpRedirect';
export { routeToSuccessScreenWhenSignUpSuccessEpic } from './signUpEpics';
export { useFetchSetupAccountWithPolling } from './useFetchSetupAccountWithPolling';

/**
 * The test wiring compares these by function identity with the root's list, so list the epic
 * itself, not a wrapper.
 */
export const signUpEpics: readonly AppEpic[] = [routeToSuccessScreenWhenSignUpSuccessEpic];

// The screens load the first time they open.
export const AccountCreationStack = lazyScreen(
  () => import('./accountCreationStack').then((module) => module.AccountCreationStack),
  'AccountCreationStack',
);
export const SignUpStack = lazyScreen(() => import('./signUpStack').then((module) => module.SignUpStack), 'SignUpStack');
