export { atsConfig } from './config/atsConfig';
export type { AtsEnvironment, EnvironmentGetter } from './config/atsConfig';
export type { FetchState } from './network/fetchRecord';
export {
  EXTERNAL_PERMISSIONS_API_NAME,
  GET_CANDIDATE_PERMISSIONS,
  useGetExternalJobPermission,
} from './permissions/useGetExternalJobPermission';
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
export { WrappedZerUvazIntroductionBottomSheet as ZerUvazIntroductionBottomSheet } from './zerUvaz/ZerUvazIntroductionBottomSheet';
export type { ZerUvazIntroductionBottomSheetProps } from './zerUvaz/ZerUvazIntroductionBottomSheet';
export { Provider } from './root/Provider';
export type { ProviderProps } from './root/Provider';
export { CareersThemeContext } from './root/CareersThemeContext';
export { withSuspense } from './root/withSuspense';
export { CheckExternalJobAccessibility, CheckInternalJobAccessibility } from './root/accessibilityGates';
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
export { useGetCountries } from './network/useGetCountries';
export { useGetPermissions } from './network/useGetPermissions';
export type { GlobalLock, LockRecord } from './network/useGlobalLock';
export { useGetSSOStatus, useRequestSSOAuthentication } from './sso/useRequestSSOAuthentication';
export { withSSOEnforcement } from './sso/withSSOEnforcement';
export { LoadingIndicator } from './components/LoadingIndicator';
export { ErrorScreen } from './components/ErrorScreen';
export { BackButton } from './components/BackButton';
export { BottomToolbar } from './components/BottomToolbar';
export type { BottomToolbarItemProps } from './components/BottomToolbar';
export { CheckBox } from './components/CheckBox';
export type { CheckBoxProps } from './components/CheckBox';
export { default as IconText, IconTitle } from './components/IconText';
export { KeyboardAvoidingView } from './components/KeyboardAvoidingView';
export { Logo } from './components/Logo';
export { Pusher } from './components/Pusher';
export { HELP_CENTRE_LINK_DEFAULTS, getSupportLink } from './support/supportLink';
export type { HelpCentreLinkName } from './support/supportLink';
export { SupportTab } from './home/SupportTab';
export { HomeScreen } from './home/HomeScreen';
export type { HomeParams } from './home/HomeScreen';
export { StrictTabs } from './home/StrictTabs';
export { useTime } from './home/useTime';
export { careersStackScreens } from './navigation/careersStackScreens';
export type { CareersStackScreen } from './navigation/careersStackScreens';
export { SCREEN_VIEW_EVENT, useMixpanel } from './analytics/useMixpanel';
export { JobDetailScreen, ThemeSwitcher } from './jobDetail/JobDetailScreen';
export type { JobDetailParams } from './jobDetail/JobDetailScreen';
export { NEW_APP_NAME, formatSlug, getAppName } from './format/appTexts';
export * from './format/careersDates';
export { homeTabKeyAtom, MODULE, useGetTabs } from './tabs/homeTabs';
export type { CareersTab, CareersTabKey } from './tabs/homeTabs';
export * from './jobs/jobRecords';
export * from './jobs/jobTexts';
export { getCountryNameFromCode } from './jobs/countryNames';
export { groupJobPreferences } from './jobs/jobPreferences';
export type { GroupedJobPreferences, JobPreference } from './jobs/jobPreferences';
export { InterestedJobIcon, InterestedJobIndicator, JobStatusTag, MatchResultTag } from './jobs/JobBadges';
export type { JobStatusTagProps } from './jobs/JobBadges';
export { jobSaveStateFamilyAtom, useGetJobById, useToggleSaveJobById, useViewJob } from './jobDetail/jobRequests';
export type { JobAnswer, JobDetail, JobSaveState } from './jobDetail/jobRequests';
export { SaveJobButton } from './jobDetail/SaveJobButton';
export { SocialShareButton } from './jobDetail/SocialShareButton';
export { JobOverviewTab } from './jobDetail/JobOverviewTab';
export { FormHeading } from './jobDetail/FormHeading';
export { HTMLView } from './jobDetail/HTMLView';
export { JobListItem } from './jobDetail/JobListItem';
export type { JobListItemProps } from './jobDetail/JobListItem';
export { ExternalJobDetailScreen, InternalJobDetailScreen } from './jobDetail/JobDetailScreens';
export { useGetSavedJobs } from './savedJobs/useGetSavedJobs';
export { SavedJobList } from './savedJobs/SavedJobList';
export { SavedJobListScreen } from './savedJobs/SavedJobListScreen';
export { DEFAULT_JOB_SEARCH, getJobsParamsAtom, jobListDataAtom, useChangeJobSearch } from './jobSearch/jobSearchState';
export type { FilterOption, JobListData, JobSearchParams, JobSearchResult } from './jobSearch/jobSearchState';
export { useGetJobs } from './jobSearch/useGetJobs';
export { JobSearchForm } from './jobSearch/JobSearchForm';
export { JobListHeader } from './jobSearch/JobListHeader';
export { SortByButton } from './jobSearch/SortByButton';
export { JobList } from './jobSearch/JobList';
export {
  FilterCountryScreen,
  FilterIndustryScreen,
  FilterSummaryScreen,
  FilterTeamScreen,
  FilterVoduTypeScreen,
  FilterWorkplaceTypeScreen,
  JobFilterButton,
} from './jobSearch/FilterScreens';
export { useGetJobCountries, useGetJobIndustries, useGetOrganisationTeams } from './jobSearch/filterRequests';
export { DashboardJobSearchForm } from './jobSearch/DashboardJobSearchForm';
export { ZerUvazIntroductionHeading } from './jobSearch/ZerUvazIntroductionHeading';
export { useGetJobsExists, useGetOrganisationById, useGetOrganisationJobs } from './organisation/organisationRequests';
export type { RecruitmentSettings } from './organisation/organisationRequests';
export { ORGANISATION_ROUTE } from './organisation/organisationRoute';
export type { OrganisationParams } from './organisation/organisationRoute';
export {
  OrganisationDetailHeader,
  OrganisationJobList,
  OrganisationJobListHeader,
  OrganisationJobSearchForm,
  OrganisationScreen,
} from './organisation/OrganisationScreen';
export { HandleNotification } from './activityFeed/HandleNotification';
export { ActivityFeedIcon } from './notificationSettings/ActivityFeedIcon';
export { getInitials } from './notificationSettings/getInitials';
export { useGetUnreadNotificationCount } from './notificationSettings/gatewayRequests';
export { MessageThreadStatus } from './activityFeed/MessageThreadStatus';
export { GET_SELF_PROFILE, selfProfileOf, useGetSelfProfile } from './profile/selfProfileRequests';
export type { SelfProfile, SelfProfileAnswer } from './profile/selfProfileRequests';
export { ProfileHealth } from './profile/ProfileHealth';
