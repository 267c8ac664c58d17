/*
 * Builds the analytics actions for policy page visits and a successful acknowledgement, with one
 * shared meta; policyStartEpics picks the visit actions by route, and policyEpics sends the other
 * when the call completes.
 */
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';

import { MODULE_NAME, SUB_MODULE_NAME } from '../policyConstants';

const meta = { module: MODULE_NAME, sub_module: SUB_MODULE_NAME };

export const trackVisitPoliciesAC = () => screenTrackingAction({ value: 'Visit Policies Page', meta });
export const trackVisitPolicyDetailAC = () => screenTrackingAction({ value: 'Visit Policy Detail Page', meta });
export const trackSubmitAcknowledgeSucceedAC = () => eventTrackingAction({ value: 'Submit Acknowledge Policy Succeed', categoryName: NETWORK_CATEGORY, meta });
