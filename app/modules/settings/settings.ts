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
export { ConsentMarketingStack } from './consent/screens/ConsentMarketingStack';
export { trackClickAcceptConsentAC, trackClickRemindConsentAC, trackVisitConsentModalAC, trackVisitConsentModalEpic } from './consent/consentTracking';
export {
  CONSENT_ACCEPTED,
  isUpdatingUserConsentSelector,
  UPDATE_USER_CONSENT_API_NAME,
  updatedUserConsentDataSelector,
  updatedUserConsentErrorSelector,
  updateUserConsentAC,
} from './consent/userConsentUpdate';
