// Where each service lives on the demo back end. The app's build settings and the demo
// handlers both read this, so the two can never disagree on an address.
const DEMO_BASE_URL = process.env.ORVANE_DEMO_URL || 'http://127.0.0.1:4010';

/** Path prefix of each service on the demo back end. */
const DEMO_SERVICE_PATHS = {
  hr: '/hr',
  ledgerixAuth: '/ledgerix-auth',
  crewbase: '/crewbase',
  dudo: '/dudo',
  rostering: '/rostering',
  qnRostering: '/qn-rostering',
  meetings: '/meetings',
  expenses: '/expenses',
  comments: '/comments',
  announcements: '/announcements',
  reactions: '/reactions',
  nominations: '/nominations',
  milestones: '/milestones',
  events: '/events',
  surveys: '/surveys',
  forms: '/forms',
  files: '/files',
  notifications: '/notifications',
  employmentSchedules: '/employment-schedules',
  consent: '/consent',
  marketplace: '/marketplace',
  featureFlags: '/feature-flags',
  cobranding: '/cobranding',
  recaptcha: '/recaptcha',
  codePush: '/code-push',
  kivoGraphql: '/kivo/graphql',
  kivoAuth: '/kivo/auth',
  cashback: '/cashback',
  ats: '/ats',
  jobsPage: '/jobs',
  track: '/track',
  support: '/support',
  messaging: '/messaging',
  places: '/places',
  videoEmbed: '/video-embed',
  videoStream: '/video-stream',
};

/** Which service each address key of an environment record names. */
const ADDRESS_KEY_SERVICES = {
  HOST: 'hr',
  MAIN_APP_ENDPOINT: 'hr',
  AUTH_ENDPOINT: 'ledgerixAuth',
  CREWBASE_HOST: 'crewbase',
  UK_CREWBASE_HOST: 'crewbase',
  MY_CREWBASE_HOST: 'crewbase',
  SG_CREWBASE_HOST: 'crewbase',
  NZ_CREWBASE_HOST: 'crewbase',
  AU_DUDO_ENDPOINT: 'dudo',
  UK_DUDO_ENDPOINT: 'dudo',
  SG_DUDO_ENDPOINT: 'dudo',
  MY_DUDO_ENDPOINT: 'dudo',
  NZ_DUDO_ENDPOINT: 'dudo',
  ROSTERING_ENDPOINT: 'rostering',
  QN_ROSTERING_ENDPOINT: 'qnRostering',
  MEETING_MANAGEMENT_API_ENDPOINT: 'meetings',
  EXPENSES_ENDPOINT: 'expenses',
  COMMENT_ENDPOINT: 'comments',
  ANNOUNCEMENT_API_ENDPOINT: 'announcements',
  REACTIONS_API_ENDPOINT: 'reactions',
  NOMINATION_API_ENDPOINT: 'nominations',
  EMPLOYEE_MILESTONE_ENDPOINT: 'milestones',
  UPCOMING_EVENTS_API_ENDPOINT: 'events',
  SURVEY_API_ENDPOINT: 'surveys',
  FORM_SERVICE_ENDPOINT: 'forms',
  FILES_ENDPOINT: 'files',
  VIDEO_STREAM_ENDPOINT: 'videoStream',
  NOTIFICATION_GATEWAY_HOST: 'notifications',
  EMPLOYMENT_SCHEDULES_API_ENDPOINT: 'employmentSchedules',
  CONSENT_API_ENDPOINT: 'consent',
  MARKETPLACE_API_ENDPOINT: 'marketplace',
  FEATURE_FLAG_ENDPOINT: 'featureFlags',
  COBRANDING_API_ENDPOINT: 'cobranding',
  KIVO_RECAPTCHA_BASE_URL: 'recaptcha',
  QN_CODE_PUSH_SERVER_URL: 'codePush',
  KIVO_PERSONAL_NEW_API_URL: 'kivoGraphql',
  KIVO_PERSONAL_AUTH_API_URL: 'kivoAuth',
  KIVO_PERSONAL_POKITPAL_URL: 'cashback',
  ATS_ENDPOINT: 'ats',
  JOBS_PAGE_ENDPOINT: 'jobsPage',
  TRACK_ENDPOINT: 'track',
  GOOGLE_PLACES_URL: 'places',
  YOUTUBE_BASE_URL: 'videoEmbed',
};

/** The demo address of one service, e.g. demoUrl('hr') -> "http://127.0.0.1:4010/hr". */
function demoUrl(service, base = DEMO_BASE_URL) {
  // A service without a path would give an address ending in "undefined".
  if (!Object.hasOwn(DEMO_SERVICE_PATHS, service)) throw new Error(`No demo path for the service ${service}`);
  return base.replace(/\/+$/, '') + DEMO_SERVICE_PATHS[service];
}

/** The key the demo Places service takes: a demo build's records carry it, as a real build carries its own. */
const DEMO_PLACES_KEY = 'demo-places-key';

module.exports = { DEMO_BASE_URL, DEMO_SERVICE_PATHS, ADDRESS_KEY_SERVICES, DEMO_PLACES_KEY, demoUrl };
