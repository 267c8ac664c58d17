import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import type { AppEpic } from '@app/core/store/storeTypes';

import { magiclinkHandleEpic, verifyKivoMagicLinkEpic } from './magicLinkDeepLinkEpics';
import {
  answerMagicLinkAccountConfirmationEpic,
  askToConfirmMagicLinkAccountEpic,
  magicLinkLoginEpics,
  storeMagicLinkTokenWhenRequestedEpic,
} from './magicLinkEpics';
import {
  cbLoginSuccessWhenCrewbaseLoginCompleteEpic,
  crewbaseLoginWhenLedgerixAnswerEpic,
  loginFailureWhenPasswordLoginFailsEpic,
  qnLoginSuccessWhenFetchLoginCompleteEpic,
} from './passwordLoginEpics';

export {
  crewbaseLoginAC,
  crewbaseLoginErrorSelector,
  crewbaseResponseSelector,
  crewbaseZoriLoginAC,
  crewbaseZoriLoginErrorSelector,
  crewbaseZoriResponseSelector,
  isCrewbaseLoggingSelector,
  isCrewbaseZoriLoggingSelector,
  resetCrewbaseLoginAC,
  resetCrewbaseZoriLoginAC,
} from '@app/session/crewbase/crewbaseLoginRequests';
export { getCBAccountMetadataAC } from './getCBAccountMetadataAC';
export { SecurityPrompt, useSecurityPrompt } from './components/SecurityPrompt';
export type { SecurityPromptProps } from './components/SecurityPrompt';
export { isFetchingLoginWithLedgerixOrQNSelector, loginAC } from './hrLoginRequest';
export { holdLoginForLoginStack, takeHeldLogin } from './setupLoginHandOver';
export { isForceResetPasswordError } from './isForceResetPasswordError';
export {
  QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN,
  trackingHelpButton,
  trackingHelpHyperlink,
  trackingResetPasswordButton,
  trackingResetPasswordCrewbase,
  trackingResetPasswordHR,
} from './loginTracking';
export {
  loginAlertSelector,
  loginV2Reducers,
  loginWithRecaptchaSelector,
  passkeyFeatureEnabledSelector,
  setLoginAlertAC,
  setLoginWithRecaptchaAC,
  setPasskeyFeatureEnabledAC,
} from './loginV2Reducer';
export { LoginChallengeContext } from './loginChallenge';
export type { LoginChallenge, LoginChallengeSlot } from './loginChallenge';
export {
  isLoggingInLedgerixOrQNMagicLinkSelector,
  loginWithLedgerixOrQNMagicLinkAC,
  loginWithMagicLinkAC,
  magicLinkInviteTokenSelector,
  rawLoginLedgerixOrQNMagicLinkDataSelector,
} from './magicLinkRequests';
export { validateEmail } from '@app/landing/validateEmail';

/**
 * The login handlers, for the store's root handler: the six sign-in-link handlers in their
 * order first, then the confirmation of links this device did not ask for, the password logins'
 * outcomes and the sign-in links.
 */
export const loginEpics: readonly AppEpic[] = [
  ...magicLinkLoginEpics,
  askToConfirmMagicLinkAccountEpic,
  answerMagicLinkAccountConfirmationEpic,
  storeMagicLinkTokenWhenRequestedEpic,
  qnLoginSuccessWhenFetchLoginCompleteEpic,
  crewbaseLoginWhenLedgerixAnswerEpic,
  cbLoginSuccessWhenCrewbaseLoginCompleteEpic,
  loginFailureWhenPasswordLoginFailsEpic,
  magiclinkHandleEpic,
  verifyKivoMagicLinkEpic,
];

export { uniqueDeviceId } from '@app/session/api/uniqueDeviceId';
export { fetchingMobilePublicPermissionsSelector, mobilePublicPermissionsSelector } from './loginV2Reducer';
export { landOnLastVoduFeaturePermissionSelector, viewLayoutV2Selector } from './publicPermissionFlags';
// Opened from the account sheet: its code loads the first time it shows.
export const AddNewAccount = lazyScreen(() => import('./addAccountScreens').then((module) => module.AddNewAccount), 'AddNewAccount');
export { LX_FORCE_RESET_PASSWORD_MESSAGE, QN_FORCE_RESET_PASSWORD_ERROR_CODE } from '@app/session/state/loginActionTypes';
export { hrAccountDocumentSchema } from '@app/session/api/loginAnswerSchemas';
