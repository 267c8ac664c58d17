export { getEnvConfig } from './common/config/getEnvConfig';
export { EventTrackingCategory, useSessionStore } from './common/stores/useSessionStore';
export type {
  HostEnvironmentConfig,
  HostPermissions,
  LxMetadataLite,
  MixpanelTracking,
  SessionStoreState,
  SessionUser,
  SuperAppTokenRecord,
  TrackingInput,
} from './common/stores/useSessionStore';
export { AppDataStorage, AppDataStorageImpl } from './common/storage/AppDataStorage';
export { AppDataStorageKey } from './common/storage/AppDataStorageKey';
export { LocalStorage } from './common/storage/LocalStorage';
export { LocalStorageKey } from './common/storage/LocalStorageKey';
export { SharedAppDataStorage, SharedAppDataStorageImpl } from './common/storage/SharedAppDataStorage';
export { SharedAppDataStorageKey } from './common/storage/SharedAppDataStorageKey';
export { Storage } from './common/storage/Storage';
export {
  AppDataStoragePersistAdapter,
  LocalStoragePersistAdapter,
  SharedAppDataStoragePersistAdapter,
} from './common/storage/storagePersistAdapters';
export type { PersistAdapter } from './common/storage/storagePersistAdapters';
export type { AppDataStorageKeyValue } from './common/storage/AppDataStorageKey';
export type { LocalStorageKeyValue } from './common/storage/LocalStorageKey';
export type { SharedAppDataStorageKeyValue } from './common/storage/SharedAppDataStorageKey';
export { EventFactory } from './common/events/EventFactory';
export type { AddListener, DispatchEvent } from './common/events/EventFactory';
export { DeepLinkEvent } from './common/events/DeepLink';
export type { DeepLinkOpenPayload } from './common/events/DeepLink';
export { NotificationEvent } from './common/events/NotificationEvent';
export type { OpenNotificationPayload } from './common/events/NotificationEvent';
export { IDENTITY_EVENTS, Identity } from './common/events/Identity';
export type { EmptyPayload, SwitchAccountPayload } from './common/events/Identity';
export { capitalize } from './common/text/capitalize';
export { MONEY_TOAST_DURATION_MS, useToast } from './common/toast/useToast';
export type { MoneyToast } from './common/toast/useToast';
export { logError } from './common/logging/logging';
export { PILLARS } from './common/navigation/pillars';
export { appVersion } from './common/logging/appVersion';
export { BRAND_NAME, STORE_NAME, useBrandName, useStoreName } from './common/branding/displayNames';
export type { Pillar } from './common/navigation/pillars';
export { useMiniAppSwitcherStore } from './common/navigation/useMiniAppSwitcherStore';
export type { MiniAppSwitcherState, SwitchAppAction, TopTabKey } from './common/navigation/useMiniAppSwitcherStore';
export {
  getNavigationRef,
  kivoPersonalSetTopLevelNavigator,
  navigateFromRoot,
  openSuperAppProfileStack,
} from './common/navigation/navigateFromRoot';
export type { TopLevelNavigator } from './common/navigation/navigateFromRoot';
export { CORE_CREWBASE, CORE_DASH_BOARD, CORE_SETTINGS_STACK } from './common/navigation/coreRoutes';
export { WORKAROUND_NAVIGATE_DELAY_MS, workaroundNavigate } from './common/navigation/workaroundNavigate';
export { TopTabUtils, topTabUtils } from './common/navigation/topTabUtils';
export type { TopTabSetter } from './common/navigation/topTabUtils';
export { navigateToBenefitsTopTabs, navigateToTopTabs } from './common/navigation/navigateToTopTabs';
export { setReadyToSwitchTab, switchPillar } from './common/navigation/switchPillar';
export { useListenerToSwitchPillar } from './common/navigation/useListenerToSwitchPillar';
export { clearBrazeStore, storeBrazeCustomEvent, useBrazeStore } from './common/stores/useBrazeStore';
export { useBypassBrazeCCAccess } from './common/braze/useBypassBrazeCCAccess';
export { useLoadBrazeContentCards } from './common/braze/useLoadBrazeContentCards';
export { usePillarPermissionStore } from './common/stores/usePillarPermissionStore';
export type { PillarPermission } from './common/stores/usePillarPermissionStore';
export { clearSuperAppTokenStore, fetchSuperAppToken, useGetSuperAppToken } from './common/auth/superAppToken';
export { clearAvexToken, getAvexAccessToken } from './common/auth/avexToken';
export { getAppToken } from './common/auth/getAppToken';
export type { AppToken } from './common/auth/getAppToken';
export {
  clearAvexTokenFromStore,
  getAVexTokenFromStore,
  setAvexTokenStatus,
  setAvexTokenToStore,
  useAvexTokenStatus,
  useAvexTokenStore,
  useAvexTokenValidForQuery,
} from './common/auth/useAvexTokenStore';
export type { AvexToken, AvexTokenStatus } from './common/auth/useAvexTokenStore';
export { ApiError, isApiError } from './common/network/ApiError';
export { DefinedErrorCode, DefinedErrors, isCodeNetworkError, isExpectedError } from './common/network/definedErrors';
export { getGraphQLOperationType, getRequestName } from './common/network/requestName';
export { checkIfLoopingError, clearSavedFailedQueries } from './common/network/loopingError';
export { getQueryName, logGraphQLError, logHttpClientError } from './common/network/errorLogging';
export { createDefaultHttpClientOptions, createHttpClient } from './common/network/createHttpClient';
export type { HeaderEditor, HttpClient, HttpClientOptions } from './common/network/createHttpClient';
export { authHttpClient } from './common/network/authHttpClient';
export { bffEditor } from './common/network/bffEditor';
export { bffHttpClient } from './common/network/bffHttpClient';
export { generateUseFetchNewData, useFetchNewData } from './common/network/useFetchNewData';
export { queryClient } from './common/network/queryClient';
export { SSO_STATUSES } from './common/sso/ssoStatuses';
export type { SSOStatus } from './common/sso/ssoStatuses';
export { useSSOStore } from './common/sso/useSSOStore';
export type { SSOFlowCallbacks } from './common/sso/useSSOStore';
export { SSOHandler } from './common/sso/SSOHandler';
export { showSSOError } from './common/sso/showSSOError';
export { handleSSOIfErrorExists } from './common/sso/handleSSOIfErrorExists';
export { complaintFormRoute } from './support/complaintFormRoute';
export { MONEY_PROFILE_ROUTE } from './profile/screens/MoneyProfileScreen';
export type { ComplaintFeature } from './support/complaintFeatures';
export { AppState } from './common/identity/AppState';
export { clearAuthState, useAppStore } from './common/identity/useAppStore';
export { useAuthStateListener } from './common/identity/useAuthStateListener';
export { registerIdentityListeners } from './common/identity/identityListeners';
export { clearAllStorages } from './common/identity/clearAllStorages';
export { registerUserDataReset } from './common/identity/userDataResets';
export { LocalisationProvider } from './common/localisation/LocalisationProvider';
export { IntlContext, LocalisationContext, RegionLocalisationContext } from './common/localisation/contexts';
export type { IntlValue, LocalisationValue, RegionLocalisationValue } from './common/localisation/contexts';
export { useLocalisation } from './common/localisation/useLocalisation';
export { useRegionLocalisation } from './common/localisation/useRegionLocalisation';
export { useIntl } from './common/localisation/useIntl';
export { useLoadLanguage } from './common/localisation/useLoadLanguage';
export {
  FALLBACK_LOCALE,
  LANGUAGE_ENTITIES,
  NZ_LOCALE_CODE,
  UK_LOCALE_CODE,
  getLocaleMessages,
} from './common/localisation/languages';
export {
  FALLBACK_REGION,
  REGION_LANGUAGE_ENTITIES,
  Region,
  getRegionByCountry,
  getRegionMessages,
} from './common/localisation/regions';
export { FALLBACK_CURRENCY, getDefaultCurrency } from './common/localisation/currency';
export { CURRENCY_MAPPING, getCurrencySymbol } from './common/formatting/currencyMapping';
export { createCurrencyFormatter, formatCurrency } from './common/formatting/formatCurrency';
export type { CurrencyFormatOptions, CurrencyFormatter } from './common/formatting/formatCurrency';
export {
  convertToRawValue,
  currencyStringToNumber,
  decimalSeparatorRegex,
  formatCurrencyValue,
  formatNumberValue,
  userInputToMachineNumber,
} from './common/formatting/numberValue';
export { formatPoints } from './common/formatting/points';
export { formatToBSBValue, formatToSortCodeValue } from './common/formatting/bankCodes';
export { formatCardNumber } from './common/formatting/cardNumber';
export {
  convertAmountToMoney,
  getCurrencyFromCurrencyType,
  getFloatAmountFromMoney,
  getFloatAmountFromMoneyV2,
  getMoneyV2FromFloatAmount,
} from './common/formatting/moneyV2';
// The money back end's operations: documents, hooks, enum constants and the common records (amounts among them).
export * from './common/graphql/operations';
export { formatAddressDisplay, formatAddressDisplayV2, formatUKAddressDisplay } from './common/formatting/addresses';
export { getStructuredAddress } from './common/formatting/structuredAddress';
export type { StructuredAddress, StructuredAddressInput } from './common/formatting/structuredAddress';
export { joinPhoneNumberParts } from './common/formatting/phoneNumbers';
export { generateUUID } from './common/formatting/generateUUID';
export {
  CARD_DATA_FORMAT,
  DISPLAY_FORMAT,
  DISPLAY_FORMAT_FNS,
  DISPLAY_MONTH_YEAR_FOR_CARD,
  D_MMM_YYYY_HH_MMA,
  ENROL_CARD_FORMAT,
  ONE_MINUTE_IN_MILLISECONDS,
  SEND_FORMAT,
  SHOW_CARD_FORMAT,
} from './common/formatting/dateFormats';
export {
  formatRelativeDate,
  formatStringToDate,
  formatUTCToLocalDateString,
  formatUTCToLocalDateTimeString,
} from './common/formatting/dateDisplay';
export { calculateDifferentDayFromNow, differenceInDays, durationSinceDate } from './common/formatting/dateDifferences';
export type { DurationUnit } from './common/formatting/dateDifferences';
export type { RegionCode } from './common/localisation/regions';
export type { FormatMessage, MessageDescriptor, MessageValues } from './common/localisation/formatMessage';
export { useAvxCountry } from './common/country/useAvxCountry';
export { ForceUpdateBts } from './common/forceUpdate/ForceUpdateBts';
export { useCheckVersionToForceUpdate } from './common/forceUpdate/useCheckVersionToForceUpdate';
export { APP_NAME, useAppName } from './common/forceUpdate/useAppName';
export { openAppStore, openGooglePlay } from './common/forceUpdate/storeLinks';
export { usePermissionStore } from './common/stores/usePermissionStore';
export type { Permission, PermissionState } from './common/stores/usePermissionStore';
export { isCalendarDateText, readDate } from './common/formatting/dateReading';
export { ThemeSwitcher } from './common/theme/ThemeSwitcher';
export type { ThemeSwitcherProps } from './common/theme/ThemeSwitcher';
export { useDarkMode } from './common/theme/useDarkMode';
export {
  HDPI_PIXEL_RATIO,
  MDPI_PIXEL_RATIO,
  XHDPI_PIXEL_RATIO,
  XXHDPI_PIXEL_RATIO,
  XXXHDPI_PIXEL_RATIO,
  scale,
} from './common/theme/scale';
export { useAvxPillarPermission, useMoneyPillarPermission } from './common/pillarPermission/useAvxPillarPermission';
export type { AvxPillarPermission } from './common/pillarPermission/useAvxPillarPermission';
export { usePureMoneyPillarPermission } from './common/pillarPermission/usePureMoneyPillarPermission';
export type { PureMoneyPillarPermission } from './common/pillarPermission/usePureMoneyPillarPermission';
export { useBenefitsPillarAccess } from './common/pillarPermission/useBenefitsPillarAccess';
export type { BenefitsPillarAccess } from './common/pillarPermission/useBenefitsPillarAccess';
export { INVALID_RELATION_BREADCRUMB, useCrewbasePermission } from './common/pillarPermission/useCrewbasePermission';
export type { CrewbasePermission } from './common/pillarPermission/useCrewbasePermission';
export { useCheckEmptyProviderWhileUsingApp } from './common/pillarPermission/useCheckEmptyProviderWhileUsingApp';
export { PermissionProvider } from './common/pillarPermission/PermissionProvider';
export { RootProvider } from './RootProvider';
export type { RootProviderProps } from './RootProvider';
export { WalletStackRoutes, defineWalletAppScreens } from './WalletAppScreens';
export type { WalletAppScreen } from './WalletAppScreens';
export { receivingAccountRoute, seedDemoWithdrawalDraft } from './quickwage/withdrawNow/demoDraft';
export { pushNotificationSettingsRoute } from './quickwage/pushNotifications/pushNotificationSettingsRoute';
export { useAppSwitcherStore } from './common/navigation/useAppSwitcherStore';
export type { AppSwitcherState } from './common/navigation/useAppSwitcherStore';
export { useShowAppSwitcherOnFocus } from './common/navigation/useShowAppSwitcherOnFocus';
export type { HostState } from './common/stores/useHostStateStore';
export { registerPerUserStore } from './common/stores/perUserStores';
export { CountryPickerConsumer } from './common/countryPicker/CountryPickerConsumer';
export { COUNTRY_CHECK_DELAY_MS, useCheckAvxCountry } from './common/countryPicker/useCheckAvxCountry';
export { CountryPickerProvider, useCountryPicker } from './common/countryPicker/CountryPickerProvider';
export { useInitQnCountryCode } from './common/country/useInitQnCountryCode';
export type { QnCountryCode } from './common/country/useInitQnCountryCode';
export type { AvxCountry } from './common/country/useAvxCountry';
export { isEnabledForQn } from './common/gates/isEnabledForQn';
export { UserType, useIsCrewbase, useUserType } from './common/gates/userType';
export type { UserTypeValue } from './common/gates/userType';
export { useIsCandidateV2 } from './common/gates/useIsCandidateV2';
export { useIsWalletSetupComplete } from './wallet/gates/useIsWalletSetupComplete';
export type { WalletSetupComplete } from './wallet/gates/useIsWalletSetupComplete';
export * from './common/gates/countryCodes';
export {
  useIsAccountNZ,
  useIsAccountUK,
  useIsAccountUKWithLoadingState,
  useIsZoriAccountUK,
} from './common/gates/accountCountry';
export { UNKNOWN_COUNTRY_CODE, useGetCountryCode, useIsCountrySupported, useIsCountrySupportedBenefits } from './common/gates/countrySupport';
export type { CountrySupport } from './common/gates/countrySupport';
export { useMoneyPillarBadge } from './super/badge/useMoneyPillarBadge';
export type { MoneyPillarBadge } from './super/badge/useMoneyPillarBadge';
export { useSuperContributionWidgetStatus } from './super/contributionWidget/useSuperContributionWidgetStatus';
export { KivoDashboardPactoraTile } from './pactora/KivoDashboardPactoraTile';
export { BenefitsTabKeys, PillarIds, WalletTabKeys } from './common/tabs/tabKeys';
export type { BenefitsTabKey, PillarId, WalletTabKey } from './common/tabs/tabKeys';
export { getMoneyTabKeys } from './common/tabs/getMoneyTabKeys';
export type { MoneyTabFlags } from './common/tabs/getMoneyTabKeys';
export { useGetMoneyTabKeys } from './common/tabs/useGetMoneyTabKeys';
export { useGetMoneyTabs, useGetMoneyTabsWithIcon } from './common/tabs/useGetMoneyTabs';
export type { MoneyTab, MoneyTabPressOptions, MoneyTabWithIcon } from './common/tabs/useGetMoneyTabs';
export type { MoneyTabIconName } from './common/tabs/moneyTabCatalogue';
export { useIsAccountAU } from './common/gates/accountCountry';
export { getTabsV2 } from './benefits/tabs/getTabsV2';
export type {
  BenefitsTab,
  BenefitsTabFlags,
  BenefitsTabIconName,
  BenefitsTabMenuOptions,
  TopTabStatus,
} from './benefits/tabs/getTabsV2';
export { useBenefitsTabs } from './benefits/tabs/useBenefitsTabs';
export type { BenefitsTabsResult } from './benefits/tabs/useBenefitsTabs';
export * from './common/dashboard/dashboardTracking';
export { useTrackingDashboard } from './common/dashboard/useTrackingDashboard';
export { useQuickwageExpForLeave } from './quickwage/leaveAd/useQuickwageExpForLeave';
export type { QuickwageExpForLeave } from './quickwage/leaveAd/useQuickwageExpForLeave';
export { PayslipsTile } from './quickwage/adverts/payslipsTile/PayslipsTile';
export { StashTile } from './wallet/stash/list/StashTile';
export { QuickwageAdTile } from './quickwage/leaveAd/QuickwageAdTile';
export type { QuickwageAdTileProps } from './quickwage/leaveAd/QuickwageAdTile';
export { useQuickwageExpForTimesheet } from './quickwage/timesheetAd/useQuickwageExpForTimesheet';
export type { QuickwageExpForTimesheet } from './quickwage/timesheetAd/useQuickwageExpForTimesheet';
export { QuickwageTimesheetFooterTile } from './quickwage/timesheetAd/QuickwageTimesheetFooterTile';
export { QuickwageExpCardV2 } from './quickwage/adverts/expCard/QuickwageExpCardV2';
export type { QuickwageExpCardV2Props } from './quickwage/adverts/expCard/QuickwageExpCardV2';
export { QuickwageExpCard } from './quickwage/adverts/expCard/QuickwageExpCard';
export type { QuickwageExpCardProps } from './quickwage/adverts/expCard/QuickwageExpCard';
export { useQuickwageExpCard } from './quickwage/adverts/expCard/useQuickwageExpCard';
export { VoduSuccessWithQuickwageAd } from './quickwage/adverts/expCard/VoduSuccessWithQuickwageAd';
export type { VoduSuccessWithQuickwageAdProps } from './quickwage/adverts/expCard/VoduSuccessWithQuickwageAd';
export {
  QuickwageCustomSurveyFooterTile,
  QuickwageFooterComponentWithTheme,
} from './quickwage/adverts/expCard/QuickwageFooterComponentWithTheme';
export { QuickwageExpPopupProvider } from './quickwage/expPopup/QuickwageExpPopupProvider';
export { QuickwageExpPopupContext, useGetQuickwageExpPopupContext } from './quickwage/expPopup/QuickwageExpPopupContext';
export { PopupContent } from './quickwage/expPopup/PopupContent';
export { useQuickwageExpPopupStore } from './quickwage/expPopup/useQuickwageExpPopupStore';
export { useQuickwageExpPopup } from './quickwage/expPopup/useQuickwageExpPopup';
export type { QuickwageExpPopupRules } from './quickwage/expPopup/useQuickwageExpPopup';
export { QuickwageKivoCarousel, QuickwageKivoCarouselV3 } from './quickwage/adverts/dashboardTiles/carousels';
export { useQuickwageABTestDashboard } from './quickwage/adverts/dashboardTiles/useQuickwageABTestDashboard';
export { QuickwageTestimonialCard } from './quickwage/adverts/dashboardTiles/QuickwageTestimonialCard';
export { QuickwageBannerAtKivoDB, QuickwageBannerPopup } from './quickwage/adverts/dashboardTiles/quickwageBanner';
export { QuickwageNowKivoTile, QuickwageNowKivoTileV3 } from './quickwage/adverts/dashboardTiles/quickwageNowKivoTiles';
export { QuickwageRecurringKivoTile } from './quickwage/adverts/dashboardTiles/QuickwageRecurringKivoTile';
export { QuickwageKivoTileBase, QuickwageKivoTileBaseV3 } from './quickwage/adverts/dashboardTiles/tileFrames';
export { EstBalanceImageContent, EstBalanceImageContentV3 } from './quickwage/adverts/dashboardTiles/estBalanceOverlays';
export {
  QuickwageKivoCarouselSkeleton,
  QuickwageKivoCarouselSkeletonV3,
  QuickwageKivoTileSkeleton,
  QuickwageKivoTileSkeletonV3,
} from './quickwage/adverts/dashboardTiles/tileSkeletons';
export { QuickwageOnboardingWidget } from './quickwage/onboarding/QuickwageOnboardingWidget';
export { useQuickwageOnboardTracking } from './quickwage/onboarding/useQuickwageOnboardTracking';
export { useShowQuickwageOnboarding } from './quickwage/onboarding/useShowQuickwageOnboarding';
export { useQuickwageVisibility } from './quickwage/visibility/useQuickwageVisibility';
export type { QuickwageVisibility } from './quickwage/visibility/useQuickwageVisibility';
export { isQuickwageError } from './quickwage/core/isQuickwageError';
export { getWithdrawalLimit } from './quickwage/core/withdrawalLimits';
export type { WithdrawalLimit } from './quickwage/core/withdrawalLimits';
export { useQuickwageDrawdownStore } from './quickwage/core/useQuickwageDrawdownStore';
export type { QuickwageDrawdownState, VoduCountry } from './quickwage/core/useQuickwageDrawdownStore';
export { useSyncQuickwageVoduCountry } from './quickwage/core/useSyncQuickwageVoduCountry';
export { useOpenQuickwageFlowFromDashboard } from './quickwage/core/useOpenQuickwageFlowFromDashboard';
export { useQuickwageAvailableBalances } from './quickwage/core/useQuickwageAvailableBalances';
export type { QuickwageAvailableBalances } from './quickwage/core/useQuickwageAvailableBalances';
export type { QuickwageOrgBalance } from './quickwage/core/quickwageOrgBalance';
export { Tile } from './quickwage/core/Tile';
export type { TileProps } from './quickwage/core/Tile';
export { QuickwageNowTile } from './quickwage/core/QuickwageNowTile';
export { handleDeeplink } from './common/deeplinks/handleDeeplink';
export { handleWalletDeeplink } from './common/deeplinks/walletDeeplinks';
export { handleBillManagementDeeplinkV2 } from './common/deeplinks/billManagementDeeplinks';
export { handleEWAPushNotificationDeeplink } from './common/deeplinks/earnedWageDeeplinks';
export { handleBenefitsDeeplinkV2 } from './common/deeplinks/benefitsDeeplinks';
export { handleNotificationNavigation } from './common/deeplinks/handleNotificationNavigation';
export { NotificationCode } from './common/deeplinks/notificationCodes';
export type { NotificationCodeValue } from './common/deeplinks/notificationCodes';
export { BillManagementDeepLinkPaths, EarnedWageDeepLinkPaths, WalletDeepLinkPaths } from './common/deeplinks/deepLinkPaths';
export { clearPendingDeepLink, storePendingDeepLink, usePendingDeepLinkStore } from './common/deeplinks/usePendingDeepLinkStore';
export type { PendingDeepLinkState } from './common/deeplinks/usePendingDeepLinkStore';
export { useHandlePendingDeepLink } from './common/deeplinks/useHandlePendingDeepLink';
export {
  clearPendingOpenedNotification,
  storePendingOpenedNotification,
  useNotificationStore,
} from './common/deeplinks/usePendingNotificationStore';
export type { PendingNotificationState } from './common/deeplinks/usePendingNotificationStore';
export { useHandlePendingOpenedNotification } from './common/deeplinks/useHandlePendingOpenedNotification';
export {
  WithdrawYourEarnedPaySectionKey,
  useWithdrawYourEarnedPaySectionStore,
} from './common/deeplinks/useWithdrawYourEarnedPaySectionStore';
export type { WithdrawYourEarnedPaySectionKeyValue } from './common/deeplinks/useWithdrawYourEarnedPaySectionStore';
export { useDeeplinkStore } from './common/deeplinks/useDeeplinkStore';
export type { DeeplinkParams, DeeplinkState } from './common/deeplinks/useDeeplinkStore';
export { useSuperTabBadge } from './super/badge/useSuperTabBadge';
export type { SuperTabBadge } from './super/badge/useSuperTabBadge';
export { WalletAppRootScreen } from './wallet/WalletRoot';
export { BenefitsNavigator } from './benefits/BenefitsNavigator';
export { CASHBACK_NEARBY_OFFERS_ROUTE } from './cashback/instore/CashbackNearbyOffersScreen';
