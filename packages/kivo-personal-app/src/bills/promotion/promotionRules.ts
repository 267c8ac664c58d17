/*
 * Decides whether a subscription is a promoted one still awaiting approval.
 */
import { SubscriptionStatus, type Subscription } from '../../common/graphql/billManagementTypes';
import type { Maybe } from '../../common/graphql/commonTypes';

/** Made under the points promotion and not yet approved. */
export function isPendingPromotedSubscription(subscription: Maybe<Pick<Subscription, 'status' | 'isNPPromo'>>): boolean {
  // The strict comparison also turns away a null subscription and a missing flag, so the status is
  // read only from a real record.
  if (subscription?.isNPPromo !== true) return false;
  return subscription.status === SubscriptionStatus.Submitted || subscription.status === SubscriptionStatus.Pending;
}
