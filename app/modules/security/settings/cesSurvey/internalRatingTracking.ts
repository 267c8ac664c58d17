/*
 * Builds the tracking actions of the internal rating prompt for a caller to dispatch: three with
 * fixed names, and one that ends in the given trigger, so makePurchase gives
 * mobile#internalratingprompt#triggerevent#makePurchase.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const trackingPressXToCloseModalInternal = () => eventTrackingAction({ value: 'mobile#internalratingprompt#feedback#close' });
export const trackingPressNotNowButtonInternal = () => eventTrackingAction({ value: 'mobile#internalratingprompt#feedback#Notnow' });
export const trackingPressSubmitButtonInternal = () => eventTrackingAction({ value: 'mobile#internalratingprompt#feedback#Submit' });
export const trackingEventHandleInternalPrompt = (trigger: string) => eventTrackingAction({ value: `mobile#internalratingprompt#triggerevent#${trigger}` });
