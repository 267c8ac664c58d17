import type { AppEpic } from '@app/core/store/storeTypes';

import { singleSignOnReducer } from './singleSignOnState';
import { checkSSOStatusAfterSwitchAccount, resetDataAfterSwitchAccount } from './switchAccountEpics';

export { checkSSOStatus } from './checkSSOStatus';
export { ConfirmSSO, getProviderIcon, getProviderName } from './ConfirmSSO';
export { hrPrKivoUserMetadataSelector, shouldRefetchHrPrKivoTokenSelector } from './hrPrKivoSelectors';
export { useValidatePassword, useVerifyPassword } from './passwordHooks';
export {
  CHECK_ORG_ENFORCEMENT,
  EXTRA_SCROLL_HEIGHT,
  handleEnforcementScreenBackAC,
  isSapSSORequiredSelector,
  isSSORequiredSelector,
  qnSessionTokenSelector,
  REDUCER_PATH,
  SET_ORG_ENFORCEMENT_INFO,
  SET_VERIFY_SCREEN_INFO,
  setOrgEnforcementInfo,
  setVerifyScreenInfo,
  singleSignOnReducer,
  SSO_COMPLETED_STATUS,
  SSO_DISABLED_STATUS,
  SSO_REQUIRED_STATUS,
  ssoErrorSelector,
  verifyScreenInfoSelector,
} from './singleSignOnState';
export type { EnforcementAnswer, SingleSignOnState, SSOStatus, VerifyScreenInfo } from './singleSignOnState';
export { checkSSOBeforeOnPress, handleSSOFlow } from './ssoThunks';
export { checkSSOStatusAfterSwitchAccount, resetDataAfterSwitchAccount } from './switchAccountEpics';
export { useCheckOrgEnforcement } from './useCheckOrgEnforcement';

/** The feature's reactive handlers, for the store's root handler set. */
export const singleSignOnEpics: readonly AppEpic[] = [resetDataAfterSwitchAccount, checkSSOStatusAfterSwitchAccount];

/** The feature's store branch. */
export const singleSignOnReducers = { singleSignOn: singleSignOnReducer };

export { PasswordVerificationRequired } from './screens/PasswordVerificationRequired';
export { SSOVerificationRequired } from './screens/SSOVerificationRequired';
export { SapSSO } from './screens/SapSSO';
export { SapSSOVerificationRequired } from './screens/SapSSOVerificationRequired';
export { SignInSSO } from './screens/SignInSSO';
export { EnforcementBackButton } from './screens/enforcementBack';
