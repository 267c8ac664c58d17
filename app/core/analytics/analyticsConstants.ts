export const USER_ACTION_CATEGORY = 'user action';
export const NETWORK_CATEGORY = 'network';
/** The category of web-analytics events that name none (spelled so in the reports). */
export const UNKNOWN_CATEGORY = 'unknow';

/** Screen changes, one action per service, as the navigation container dispatches them. */
export const MIXPANEL = 'MIXPANEL';
export const GOOGLE_ANALYTICS = 'GOOGLE_ANALYTICS';

/** Echo actions: what was sent, recorded in the action stream. */
export const MIXPANEL_ECHO_PREFIX = 'MIXPANEL/';
export const GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX = 'GOOGLE_ANALYTICS/event/';
export const GOOGLE_ANALYTICS_SCREEN_ECHO_PREFIX = 'GOOGLE_ANALYTICS/screen/';
export const GOOGLE_ANALYTICS_USER_ECHO_PREFIX = 'GOOGLE_ANALYTICS/user/';
