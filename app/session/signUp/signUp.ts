import type { AppEpic } from '@app/core/store/storeTypes';

import { routeToSuccessScreenWhenSignUpSuccessEpic } from './signUpEpics';

export * from './signUpConstants';
export { passwordStrengthLevels, passwordStrengthMeter, type PasswordStrength } from './passwordStrengthMeter';
export { validateEmail } from './validateEmail';
export { errorSignUpSelector, isSigningUpSelector, signUpAC, signUpDataSelector } from './signUpRequests';
export { resetPhoneNumberAC, setSignUpPhoneNumberAC, signUpPhoneNumberSelector, signUpReducers } from './signUpPhoneNumber';
export { trackingInvalidEmailSignUpRedirect } from './trackingInvalidEmailSignUpRedirect';
export { routeToSuccessScreenWhenSignUpSuccessEpic } from './signUpEpics';
export { useFetchSetupAccountWithPolling } from './useFetchSetupAccountWithPolling';

export const signUpEpics: readonly AppEpic[] = [routeToSuccessScreenWhenSignUpSuccessEpic];
