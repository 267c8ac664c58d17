import type {
  GetAllQuickwageRecurringByDaySubscriptionQuery,
  GetSchedulingSubscriptionsQuery,
} from '../../common/graphql/operations/quickwageSubscriptionOperations';
import { isQuickwageError } from '../core/isQuickwageError';
import { earnedWageOrgId } from '../core/quickwageOrgBalance';
import type { ActiveSchedulingSubscription, ByDaySubscription } from './schedulingSubscriptions';

/** Each organisation's first by-amount subscription; error members and subscriptions without an id are left out. */
export function activeSchedulingSubscriptionsOf(data: GetSchedulingSubscriptionsQuery | undefined): ActiveSchedulingSubscription[] {
  const list: ActiveSchedulingSubscription[] = [];
  for (const org of data?.me?.orgs ?? []) {
    const result = org?.quickwage?.schedulingSubscriptions;
    if (!org || !result || isQuickwageError(result)) continue;
    const first = result.subscriptions?.[0];
    if (first?.id) list.push({ ...first, organisationId: earnedWageOrgId(org) });
  }
  return list;
}

/** Each organisation's current by-day subscription; error members and absent ones are left out. */
export function byDaySubscriptionsOf(data: GetAllQuickwageRecurringByDaySubscriptionQuery | undefined): ByDaySubscription[] {
  const list: ByDaySubscription[] = [];
  for (const org of data?.me?.orgs ?? []) {
    const current = org?.recurringByDay?.currentSubscription;
    if (!org || !current || isQuickwageError(current)) continue;
    list.push({ ...current, organisationId: earnedWageOrgId(org) });
  }
  return list;
}
