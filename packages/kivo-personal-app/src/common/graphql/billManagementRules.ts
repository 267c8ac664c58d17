import { SubscriptionStatus, type BenefitsCategory, type Subscription } from './billManagementTypes';
import type { Maybe } from './commonTypes';

const HOLDING: readonly Maybe<string>[] = [SubscriptionStatus.Active, SubscriptionStatus.Cancelled];

/** A bill subscription counts once it is `Active` or `Cancelled`; `Submitted` and `Pending` do not. */
export function countsAsBillSubscription(subscription: Maybe<Pick<Subscription, 'status'>>): boolean {
  return HOLDING.includes(subscription?.status);
}

export const ALL_BENEFITS_CATEGORY: BenefitsCategory = { categoryCode: 'all', name: 'All', imageUrl: null };

/** The category tabs: "All" in front unless the answer has a category "all"; a missing list is empty. */
export function withAllCategory(categories: Maybe<readonly Maybe<BenefitsCategory>[]>): BenefitsCategory[] {
  const listed = (categories ?? []).filter((category): category is BenefitsCategory => Boolean(category));
  return listed.some((category) => category.categoryCode === ALL_BENEFITS_CATEGORY.categoryCode) ? listed : [ALL_BENEFITS_CATEGORY, ...listed];
}
