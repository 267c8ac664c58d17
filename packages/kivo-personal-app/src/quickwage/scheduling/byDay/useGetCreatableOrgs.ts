/*
 * Combines three queries into the list of organisations that can still get a by-day schedule. The
 * available balances give the candidates and their order; the by-day and by-amount subscriptions
 * give the ids to take out. A failure of any of the three replaces the list with an empty one.
 */
import { useMemo } from 'react';

import { useGetSuperAppToken } from '../../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../../common/gates/isEnabledForQn';
import {
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetSchedulingSubscriptionsQuery,
} from '../../../common/graphql/operations/quickwageOperations';
import { useQuickwageAvailableBalances } from '../../core/useQuickwageAvailableBalances';
import { activeSchedulingSubscriptionsOf, byDaySubscriptionsOf } from '../subscriptionLists';

export const CREATABLE_ORGS_ERROR_MESSAGE = 'Failed to fetch creatable organisations';

export type CreatableOrgs = { isLoading: boolean; creatableOrgIds: string[] };

/**
 * One shared object, so repeated renders during a failure return the same reference.
 */
const NONE: CreatableOrgs = Object.freeze({ isLoading: false, creatableOrgIds: [] as string[] });

/**
 * The organisations with a withdrawable balance and no schedule yet, in the balances' order. While
 * a source has failed there are none, and `onError` hears of it on every evaluation.
 */
export function useGetCreatableOrgs(options?: { onError?: (error: Error) => void }): CreatableOrgs {
  const hostToken = useGetSuperAppToken('useGetCreatableOrgs');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // Holds back the two subscription queries until both tokens can be used. The balances hook is
  // called with `enabled: true` and is not held back here.
  const enabled = moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const byDay = useGetAllQuickwageRecurringByDaySubscriptionQuery(undefined, { enabled });
  const balances = useQuickwageAvailableBalances({ enabled: true, location: 'ScheduleByDayScreen' });
  const byAmount = useGetSchedulingSubscriptionsQuery(undefined, { enabled });

  const creatableOrgIds = useMemo(() => {
    // Both lists name an organisation as `getId()` does, by business id or else uuid, for example
    // '501' or 'org-c'. A different form on either side would let a scheduled organisation
    // through.
    const scheduled = new Set([
      ...byDaySubscriptionsOf(byDay.data).map(({ organisationId }) => organisationId),
      ...activeSchedulingSubscriptionsOf(byAmount.data).map(({ organisationId }) => organisationId),
    ]);
    return balances.orgs.map((org) => org.getId()).filter((id) => !scheduled.has(id));
  }, [byDay.data, byAmount.data, balances.orgs]);

  // Checked before loading, so one failed source ends the wait even while the others are still on
  // their way.
  if (byDay.isError || balances.isError || byAmount.isError) {
    options?.onError?.(new Error(CREATABLE_ORGS_ERROR_MESSAGE));
    return NONE;
  }
  // While this is loading, the ids rest on what has arrived so far and may still include an
  // organisation that already has a schedule.
  return { isLoading: byDay.isLoading || balances.isLoading || byAmount.isLoading, creatableOrgIds };
}
