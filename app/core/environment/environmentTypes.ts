export const LIST_ENVIRONMENTS = [
  'staging',
  'integration',
  'cb-test25',
  'cb-test20',
  'cb-test2',
  'cb-test16',
  'payroll',
  'sbx-august',
  'sbx-sushi',
  'sbx-apollo',
  'sbx-bizops',
  'production',
] as const;

export type EnvironmentName = (typeof LIST_ENVIRONMENTS)[number];
export type BaseEnvironmentName = 'staging' | 'integration' | 'production';

/** One environment's addresses and keys; base addresses carry no trailing slash. */
export type EnvironmentConfig = {
  ENV: string;
  HOST: string;
  MAIN_APP_ENDPOINT: string;
  AUTH_ENDPOINT: string;
  CLIENT_ID: string;
  CREWBASE_HOST: string;
  UK_CREWBASE_HOST: string;
  MY_CREWBASE_HOST: string;
  SG_CREWBASE_HOST: string;
  NZ_CREWBASE_HOST: string;
  AU_DUDO_ENDPOINT: string;
  UK_DUDO_ENDPOINT: string;
  SG_DUDO_ENDPOINT: string;
  MY_DUDO_ENDPOINT: string;
  NZ_DUDO_ENDPOINT: string;
  ROSTERING_ENDPOINT: string;
  QN_ROSTERING_ENDPOINT: string;
  MEETING_MANAGEMENT_API_ENDPOINT: string;
  EXPENSES_ENDPOINT: string;
  COMMENT_ENDPOINT: string;
  ANNOUNCEMENT_API_ENDPOINT: string;
  REACTIONS_API_ENDPOINT: string;
  NOMINATION_API_ENDPOINT: string;
  EMPLOYEE_MILESTONE_ENDPOINT: string;
  UPCOMING_EVENTS_API_ENDPOINT: string;
  SURVEY_API_ENDPOINT: string;
  FORM_SERVICE_ENDPOINT: string;
  FILES_ENDPOINT: string;
  /** The video-streaming service: a video's playlist is its playback id and ".m3u8" under it. */
  VIDEO_STREAM_ENDPOINT: string;
  NOTIFICATION_GATEWAY_HOST: string;
  EMPLOYMENT_SCHEDULES_API_ENDPOINT: string;
  CONSENT_API_ENDPOINT: string;
  MARKETPLACE_API_ENDPOINT: string;
  FEATURE_FLAG_ENDPOINT: string;
  COBRANDING_API_ENDPOINT: string;
  KIVO_RECAPTCHA_V2_SITE_KEY: string;
  KIVO_RECAPTCHA_BASE_URL: string;
  QN_CODE_PUSH_DISABLED: string;
  QN_CODE_PUSH_DEPLOYMENT_KEY_ANDROID: string;
  QN_CODE_PUSH_SERVER_URL: string;
  KIVO_PERSONAL_NEW_API_URL: string;
  KIVO_PERSONAL_AUTH_API_URL: string;
  KIVO_PERSONAL_POKITPAL_URL: string;
  IS_E2E: string;
  ATS_ENDPOINT: string;
  JOBS_PAGE_ENDPOINT: string;
  TRACK_ENDPOINT: string;
  /** The Places web service's base, without a trailing slash. */
  GOOGLE_PLACES_URL: string;
  /** The video service's embedded player: a video's player page is its id under it. */
  YOUTUBE_BASE_URL: string;
  MAIN_APP_AUTH_TOKEN: string;
  MIXPANEL_TOKEN: string;
  GOOGLE_API_KEY: string;
  FIREBASE_ATS_API_KEY: string;
  FIREBASE_ATS_APP_ID: string;
  FIREBASE_ATS_AUTH_DOMAIN: string;
  FIREBASE_ATS_MESSAGING_SENDER_ID: string;
  FIREBASE_ATS_PROJECT_ID: string;
  FIREBASE_ATS_STORAGE_BUCKET: string;
};

/** The test hosts that the sandbox environments put over the staging record. */
export type SandboxHosts = Partial<Record<EnvironmentName, { hrHost?: string; crewbaseHost?: string; dudoHost?: string }>>;

/** What a build ships with: its own environment name and the records it may use. */
export type BuildSettings = {
  buildEnv: string;
  records: Partial<Record<BaseEnvironmentName, EnvironmentConfig>>;
  sandboxHosts: SandboxHosts;
  /**
   * The build-wide passphrase earlier builds encrypted the device storage with, set only while
   * records under it are still migrated to the per-install key.
   */
  storageMigrationPassphrase?: string;
  /** Over-the-air updates; the client refuses to run without a signing certificate. */
  updates?: UpdateSettings;
  /** This app's store pages. */
  storeLinks?: StoreLinks;
  /** Demo builds: where the demo back end serves the messaging service's cards; absent elsewhere. */
  messagingSite?: string;
  /** The maker's website, whose legal pages the invitation forms link to; the public site when absent. */
  legalSite?: string;
  /** The support address employer registration offers as contact; the public one when absent. */
  supportEmail?: string;
};

export type UpdateSettings = { url: string; codeSigningCertificate: string; codeSigningKeyId: string };

/** The App Store listing in its app and on the web, the Google Play listing in its app and on the web. */
export type StoreLinks = { appStoreApp: string; appStoreWeb: string; googlePlayApp: string; googlePlayWeb: string };
