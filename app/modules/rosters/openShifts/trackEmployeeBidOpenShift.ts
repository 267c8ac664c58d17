/*
 * Builds the event that the toolbar dispatches after a successful claim.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const trackEmployeeBidOpenShift = () => eventTrackingAction({ value: 'QN Rostering - Open shift claimed' });
