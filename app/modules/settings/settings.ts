export { NotificationPreferenceWebformStandInScreen, NotificationSettingsStandInScreen } from './screens/notificationSettingsStandIns';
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
