import { crashReporter } from '@orvane/platform';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { epicsOnDemand } from '@app/core/store/epicsOnDemand';
import type { AppEpic } from '@app/core/store/storeTypes';

import { isLoginCallAction } from './loginCallActions';
import { magiclinkHandleEpic, verifyKivoMagicLinkEpic } from './magicLinkDeepLinkEpics';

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
 * The login handlers, for the store's root handler. Those of the login calls' answers come in a
 * chunk of their own with the first login call or sign-in-link step (`loginHandlers.ts`); the
 * sign-in links' own handlers stay with the start, where links arrive.
 */
export const loginEpics: readonly AppEpic[] = [
  epicsOnDemand(
    isLoginCallAction,
    () => import('./loginHandlers').then((module) => module.loginCallHandlers),
    (error, epicName) => crashReporter.captureException(error, { epic: epicName }),
  ),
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
