/*
 * Pairs fixed analytics event names with creators that take the user's e-mail and return a
 * tracking action, which the caller still has to dispatch.
 */
import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

export const RESET_PASSWORD_BUTTON_EVENT = 'mobile#resetPassword#resetPasswordButton';
export const RESET_PASSWORD_HR_EVENT = 'mobile#resetPassword#HRIS/KivoJobs';
export const RESET_PASSWORD_CREWBASE_EVENT = 'mobile#resetPassword#crewbase';
export const HELP_BUTTON_EVENT = 'mobile#resetPassword#myAccountType?';
export const HELP_HYPERLINK_EVENT = 'mobile#resetPassword#myAccountType?#hyperlink';
/** Recorded when the person presses the login screen's sign-in button. */
export const QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_LOG_IN = 'QN-Vodu-App-AccountSetUp-Click on Log In';

/**
 * Curried: the event name is bound once at load, the e-mail on each call.
 * `trackingHelpButton(email)` thus passes `{ value: 'mobile#resetPassword#myAccountType?', meta: {
 * user_email: email } }` on, with the address exactly as given, not normalised.
 */
const tracking = (value: string) => (user_email: string): TrackingAction => eventTrackingAction({ value, meta: { user_email } });

export const trackingResetPasswordButton = tracking(RESET_PASSWORD_BUTTON_EVENT);
export const trackingResetPasswordHR = tracking(RESET_PASSWORD_HR_EVENT);
export const trackingResetPasswordCrewbase = tracking(RESET_PASSWORD_CREWBASE_EVENT);
export const trackingHelpButton = tracking(HELP_BUTTON_EVENT);
export const trackingHelpHyperlink = tracking(HELP_HYPERLINK_EVENT);
