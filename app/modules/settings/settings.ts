export {
  FETCH_CURRENT_USER_CONSENT_API_NAME,
  fetchUserConsentAC,
  isOpenConsentPopupSelector,
  isShouldFetchConsentSelector,
} from './consent/userConsent';
