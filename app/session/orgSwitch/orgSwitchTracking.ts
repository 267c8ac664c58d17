/*
 * Builds the tracking actions of an organisation switch, with a separate value for success.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const trackingSwitchOrg = () => eventTrackingAction({ value: 'mobile#switchOrg' });
export const trackingSwitchOrgSuccess = () => eventTrackingAction({ value: 'mobile#switchOrg#success' });
