/*
 * Builds the analytics actions for the update prompts' buttons, one event name for each choice;
 * nothing is dispatched here, so callers must dispatch what these return.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const CLICK_UPDATE_APP = 'Click Update App';
export const CLICK_UPDATE_NOW = 'Click Update Now';
export const CLICK_UPDATE_LATER = 'Click Update Later';

export const trackingPressHardForceUpdateButton = () => eventTrackingAction({ value: CLICK_UPDATE_APP });
export const trackingPressSoftForceUpdateNowButton = () => eventTrackingAction({ value: CLICK_UPDATE_NOW });
export const trackingPressSoftForceLaterButton = () => eventTrackingAction({ value: CLICK_UPDATE_LATER });
