import { isCredentialName } from '@orvane/platform';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';

export const OPEN_CERTIFICATIONS_DEEPLINK = 'Open Certifications Deeplink';
export const OPEN_DASHBOARD_DEEPLINK = 'Open Dashboard Deeplink';
export const OPEN_ANNOUNCEMENTS_DEEPLINK = 'Open Announcements Deeplink';
export const OPEN_HAPPINESS_SURVEY_DEEPLINK = 'Open Happiness Survey Deeplink';
export const OPEN_RECOGNITION_MANAGEMENT_DEEPLINK = 'Open Recognition Management Deeplink';
export const OPEN_CUSTOM_SURVEY_DEEPLINK = 'Open Custom Survey Deeplink';
export const OPEN_LEAVE_MANAGEMENT_DEEPLINK = 'Open Leave Management Deeplink';

// Query values that reach a person stay on the phone, as do credentials; the rest say where the link led.
const PERSONAL_PARAM_PARTS = ['email', 'phone', 'mobile', 'address', 'birth'];

const isPersonalParam = (name: string) => {
  const lower = name.toLowerCase();
  return isCredentialName(name) || PERSONAL_PARAM_PARTS.some((part) => lower.includes(part));
};

/** The link's query parameters fit to track. */
export function trackedLinkParams(link: string): Record<string, string | string[]> {
  return Object.fromEntries(Object.entries(deParamsURL(link)).filter(([name]) => !isPersonalParam(name)));
}

/** The event an organisation link ends with: its text, and the link's query parameters fit to track. */
export const trackDeepLinkAC = (value: string, link: string) => eventTrackingAction({ value, meta: trackedLinkParams(link) });
