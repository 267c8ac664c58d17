/*
 * Gathers the single sign-on feature behind one module, so the rest of the app can take its state,
 * hooks, handlers and screens from here. The store receives the reducer under the `singleSignOn`
 * key and the account-switch handlers as a list. State definitions are re-exported from the
 * session state module, while the screens are wrapped in loaders that import their code on demand.
 * Importing a screen statically here would pull its code in together with the store wiring.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import type { AppEpic } from '@app/core/store/storeTypes';
import { singleSignOnReducer } from '@app/session/state/singleSignOnState';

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
} from '@app/session/state/singleSignOnState';
export type { EnforcementAnswer, SingleSignOnState, SSOStatus, VerifyScreenInfo } from '@app/session/state/singleSignOnState';
export { checkSSOBeforeOnPress, handleSSOFlow } from './ssoThunks';
export { checkSSOStatusAfterSwitchAccount, resetDataAfterSwitchAccount } from './switchAccountEpics';
export { useCheckOrgEnforcement } from './useCheckOrgEnforcement';

/** The feature's reactive handlers, for the store's root handler set. */
export const singleSignOnEpics: readonly AppEpic[] = [resetDataAfterSwitchAccount, checkSSOStatusAfterSwitchAccount];

/** The feature's store branch. */
export const singleSignOnReducers = { singleSignOn: singleSignOnReducer };

// The screens load the first time they open.
export const PasswordVerificationRequired = lazyScreen(
  () => import('./screens/PasswordVerificationRequired').then((module) => module.PasswordVerificationRequired),
  'PasswordVerificationRequired',
);
/**
 * `import()` resolves to the whole module, so `then` picks out the named component for the
 * wrapper.
 */
export const SSOVerificationRequired = lazyScreen(
  () => import('./screens/SSOVerificationRequired').then((module) => module.SSOVerificationRequired),
  'SSOVerificationRequired',
);
/**
 * The SAP sign-on has its own module and loader, so opening the general sign-on does not request
 * this one.
 */
export const SapSSO = lazyScreen(() => import('./screens/SapSSO').then((module) => module.SapSSO), 'SapSSO');
export const SapSSOVerificationRequired = lazyScreen(
  () => import('./screens/SapSSOVerificationRequired').then((module) => module.SapSSOVerificationRequired),
  'SapSSOVerificationRequired',
);
/**
 * The hook exported below comes from the same folder through a static export, so unlike this
 * screen it loads together with this module.
 */
export const SignInSSO = lazyScreen(() => import('./screens/SignInSSO').then((module) => module.SignInSSO), 'SignInSSO');
export { useEnforcementBack, type EnforcementBackKind } from './screens/enforcementBack';
export { useSettledNamedRequest } from './useSettledNamedRequest';
