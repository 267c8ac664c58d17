import { Platform } from 'react-native';
import { filter, map } from 'rxjs';

import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteActionTo } from '@app/navigation/routes/routeActions';

import { CONSENT_MARKETING_SCREEN } from '../settings.routes';

export const MODULE_NAME = 'Consent Marketing';
const CONSENT_VERSION = '1.0';

// The platform the app runs on: these events once said "android" whatever it was.
const meta = (extra: Record<string, string> = {}) => ({ module: MODULE_NAME, os: Platform.OS, consent_version: CONSENT_VERSION, ...extra });

export const trackVisitConsentModalAC = () => screenTrackingAction({ value: 'Visit Marketing Consent Modal', meta: meta() });
export const trackClickAcceptConsentAC = () => eventTrackingAction({ value: 'Click Accept Consent Button', meta: meta({ response: 'accepted' }) });
export const trackClickRemindConsentAC = () => eventTrackingAction({ value: 'Click Remind Me Later Consent Button', meta: meta({ response: 'reminded' }) });

/** Every route action to the consent screen counts as a visit of the pop-up. */
export const trackVisitConsentModalEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteActionTo(action, CONSENT_MARKETING_SCREEN)),
    map(() => trackVisitConsentModalAC()),
  );
