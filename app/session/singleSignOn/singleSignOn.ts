import type { AppEpic } from '@app/core/store/storeTypes';

import { singleSignOnReducer } from './singleSignOnState';
import { checkSSOStatusAfterSwitchAccount, resetDataAfterSwitchAccount } from './switchAccountEpics';

export { checkSSOStatus } from './checkSSOStatus';
export { ConfirmSSO, getProviderIcon, getProviderName } from './ConfirmSSO';
export { hrPrKivoUserMetadataSelector, shouldRefetchHrPrKivoTokenSelector } from './hrPrKivoSelectors';
export { useValidatePassword, useVerifyPassword } from './passwordHooks';
export * from './singleSignOnState';
export { checkSSOBeforeOnPress, handleSSOFlow } from './ssoThunks';
export { checkSSOStatusAfterSwitchAccount, resetDataAfterSwitchAccount } from './switchAccountEpics';
export { useCheckOrgEnforcement } from './useCheckOrgEnforcement';

/** The feature's reactive handlers, for the store's root handler set. */
export const singleSignOnEpics: readonly AppEpic[] = [resetDataAfterSwitchAccount, checkSSOStatusAfterSwitchAccount];

/** The feature's store branch. */
export const singleSignOnReducers = { singleSignOn: singleSignOnReducer };
