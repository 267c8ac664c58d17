import type { ComplaintFeature } from './complaintFeatures';
import { SUPPORT_STACK, type SupportRequestParams } from './supportRoutes';

/** The route and parameters that open the complaint form of a feature from any stack holding the money stacks. */
export function complaintFormRoute(feature: ComplaintFeature): [route: string, params: { screen: 'Request'; params: SupportRequestParams }] {
  return [SUPPORT_STACK, { screen: 'Request', params: { feature, type: 'Complaint' } }];
}
