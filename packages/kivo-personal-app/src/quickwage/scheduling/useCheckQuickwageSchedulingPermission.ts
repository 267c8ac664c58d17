/*
 * Combines three queries with the caller's eligibility and organisation state into the flags and
 * lists for recurring withdrawals. The queries run only when the money token is usable and the
 * host token passes the gate. Their data is flattened into one list per schedule kind, and the
 * flags are worked out from those lists on each render.
 */
import { useMemo } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import {
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetRecurringByDayVisibilityQuery,
  useGetSchedulingSubscriptionsQuery,
} from '../../common/graphql/operations/quickwageOperations';
import type { ActiveSchedulingSubscription, ByDaySubscription } from './schedulingSubscriptions';
import { activeSchedulingSubscriptionsOf, byDaySubscriptionsOf } from './subscriptionLists';

export type SchedulingPermissionInput = {
  isErrorOrgs: boolean;
  isLoadingOrgs: boolean;
  visibilityCheckDetails: { isEligible: boolean; isLoading: boolean };
};

export type SchedulingPermission = {
  activeSchedulingSubscriptions: ActiveSchedulingSubscription[];
  byDaySubscriptions: ByDaySubscription[];
  isLoading: boolean;
  isRecurringByAmountVisible: boolean;
  shouldShowRecurringTab: boolean;
  showRecurringByDayOnboarding: boolean;
};

/**
 * One shared object for every failure, so its reference stays the same between renders. The freeze
 * is shallow: the two arrays inside can still be changed, so callers must not add to them.
 */
const HIDDEN: SchedulingPermission = Object.freeze({
  activeSchedulingSubscriptions: [],
  byDaySubscriptions: [],
  isLoading: false,
  isRecurringByAmountVisible: false,
  shouldShowRecurringTab: false,
  showRecurringByDayOnboarding: false,
});

/** Which recurring-withdrawal offers the income tab shows, and the subscriptions it lists. */
export function useCheckQuickwageSchedulingPermission({
  isErrorOrgs,
  isLoadingOrgs,
  visibilityCheckDetails,
}: SchedulingPermissionInput): SchedulingPermission {
  const hostToken = useGetSuperAppToken('useCheckQuickwageSchedulingPermission');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const enabled = moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);

  // This query is left out of the failure check below. Without its data only the onboarding stays
  // off; the tab and the lists still show.
  const visibility = useGetRecurringByDayVisibilityQuery(undefined, { enabled });
  const scheduling = useGetSchedulingSubscriptionsQuery(undefined, { enabled });
  const byDay = useGetAllQuickwageRecurringByDaySubscriptionQuery(undefined, { enabled });

  // Memoised so that the lists keep their identity until the query data changes. These hooks must
  // stay above the early return, as React needs the same hooks on every render.
  const activeSchedulingSubscriptions = useMemo(() => activeSchedulingSubscriptionsOf(scheduling.data), [scheduling.data]);
  const byDaySubscriptions = useMemo(() => byDaySubscriptionsOf(byDay.data), [byDay.data]);

  // A failure hides every recurring offer rather than showing an error.
  if (isErrorOrgs || scheduling.isError || byDay.isError) return HIDDEN;

  const isLoading = visibilityCheckDetails.isLoading || isLoadingOrgs || visibility.isLoading || scheduling.isLoading || byDay.isLoading;
  const { isEligible } = visibilityCheckDetails;
  const hasActiveByAmount = activeSchedulingSubscriptions.length > 0;
  // An existing by-amount schedule keeps the offer visible even when the user is not eligible, so
  // it can still be reached.
  const isRecurringByAmountVisible = isEligible || hasActiveByAmount;
  // Counts every organisation in the reply, also those whose by-day entry is absent or an error.
  // With three organisations and two by-day subscriptions, 2 differs from 3 and onboarding may
  // show; without data, 0 equals 0 and it stays off.
  const byDayOrgCount = byDay.data?.me?.orgs?.length ?? 0;
  const showRecurringByDayOnboarding =
    !isLoading &&
    isEligible &&
    visibility.data?.me?.featureVisibility?.recurringByDay?.showRecurringByDay === true &&
    // Some organisation has no by-day subscription yet.
    byDaySubscriptions.length !== byDayOrgCount &&
    !hasActiveByAmount;

  return {
    activeSchedulingSubscriptions,
    byDaySubscriptions,
    isLoading,
    isRecurringByAmountVisible,
    shouldShowRecurringTab: isRecurringByAmountVisible || byDaySubscriptions.length > 0,
    showRecurringByDayOnboarding,
  };
}
