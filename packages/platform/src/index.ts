export { createRecorder } from './recorder/recorder';
export type { RecordedCall } from './recorder/recorder';
export { bindTracer, tracer, tracingRecorder } from './tracing/tracer';
export { TracingProvider } from './tracing/TracingProvider';
export type {
  SpanAttributes,
  Tracer,
  TracingConfiguration,
  TracingProviderProps,
  TrackableNavigation,
} from './tracing/tracing.types';
export { bindCrashReporter, crashReporter, crashReportingRecorder } from './crashReporting/crashReporter';
export type {
  Breadcrumb,
  CrashReporter,
  CrashReportingUser,
  CrashReportLevel,
  ReportScope,
} from './crashReporting/crashReporting.types';
export { CREDENTIALED_FETCH_REDIRECT, credentialedClientDefaults } from './http/credentialedHttp';
export { hasMissingPathSegment, MissingPathSegmentError, refuseMissingPathSegment } from './http/requestPath';
export { useEffectOnChange } from './effects/useEffectOnChange';
export { makeDebounceAction } from './effects/debounceAction';
export { monotonicNow } from './clock/monotonicNow';
export { MASKED, isCredentialName, isPersonalDataName, maskSecrets, maskSecretsInText } from './crashReporting/maskSecrets';
export { bindProductAnalytics, productAnalytics, productAnalyticsRecorder } from './productAnalytics/productAnalytics';
export type { AnalyticsProperties, ProductAnalytics } from './productAnalytics/productAnalytics.types';
export { bindWebAnalytics, webAnalytics, webAnalyticsRecorder } from './webAnalytics/webAnalytics';
export type { WebAnalytics, WebAnalyticsParams } from './webAnalytics/webAnalytics.types';
export { bindSocialAppEvents, socialAppEvents, socialAppEventsRecorder } from './socialAppEvents/socialAppEvents';
export type { SocialAppEvents } from './socialAppEvents/socialAppEvents.types';
export {
  bindTrackingPermission,
  trackingPermission,
  trackingPermissionRecorder,
} from './trackingPermission/trackingPermission';
export {
  TRACKING_PERMISSION_GRANTED,
  TRACKING_PERMISSION_UNAVAILABLE,
} from './trackingPermission/trackingPermission.types';
export type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission/trackingPermission.types';
export { launchScreen } from './launchScreen/launchScreen';
export {
  bindLiveUpdateSocket,
  deliverRecordedLiveUpdate,
  liveUpdateSocket,
  liveUpdatesRecorder,
} from './liveUpdates/liveUpdates';
export type {
  LiveUpdateConnectOptions,
  LiveUpdateConnection,
  LiveUpdateSocket,
  LiveUpdateStrategy,
} from './liveUpdates/liveUpdates.types';
export { PageWebView } from './webView/PageWebView';
export type { PageHistory, PageWebViewHandle, PageWebViewProps } from './webView/pageWebView.types';
export { addressOrigin, isArrivalAddress } from './webView/arrivalAddress';
export { bindWebViewCookies, clearSessionCookies, setCookie, webViewCookiesRecorder } from './webView/webViewCookies';
export type { WebViewCookies } from './webView/webViewCookies';
export { bindFileAccess, fileAccess } from './fileAccess/fileAccess';
export type { DownloadResult, FileAccess } from './fileAccess/fileAccess.types';
export { downloadBlob, shareBlob } from './fileSharing/fileSharing';
export type { FileHandOver } from './fileSharing/fileSharing';
export { PdfView } from './pdfView/PdfView';
export type { PdfSource, PdfViewProps } from './pdfView/pdfView.types';
export {
  bindDynamicLinks,
  dynamicLinks,
  dynamicLinksRecorder,
  type DynamicLinks,
  type InitialDynamicLink,
} from './dynamicLinks';
export { bindDevicePermissions, bindDevicePickers, devicePermissions, devicePickers, preloadImagePicker } from './pickers/devicePickers';
export type {
  AndroidPermissionName,
  CameraAnswer,
  CameraAsset,
  DevicePermissions,
  DevicePickers,
  DocumentPickerRequest,
  ImagePickerRequest,
  PermissionAnswer,
  PermissionRationale,
  PickedDocument,
} from './pickers/devicePickers.types';
export {
  bindCustomerMessaging,
  customerMessaging,
  customerMessagingRecorder,
  deliverRecordedContentCards,
} from './customerMessaging/customerMessaging';
export { createDemoCustomerMessaging } from './customerMessaging/demoCustomerMessaging';
export type { ContentCard, CustomerMessaging } from './customerMessaging/customerMessaging.types';
export { bindPushProvisioning, pushProvisioning, pushProvisioningRecorder } from './pushProvisioning/pushProvisioning';
export { GooglePayTokenState, MppCardDataType } from './pushProvisioning/pushProvisioning.types';
export type {
  GooglePayProvisioning,
  GooglePayTokenInfo,
  GooglePayTokenStateValue,
  MppCardDataParameters,
  MppCardDataTypeValue,
  PushProvisioning,
} from './pushProvisioning/pushProvisioning.types';
export { bindCardPayment, cardPayment, cardPaymentRecorder, DEMO_CARD_NONCE } from './cardPayment/cardPayment';
export type { CardFormRequest, CardFormResult, CardPayment } from './cardPayment/cardPayment.types';
export { bindCardDataReader, cardDataReader, cardDataRecorder } from './cardData/cardData';
export type { CardDataReader, McdCardData } from './cardData/cardData.types';
export { bindOnfido, Onfido, onfidoRecorder } from './identityVerification/onfido';
export {
  ONFIDO_USER_CANCELED,
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
  OnfidoTheme,
} from './identityVerification/onfido.types';
export type { IdentityVerification, OnfidoConfig, OnfidoResult } from './identityVerification/onfido.types';
export { bindRuntimePermissions, runtimePermissions, runtimePermissionsRecorder } from './runtimePermissions/runtimePermissions';
export { RuntimePermission } from './runtimePermissions/runtimePermissions.types';
export type {
  RuntimePermissionName,
  RuntimePermissionRationale,
  RuntimePermissions,
  RuntimePermissionStatus,
} from './runtimePermissions/runtimePermissions.types';
export { bindGeolocation, geolocation, geolocationRecorder, RECORDED_POSITION } from './geolocation/geolocation';
export type { GeoConfiguration, GeoError, GeoOptions, GeoPosition, Geolocation } from './geolocation/geolocation.types';
export { bindMapView, hasMapView, MapView, mapViewRecorder } from './mapView/MapView';
export type { MapMarker, MapRegion, MapViewComponent, MapViewProps } from './mapView/mapView.types';
export { bindMapsApp, mapAppUrl, mapsApp, mapWebUrl, openPlaceInMaps } from './mapsApp/mapsApp';
export type { MapPlace, MapsApp } from './mapsApp/mapsApp.types';
export { bindBiometrics, biometrics, biometricsRecorder } from './biometrics/biometrics';
export type { BiometricHardware, BiometricPromptResult, Biometrics } from './biometrics/biometrics.types';
export { bindPasskeys, passkeys, passkeysRecorder } from './passkeys/passkeys';
export type { PasskeyCreationOptions, PasskeyCredential, Passkeys } from './passkeys/passkeys.types';
export { bindDeviceIntegrity, deviceIntegrity, deviceIntegrityRecorder } from './deviceIntegrity/deviceIntegrity';
export type { DeviceIntegrity } from './deviceIntegrity/deviceIntegrity';
export {
  bindForegroundLocation,
  foregroundLocation,
  foregroundLocationRecorder,
} from './foregroundLocation/foregroundLocation';
export { LocationAccuracy } from './foregroundLocation/foregroundLocation.types';
export type {
  ForegroundLocation,
  ForegroundPermission,
  ForegroundPosition,
  LocationAccuracyLevel,
} from './foregroundLocation/foregroundLocation.types';
export { bindDemoFirebase, bindFirebase, initializeFirebaseApp, memoryFirebase } from './firebase/firebase';
export { createDemoFirebase } from './firebase/demoFirebase';
export type {
  FirebaseApp,
  FirebaseAuth,
  FirebaseFactory,
  FirebaseOptions,
  FirebaseUser,
  Firestore,
  FirestoreChange,
  FirestoreDocument,
  FirestoreQuery,
  FirestoreSnapshot,
  FirestoreTimestamp,
} from './firebase/firebase.types';
export { bindNotificationPermission, isNotiPermissionAllowed, notificationPermission, notificationPermissionRecorder } from './notificationPermission/notificationPermission';
export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission/notificationPermission.types';
export { bindPush, push, pushControls, pushRecorder } from './push/push';
export { flattenPushMessage } from './push/flattenPushMessage';
export type { PlatformPushMessage } from './push/flattenPushMessage';
export type { PushMessageRecord, PushRegistrationError, PushService, PushUnsubscribe } from './push/push.types';
export { bindRecaptcha, DEMO_RECAPTCHA_TOKEN, recaptcha, recaptchaRecorder } from './recaptcha/recaptcha';
export { bindViewCapture, RECORDED_CAPTURE_URI, viewCapture, viewCaptureRecorder } from './viewCapture/viewCapture';
export type { ViewCapture } from './viewCapture/viewCapture.types';
export type { Recaptcha, RecaptchaOptions } from './recaptcha/recaptcha.types';
export { bindRemoteConfig, remoteConfig, remoteConfigRecorder, setRecordedRemoteConfigValue } from './remoteConfig/remoteConfig';
export type { RemoteConfig, RemoteConfigValue } from './remoteConfig/remoteConfig.types';
