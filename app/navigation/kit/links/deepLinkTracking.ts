import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';

export const OPEN_CERTIFICATIONS_DEEPLINK = 'Open Certifications Deeplink';
export const OPEN_DASHBOARD_DEEPLINK = 'Open Dashboard Deeplink';
export const OPEN_ANNOUNCEMENTS_DEEPLINK = 'Open Announcements Deeplink';
export const OPEN_HAPPINESS_SURVEY_DEEPLINK = 'Open Happiness Survey Deeplink';
export const OPEN_RECOGNITION_MANAGEMENT_DEEPLINK = 'Open Recognition Management Deeplink';
export const OPEN_CUSTOM_SURVEY_DEEPLINK = 'Open Custom Survey Deeplink';
export const OPEN_LEAVE_MANAGEMENT_DEEPLINK = 'Open Leave Management Deeplink';

/** The event an organisation link ends with: its text, and the link's query parameters. */
export const trackDeepLinkAC = (value: string, link: string) => eventTrackingAction({ value, meta: deParamsURL(link) });
