export { SessionAppearanceProvider } from './SessionAppearanceProvider';
export {
  currentBusinessIdSelector,
  currentCBOrganisationSelector,
  isManagerOnlySelector,
  offlineableCurrentCBOrganisationSelector,
  offlineableCurrentEmployeeIdSelector,
} from './crewbaseSelectors';
export { hrPrKivoReducer } from './hrPrKivo';
export { isCandidateSelector } from './isCandidateSelector';
export { isLandOnLastVoduFeatureSelector } from './landOnLastVoduFeature';
export {
  checkOrgMemberPreboarding,
  currentMemberIDSelector,
  currentMemberSelector,
  currentOrgCountrySelector,
  currentOrgIDSelector,
  currentOrgNameSelector,
  currentOrgSelectetor,
  hasMembershipSelector,
  isAUOrgSelector,
  isCurrentOrgMemberPreboardingSelector,
  isSEAOrgSelector,
  organisationsSelector,
} from './organisationSelectors';
export { NUMBER_OF_PASSCODE_DIGITS, storePasscode } from './passcodeDigest';
export { isKivoOrVoduAppSelector } from './pillarSelectors';
export {
  CB_PERSONA_CHANGED,
  DEEPLINK_EVENT,
  deepLinkAC,
  LOGOUT_FROM_MINI_APP,
  ORG_CHANGED,
  RESET_ACCESS_TOKEN_PASSCODE,
  resetAccessTokenAndPasscode,
  SELECT_ORG,
  SESSION_END_ACTIONS,
  setCurrentPillarAC,
  setRequirePasscode,
  SWITCH_ACCOUNT,
} from './sessionActions';
export {
  BUSINESS,
  BUSINESS_EMPLOYEE,
  EMPLOYEE,
  LX_LOGIN_PROVIDER,
  QN_LOGIN_PROVIDER,
  ZORI_LOGIN_PROVIDER,
} from './sessionConstants';
export type { CrewbaseOrganisationType } from './sessionConstants';
export {
  accessTokenSelector,
  currentLoginProviderSelector,
  currentPillarSelector,
  currentUserIDSelector,
  isFetchingCurrentUserInfoSelector,
  isPasscodeSetupSelector,
  jwtTokenSelector,
  ledgerixAccessTokenSelector,
  passcodeSelector,
  requirePasscodeSelector,
  userLocaleSelector,
} from './sessionSelectors';
export { sessionsReducer } from './sessionsReducer';
export { isBundleASubscriptionPlanSelector } from './subscriptionPlan';
