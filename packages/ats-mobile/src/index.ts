export { atsConfig, setAtsCredentialCheck, setAtsEnvironmentGetter } from './config/atsConfig';
export type { AtsEnvironment, CredentialCheck, EnvironmentGetter } from './config/atsConfig';
export { setAtsSession, useAtsSessionStore } from './session/atsSession';
export type { AtsSession } from './session/atsSession';
export type { FetchState } from './network/fetchRecord';
export { GET_CANDIDATE_PERMISSIONS, useGetExternalJobPermission } from './permissions/useGetExternalJobPermission';
export { GET_EMPLOYEE_PERMISSIONS, useGetInternalJobPermission } from './permissions/useGetInternalJobPermission';
export type { JobPermissionResult } from './permissions/permissionAnswer';
export { NO_TAB_PERMISSIONS, tabPermissionsOf, useGetTabsPermissions } from './permissions/useGetTabsPermissions';
export type { CareersTabPermissions } from './permissions/useGetTabsPermissions';
export { useGetTabsWithIcon } from './tabs/useGetTabsWithIcon';
export { useGetKivoDashboardComponentPermission } from './permissions/useGetKivoDashboardComponentPermission';
export {
  JobRecommendationList,
  LatestDirectMessageFeedCard,
  LetsBeginCard,
  ProfileGoodHealthBoostCard,
  ProfileHealthCard,
  ProfileLowHealthBoostCard,
} from './dashboard/dashboardCards';
export type { CareersDashboardCardProps, CareersNavigateRequest, ProfileHealthCardProps } from './dashboard/dashboardCards';
export type { CareersTabOpener, CareersTabWithIcon } from './tabs/useGetTabsWithIcon';
export { useGetJobSeekerShortcuts } from './tabs/useGetJobSeekerShortcuts';
export type { JobSeekerShortcut } from './tabs/useGetJobSeekerShortcuts';
export { HomeStack } from './home/HomeStack';
export { ZerUvazIntroductionBottomSheet } from './zerUvaz/ZerUvazIntroductionBottomSheet';
export type { ZerUvazIntroductionBottomSheetProps } from './zerUvaz/ZerUvazIntroductionBottomSheet';
export { Provider } from './root/Provider';
export type { ProviderProps } from './root/Provider';
export { CareersThemeContext } from './root/CareersThemeContext';
export { withSuspense } from './root/withSuspense';
export type { CareersSession, SsoSetting, SsoCallbacks } from './session/sessionAtoms';
export { decodeUserFromJwtToken } from './session/jwtUser';
export { isCandidateSession, isEmployeeSession } from './session/sessionKinds';
export { parseIncludedData } from './session/parseIncludedData';
export { useGetCurrentSession, useGetCurrentUser, useRefreshJwtToken } from './session/sessionHooks';
export {
  fetchDataFamilyAtom,
  isCompleted,
  isFailed,
  isFinished,
  isIdle,
  isJwtTokenExpired,
  isPending,
  isSSORequired,
} from './network/fetchRecord';
export type { FetchStage } from './network/fetchRecord';
export { DedupError, useFetch } from './network/useFetch';
export type { DescribeRequest, FetchOptions, RequestDescription } from './network/useFetch';
export { useAuthorizedFetch } from './network/useAuthorizedFetch';
export { lastUnionBy } from './network/lastUnionBy';
export { debounceAction, makeDebounceAction } from './network/debounceAction';
export { useGlobalLock } from './network/useGlobalLock';
export type { GlobalLock, LockRecord } from './network/useGlobalLock';
export { useGetSSOStatus, useRequestSSOAuthentication } from './sso/useRequestSSOAuthentication';
export { withSSOEnforcement } from './sso/withSSOEnforcement';
export { LoadingIndicator } from './components/LoadingIndicator';
export { ErrorScreen } from './components/ErrorScreen';
export { SCREEN_VIEW_EVENT, useMixpanel } from './analytics/useMixpanel';
export { JobDetailScreen, ThemeSwitcher } from './jobDetail/JobDetailScreen';
export type { JobDetailParams } from './jobDetail/JobDetailScreen';
export { NEW_APP_NAME, formatSlug, getAppName } from './format/appTexts';
export * from './format/careersDates';
export { homeTabKeyAtom, MODULE, useGetTabs } from './tabs/homeTabs';
export type { CareersTab, CareersTabKey } from './tabs/homeTabs';
