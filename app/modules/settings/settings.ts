export { SettingConfigurationStandInStack } from './screens/SettingConfigurationStandInStack';
export { settingsStandInBranch } from './state/settingsStandInBranch';
export {
  FETCH_CURRENT_USER_CONSENT_API_NAME,
  fetchUserConsentAC,
  isFetchingUserConsentSelector,
  isOpenConsentPopupSelector,
  isOverOneDay,
  isShouldFetchConsentSelector,
  resetUserConsentAC,
  userConsentDataSelector,
  userConsentErrorSelector,
} from './consent/userConsent';
