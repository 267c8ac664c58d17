/*
 * Fetches the balances once the session allows it, records that request for analytics and shapes
 * the answer for the caller. The token and login provider, the money token and the caller's own
 * `enabled` flag together decide whether the query runs. The work region from the drawdown store
 * supplies missing limits when the answer is read.
 */
import { useEffect, useMemo } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useGetAllQuickwageAvailableBalancesQuery } from '../../common/graphql/operations/quickwageVisibilityOperations';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import type { QuickwageOrgBalance } from './quickwageOrgBalance';
import {
  QUICKWAGE_MODULE_NAME,
  REQUEST_GET_ALL_QUICKWAGE_AVAILABLE_BALANCES,
  type QuickwageBalancesLocation,
} from './quickwageTracking';
import { readOrgBalances } from './readOrgBalances';
import { useQuickwageDrawdownStore } from './useQuickwageDrawdownStore';

export type QuickwageAvailableBalances = {
  orgs: QuickwageOrgBalance[];
  /** Absent before the first answer. */
  sumAvailableBalance?: number;
  /**
   * False until an answer has arrived, so it cannot be taken as proof that the policy allows use.
   */
  allOrgsViolatePolicy: boolean;
  isLoading: boolean;
  isError: boolean;
};

/** The withdrawable balance of each of the user's organisations and their sum; `location` labels the caller. */
export function useQuickwageAvailableBalances({
  enabled,
  location,
}: {
  enabled: boolean;
  location: QuickwageBalancesLocation;
}): QuickwageAvailableBalances {
  const hostToken = useGetSuperAppToken(location);
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const voduCountry = useQuickwageDrawdownStore((state) => state.voduCountry);
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  // All conditions must hold; the query and the tracking event share this one flag, so no event is
  // sent for a read that is switched off.
  const run = enabled && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const { data, isLoading, isError } = useGetAllQuickwageAvailableBalancesQuery(undefined, { enabled: run });

  // Sends when the read becomes allowed, and again if the location or tracker changes, but not for
  // each refetch.
  useEffect(() => {
    if (!run) return;
    eventTracking({
      event: REQUEST_GET_ALL_QUICKWAGE_AVAILABLE_BALANCES,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: QUICKWAGE_MODULE_NAME, location },
    });
  }, [run, location, eventTracking]);

  // A change of region reads the same answer again with other fallback limits, as the region is
  // not a variable of the query.
  const read = useMemo(() => (data ? readOrgBalances(data.me?.orgs, voduCountry) : undefined), [data, voduCountry]);
  return {
    orgs: read?.orgs ?? [],
    sumAvailableBalance: read?.sumAvailableBalance,
    allOrgsViolatePolicy: read?.allOrgsViolatePolicy ?? false,
    isLoading: run && isLoading,
    isError,
  };
}
